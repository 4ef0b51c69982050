import { memo, useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Event } from '@/core/Event';
import { getWindowMetrics } from '@/platform/device';
import { SpinnerContext } from '@/platform/spinner';
import { buildImageURL } from './buildImageURL';
import { CachedImage } from './CachedImage';
import { colors } from './colors';
import { IMAGE_HEIGHT_DETAIL_SCREEN } from './detailImageHeight';
import { fillParent } from './fillParent';

export interface EventCardPictureProps {
  event: Event;
  /** Corner radius of the picture. */
  radius?: number;
}

// Read once at load, like the detail picture height.
export const windowWidth = getWindowMetrics().width;

/** Every picture is fetched at the detail carousel's size, so a card and the detail share one address. */
export function pictureURL(id: string): string {
  return buildImageURL(id, windowWidth, IMAGE_HEIGHT_DETAIL_SCREEN);
}

/** The spinner over a picture that is still loading. */
export function PictureSpinner() {
  const { Spinner } = useContext(SpinnerContext);
  return (
    <View style={styles.spinner} pointerEvents="none">
      <Spinner type="Bounce" size={30} color={colors.v14_title_color} />
    </View>
  );
}

/** A card's one picture: the event's first, the small one once the big one failed. */
export const EventCardPicture = memo(function EventCardPicture({ event, radius }: EventCardPictureProps) {
  const [imageLoaded, setImageLoaded] = useState(false);
  const [imageError, setImageError] = useState(false);
  const first = event.i?.[0];
  const id = first ? (imageError ? first.s : first.b) : '';
  const rounded = { borderRadius: radius };
  return (
    <View style={[styles.frame, rounded]}>
      <CachedImage
        source={{ uri: pictureURL(id) }}
        resizeMode="cover"
        style={[styles.fill, styles.placeholder, rounded]}
        onLoadEnd={() => setImageLoaded(true)}
        // Once only: a failing small picture leaves the grey background.
        onError={() => setImageError(true)}
      />
      {!imageLoaded && <PictureSpinner />}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1, borderWidth: 1, borderColor: '#EEEEEE', overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  placeholder: { backgroundColor: colors.v14_lightgrey },
  spinner: { ...fillParent, alignItems: 'center', justifyContent: 'center' },
});
