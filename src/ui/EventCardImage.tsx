import { memo, useContext, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { Event, ImageModel } from '@/core/Event';
import { getWindowMetrics } from '@/platform/device';
import { SpinnerContext } from '@/platform/spinner';
import { useTimerOwner } from '@/platform/timers';
import { buildImageURL } from './buildImageURL';
import { CachedImage } from './CachedImage';
import { colors } from './colors';
import { IMAGE_HEIGHT_DETAIL_SCREEN } from './detailImageHeight';
import { TestIDs } from './TestIDs';
import { fillParent } from './fillParent';

export interface EventCardImageProps {
  event: Event;
  /** One picture for a card; otherwise the swipeable carousel of all the event's pictures. */
  showSingleImage?: boolean;
  /** Corner radius in single mode. */
  radius?: number;
  /** Press on a carousel page. */
  onPress?: () => void;
  /** Index of the carousel page shown once a swipe comes to rest. */
  onImageChange?: (index: number) => void;
}

// Read once at load, like the detail picture height.
const windowWidth = getWindowMetrics().width;

// A browser scroll has no "momentum ended" signal: a swipe is at rest once no scroll came for this long.
const SWIPE_REST_MS = 150;

/** Every picture is fetched at the detail carousel's size, so a card and the detail share one address. */
function pictureURL(id: string): string {
  return buildImageURL(id, windowWidth, IMAGE_HEIGHT_DETAIL_SCREEN);
}

function LoadingSpinner() {
  const { Spinner } = useContext(SpinnerContext);
  return (
    <View style={styles.spinner} pointerEvents="none">
      <Spinner type="Bounce" size={30} color={colors.v14_title_color} />
    </View>
  );
}

function SingleImage({ event, radius }: { event: Event; radius?: number }) {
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
      {!imageLoaded && <LoadingSpinner />}
    </View>
  );
}

function Carousel({ event, onPress, onImageChange }: Omit<EventCardImageProps, 'showSingleImage' | 'radius'>) {
  const [imagesLoaded, setImagesLoaded] = useState<ReadonlyMap<number, boolean>>(() => new Map());
  const timers = useTimerOwner();
  const onImageChangeRef = useRef(onImageChange);
  useEffect(() => {
    onImageChangeRef.current = onImageChange;
  });

  function markLoaded(index: number): void {
    setImagesLoaded((loaded) => new Map(loaded).set(index, true));
  }

  function onScroll(e: NativeSyntheticEvent<NativeScrollEvent>): void {
    const page = Math.floor(e.nativeEvent.contentOffset.x / windowWidth);
    timers.setTimeout('swipeRest', () => onImageChangeRef.current?.(page), SWIPE_REST_MS);
  }

  return (
    <FlatList<ImageModel>
      horizontal
      pagingEnabled
      data={event.i ?? []}
      keyExtractor={(picture) => picture.b}
      initialNumToRender={2}
      maxToRenderPerBatch={3}
      style={styles.page}
      onScroll={onScroll}
      scrollEventThrottle={16}
      extraData={imagesLoaded}
      renderItem={({ item, index }) => (
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={1}
          style={styles.page}
          testID={TestIDs.EVENT_CARD_IMAGE}
          accessibilityLabel={TestIDs.EVENT_CARD_IMAGE}
          onPress={onPress}
        >
          <CachedImage
            source={{ uri: pictureURL(item.b) }}
            resizeMode="cover"
            style={styles.fill}
            onLoadEnd={() => markLoaded(index)}
          />
          {!imagesLoaded.has(index) && <LoadingSpinner />}
        </TouchableOpacity>
      )}
    />
  );
}

/** An event's picture: the card's single picture, or the detail screen's carousel. */
export const EventCardImage = memo(function EventCardImage({
  event,
  showSingleImage = false,
  radius,
  onPress,
  onImageChange,
}: EventCardImageProps) {
  return showSingleImage ? (
    <SingleImage event={event} radius={radius} />
  ) : (
    <Carousel event={event} onPress={onPress} onImageChange={onImageChange} />
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1, borderWidth: 1, borderColor: '#EEEEEE', overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  placeholder: { backgroundColor: colors.v14_lightgrey },
  page: { width: windowWidth, height: IMAGE_HEIGHT_DETAIL_SCREEN },
  spinner: { ...fillParent, alignItems: 'center', justifyContent: 'center' },
});
