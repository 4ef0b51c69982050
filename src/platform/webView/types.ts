import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewProps {
  /** Only an http or https address is loaded; any other counts as a failed load. */
  source: { uri: string };
  /** The page could not be loaded. */
  onError?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What assistive technology names the embedded page. */
  title?: string;
}

/** A web page embedded in a screen; links inside it are followed inside it. */
export interface WebViewApi {
  WebView: ComponentType<WebViewProps>;
}
