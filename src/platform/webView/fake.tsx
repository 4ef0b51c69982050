import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { isLoadableAddress } from './loadableAddress';
import type { WebViewApi, WebViewProps } from './types';

export interface FakeWebView extends WebViewApi {
  /** Every address loaded, oldest first; refused addresses are not among them. */
  readonly loaded: string[];
  /** The page on show fails to load, as it does when the connection is lost. */
  failLoad(): void;
}

/** A web view that loads nothing, records what it was given and fails when told to. */
export function createFakeWebView(): FakeWebView {
  const loaded: string[] = [];
  const shown = new Set<{ current: (() => void) | undefined }>();

  function WebView({ source, onError, testID }: WebViewProps) {
    const latestOnError = useRef(onError);
    useEffect(() => {
      latestOnError.current = onError;
    });
    useEffect(() => {
      if (!isLoadableAddress(source.uri)) {
        latestOnError.current?.();
        return undefined;
      }
      loaded.push(source.uri);
      shown.add(latestOnError);
      return () => {
        shown.delete(latestOnError);
      };
    }, [source.uri]);
    return <View style={{ flex: 1 }} testID={testID} />;
  }

  return {
    WebView,
    loaded,
    failLoad() {
      shown.forEach((onError) => onError.current?.());
    },
  };
}
