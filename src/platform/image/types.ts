import type { ComponentType } from 'react';
import type { ImageResizeMode, ImageStyle, StyleProp } from 'react-native';

/** What a picture view takes: the inputs of the platform's own picture view that the app uses. */
export interface PictureViewProps {
  source: { uri: string };
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  /** Called when the load ends, whether it succeeded or failed. */
  onLoadEnd?: () => void;
  onError?: () => void;
}

/** The two picture views the phone offers: the plain one and the one that keeps pictures cached. */
export interface PictureViews {
  PlainPicture: ComponentType<PictureViewProps>;
  CachedPicture: ComponentType<PictureViewProps>;
}
