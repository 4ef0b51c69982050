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

const sized = new Map<string, Partial<Record<ResizeMode, string>>>();

/** The markup filling its box, scaled as the resize mode says; made once per picture and mode. */
function fitted(markup: string, resizeMode: ResizeMode): string {
  let modes = sized.get(markup);
  if (modes === undefined) {
    modes = {};
    sized.set(markup, modes);
  }
  return (modes[resizeMode] ??= markup.replace(
    /^<svg([^>]*)>/,
    (_tag, attributes: string) =>
      `<svg${attributes.replace(/\s(width|height|preserveAspectRatio)="[^"]*"/g, '')} width="100%" height="100%" preserveAspectRatio="${aspects[resizeMode]}">`,
  ));
}

/**
 * One of the app's own vector pictures, drawn in the page itself from its markup: nothing to fetch,
 * decode, or open as an image document of its own. A picture without its markup is drawn by the
 * plain picture view.
 */
export const VectorPicture = memo(function VectorPicture({ source, style, resizeMode = 'cover' }: VectorPictureProps) {
  const size = { width: source.width, height: source.height };
  if (source.markup === undefined) return <pictureViews.PlainPicture source={source} style={[size, style]} resizeMode={resizeMode} />;
  return (
    <View style={[styles.box, size, style as StyleProp<ViewStyle>]}>
      {createElement('span', { style: inPage, dangerouslySetInnerHTML: { __html: fitted(source.markup, resizeMode) } })}
    </View>
  );
});

const inPage = { position: 'absolute', inset: 0, display: 'block', lineHeight: 0 } as const;

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
