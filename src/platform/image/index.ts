import { createContext, createElement } from 'react';
import { Image } from 'react-native';
import type { PictureViewProps, PictureViews } from './types';

export type { PictureViewProps, PictureViews } from './types';

function PlainPicture({ source, style, resizeMode, onLoadEnd, onError }: PictureViewProps) {
  return createElement(Image, { source, style, resizeMode, onLoadEnd, onError });
}

// The browser's HTTP cache and react-native-web's cache of loaded addresses already keep the
// pictures: a picture seen before is drawn at once. A second cache on top would add nothing.
export const pictureViews = {
  PlainPicture,
  CachedPicture: PlainPicture,
} satisfies PictureViews;

/** Which picture views widgets draw with; tests provide a fake. */
export const PictureViewsContext = createContext<PictureViews>(pictureViews);
