import { createContext, createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { network } from '../network';
import { isLoadableAddress } from './loadableAddress';
import type { WebViewApi, WebViewProps } from './types';

export type { WebViewApi, WebViewProps } from './types';

// The page may run its scripts, forms and pop-ups, but may not navigate the app's own page away.
const SANDBOX = 'allow-scripts allow-forms allow-popups';

/**
 * A page keeps its own origin (its cookies and storage) only away from the app's: on the app's
 * origin, scripts with that right could lift the sandbox and read the app's stored session.
 */
function sandboxFor(uri: string): string {
  return new URL(uri).origin === window.location.origin ? SANDBOX : `${SANDBOX} allow-same-origin`;
}

/** The page in an iframe. An iframe tells no failed load apart, so a page asked for offline counts as one. */
function WebView({ source, onError, style, testID, title }: WebViewProps) {
  const { uri } = source;
  const loadable = isLoadableAddress(uri);
  const latestOnError = useRef(onError);
  useEffect(() => {
    latestOnError.current = onError;
  });

  useEffect(() => {
    if (!loadable) {
      latestOnError.current?.();
      return undefined;
    }
    let live = true;
    network.isConnected().then(
      (connected) => {
        if (live && !connected) latestOnError.current?.();
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [uri, loadable]);

  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      {loadable
        ? createElement('iframe', {
            src: uri,
            title,
            sandbox: sandboxFor(uri),
            referrerPolicy: 'no-referrer',
            style: { border: 0, width: '100%', height: '100%' },
          })
        : null}
    </View>
  );
}

export const webView = { WebView } satisfies WebViewApi;

/** Which web view screens embed; tests may provide the fake. */
export const WebViewContext = createContext<WebViewApi>(webView);
