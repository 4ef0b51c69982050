const injected = new Set<string>();

/** Adds a style sheet to the page the first time a layer needs it (animations react-native-web lacks). */
export function injectStyleOnce(id: string, css: string): void {
  if (injected.has(id) || typeof document === 'undefined') return;
  injected.add(id);
  const element = document.createElement('style');
  element.id = id;
  element.textContent = css;
  document.head.appendChild(element);
}
