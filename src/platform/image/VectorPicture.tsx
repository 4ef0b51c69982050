import { createElement, memo } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

type ResizeMode = 'contain' | 'cover' | 'stretch';

export interface VectorPictureProps {
  /** The app's own picture: its address, its size in layout points, and maybe its markup. */
  source: { uri: string; width: number; height: number; markup?: string };
  /** Layout only: a vector picture takes no tint. */
  style?: StyleProp<ImageStyle>;
  resizeMode?: ResizeMode;
}

const backgroundSizes = { contain: 'contain', cover: 'cover', stretch: '100% 100%' } as const;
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
 * One of the app's own vector pictures. With its markup it is drawn in the page itself; otherwise as
 * the box's background. Either way nothing is fetched or decoded in script, unlike the general picture
 * view, which loads, decodes and draws each picture twice.
 */
export const VectorPicture = memo(function VectorPicture({ source, style, resizeMode = 'cover' }: VectorPictureProps) {
  const size = { width: source.width, height: source.height };
  if (source.markup !== undefined) {
    return (
      <View style={[styles.box, size, style as StyleProp<ViewStyle>]}>
        {createElement('span', { style: inPage, dangerouslySetInnerHTML: { __html: fitted(source.markup, resizeMode) } })}
      </View>
    );
  }
  const background = { backgroundImage: `url("${source.uri}")`, backgroundSize: backgroundSizes[resizeMode] } as ViewStyle;
  return <View style={[styles.box, styles.background, size, background, style as StyleProp<ViewStyle>]} />;
});

const inPage = { position: 'absolute', inset: 0, display: 'block', lineHeight: 0 } as const;

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  background: { backgroundRepeat: 'no-repeat', backgroundPosition: 'center' } as ViewStyle,
});
