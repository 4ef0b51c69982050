import { memo, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  TouchableOpacity,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { Event, ImageModel } from '@/core/Event';
import { useTimerOwner } from '@/platform/timers';
import { CachedImage } from './CachedImage';
import { IMAGE_HEIGHT_DETAIL_SCREEN } from './detailImageHeight';
import { EventCardPicture, PictureSpinner, pictureURL, windowWidth } from './EventCardPicture';
import { TestIDs } from './TestIDs';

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

// A browser scroll has no "momentum ended" signal: a swipe is at rest once no scroll came for this long.
const SWIPE_REST_MS = 150;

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
          {!imagesLoaded.has(index) && <PictureSpinner />}
        </TouchableOpacity>
      )}
    />
  );
}

/** An event's picture: a card's single picture, or the detail screen's carousel (cards take the single picture's own module). */
export const EventCardImage = memo(function EventCardImage({
  event,
  showSingleImage = false,
  radius,
  onPress,
  onImageChange,
}: EventCardImageProps) {
  return showSingleImage ? (
    <EventCardPicture event={event} radius={radius} />
  ) : (
    <Carousel event={event} onPress={onPress} onImageChange={onImageChange} />
  );
});

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  page: { width: windowWidth, height: IMAGE_HEIGHT_DETAIL_SCREEN },
});
