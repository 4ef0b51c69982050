/** Only web pages go into the view: a script or data address would run inside the app itself. */
export function isLoadableAddress(uri: string): boolean {
  try {
    const { protocol } = new URL(uri);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
