/**
 * Builds the webview slice's one action, which carries address and label together.
 */
export const INIT_WEBVIEW_SCREEN = 'INIT_WEBVIEW_SCREEN';

export const initWebviewScreen = (url: string, label: string) => ({ type: INIT_WEBVIEW_SCREEN, url, label }) as const;

export type WebviewAction = ReturnType<typeof initWebviewScreen>;
