/** The system clipboard, write side only: the app copies links, it never reads. */
export interface ClipboardApi {
  /** Completes once the text is on the clipboard; fails when the system refuses it. */
  setString(text: string): Promise<void>;
}
