import { createElement, memo } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { pictureViews } from './index';

type ResizeMode = 'contain' | 'cover' | 'stretch';

export interface VectorPictureProps {
  /** The app's own picture: its address, its size in layout points, and maybe its markup. */
  source: { uri: string; width: number; height: number; markup?: string };
  /** Layout only: a vector picture takes no tint. */
  style?: StyleProp<ImageStyle>;
  resizeMode?: ResizeMode;
}

const aspects = { contain: 'xMidYMid meet', cover: 'xMidYMid slice', stretch: 'none' } as const;

interface Drawing {
  viewBox: string | undefined;
  /** What the root element holds. */
  inner: string;
}

const drawings = new Map<string, Drawing | null>();

/** The root's view box and contents, read once per picture; null for markup of another shape. */
function drawingOf(markup: string): Drawing | null {
  let drawing = drawings.get(markup);
  if (drawing === undefined) {
    const parts = /^\s*<svg([^>]*)>([\s\S]*)<\/svg>\s*$/.exec(markup);
    drawing = parts ? { viewBox: /\sviewBox="([^"]*)"/.exec(parts[1])?.[1], inner: parts[2] } : null;
    drawings.set(markup, drawing);
  }
  return drawing;
}

/**
 * One of the app's own vector pictures, drawn in the page itself from its markup: nothing to fetch,
 * decode, or open as an image document of its own. A picture without its markup (or with markup
 * that is no single drawing) is drawn by the plain picture view.
 */
export const VectorPicture = memo(function VectorPicture({ source, style, resizeMode = 'cover' }: VectorPictureProps) {
  const size = { width: source.width, height: source.height };
  const drawing = source.markup === undefined ? null : drawingOf(source.markup);
  if (drawing === null) return <pictureViews.PlainPicture source={source} style={[size, style]} resizeMode={resizeMode} />;
  // The picture's own root element, filling the box: no wrapper between the box and the drawing.
  return (
    <View style={[styles.box, size, style as StyleProp<ViewStyle>]}>
      {createElement('svg', {
        viewBox: drawing.viewBox,
        width: '100%',
        height: '100%',
        preserveAspectRatio: aspects[resizeMode],
        style: inPage,
        dangerouslySetInnerHTML: { __html: drawing.inner },
      })}
    </View>
  );
});

const inPage = { position: 'absolute', inset: 0, display: 'block' } as const;

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
