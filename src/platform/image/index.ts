import { createContext, createElement, useState } from 'react';
import { View, type ImageResizeMode, type ViewStyle } from 'react-native';
import type { PictureViewProps, PictureViews } from './types';

export type { PictureViewProps, PictureViews } from './types';

const fits: Record<ImageResizeMode, string> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
  repeat: 'none',
  none: 'none',
};

const filling = (fit: string) => ({ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: fit }) as const;
const fillings = Object.fromEntries(Object.entries(fits).map(([mode, fit]) => [mode, filling(fit)])) as Record<ImageResizeMode, ReturnType<typeof filling>>;

// A box without a size of its own, as the platform's picture view is, whatever the picture's size.
const box: ViewStyle = { overflow: 'hidden', flexBasis: 'auto' };

/**
 * A network picture: the page's own picture element in a box laid out by the style. The browser
 * fetches and decodes it off the page's thread and draws it once, with no script in between. A
 * picture that fails is taken away, so its place looks as it does while loading, never the
 * browser's broken-picture mark.
 */
function PlainPicture({ source, style, resizeMode = 'cover', onLoadEnd, onError }: PictureViewProps) {
  const [failedUri, setFailedUri] = useState<string>();
  const failed = () => {
    setFailedUri(source.uri);
    onError?.();
    onLoadEnd?.();
  };
  return createElement(
    View,
    { style: [box, style as ViewStyle] },
    failedUri === source.uri
      ? null
      : createElement('img', {
          src: source.uri,
          alt: '',
          draggable: false,
          decoding: 'async',
          style: fillings[resizeMode],
          onLoad: onLoadEnd,
          onError: failed,
        }),
  );
}

// The browser's HTTP cache already keeps the pictures: a picture seen before is drawn at once. A
// second cache on top would add nothing.
export const pictureViews = {
  PlainPicture,
  CachedPicture: PlainPicture,
} satisfies PictureViews;

/** Which picture views widgets draw with; tests provide a fake. */
export const PictureViewsContext = createContext<PictureViews>(pictureViews);
