/*
 * Shows an event's pictures full screen in a horizontal paged list, opened at a given index, with
 * a counter such as 3/5. The list owns the scroll position; the component's state holds just the
 * page number for the counter and is updated by a timer once scrolling has paused. The back button
 * and the back key both go through `close`, which pops the screen.
 */
import { memo, useState } from 'react';
import {
  FlatList,
  Image,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { NavigationManager } from '@/app/NavigationManager';
import type { Event, ImageModel } from '@/core/Event';
import { ScreenHelper } from '@/core/ScreenHelper';
import { isIOS } from '@/platform/device';
import type { NavigationComponentProps } from '@/platform/navigation';
import { useTimerOwner } from '@/platform/timers';
import { buildImageURL } from '@/ui/buildImageURL';
import { images } from '@/ui/images';
import { RegularText } from '@/ui/RegularText';
import { TestIDs, automationProps } from '@/ui/TestIDs';
import { useBackKeyWhileShown } from '@/ui/useBackKeyWhileShown';
import { PAGE_HEIGHT, PAGE_WIDTH, styles } from './ImageFullscreen.styles';

export interface ImageFullscreenProps extends NavigationComponentProps {
  /** The picture shown first, 0-based. */
  index: number;
  event: Event;
}

// A browser scroll has no "movement ended" signal: a swipe has settled once no scroll came for this long.
const SWIPE_SETTLED_MS = 150;

/**
 * Kept outside the component, so the button and the back key hook get the same function on every
 * render.
 */
const close = () => void NavigationManager.popScreen();

/**
 * All pages have the same width, so the offset is a plain product: index 2 in a window 400 wide
 * gives 800. The list uses this to start at `initialScrollIndex` without measuring the pages
 * before it.
 */
const pageLayout = (_data: ArrayLike<ImageModel> | null | undefined, index: number) => ({
  length: PAGE_WIDTH,
  offset: PAGE_WIDTH * index,
  index,
});

/** The event's pictures one per page on black, with the position counter. */
export const ImageFullscreen = memo(function ImageFullscreen({ componentId, index: initialIndex, event }: ImageFullscreenProps) {
  // The prop only seeds this state; afterwards the number follows the scrolling.
  const [index, setIndex] = useState(initialIndex);
  const timers = useTimerOwner();
  // The gallery reports no screen view.
  useBackKeyWhileShown(componentId, close, () => undefined);
  // `i` may be absent, while the list and the counter's total both need an array.
  const pictures = event.i ?? [];

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds down, so going forward a page counts only when fully reached: with a width of 400,
    // offset 240 gives 0 and offset 400 gives 1.
    const page = Math.floor(e.nativeEvent.contentOffset.x / PAGE_WIDTH);
    // The page is worked out now and stored later, so the counter takes the offset of the scroll
    // event that started the timer.
    timers.setTimeout('swipeSettled', () => setIndex(page), SWIPE_SETTLED_MS);
  };

  return (
    <View style={styles.screen} {...automationProps(TestIDs.IMAGE_FULLSCREEN)}>
      <View style={[styles.topBar, { top: isIOS() ? ScreenHelper.getTop() : 0 }]}>
        <TouchableOpacity
          style={styles.back}
          onPress={close}
          accessibilityRole="button"
          {...automationProps(TestIDs.IMAGE_FULLSCREEN_BACK_BTN)}
        >
          <Image source={images.back_icon} style={styles.backIcon} />
        </TouchableOpacity>
      </View>
      <FlatList<ImageModel>
        horizontal
        pagingEnabled
        style={styles.list}
        data={pictures}
        keyExtractor={(picture, at) => `${at}-${picture.b}`}
        getItemLayout={pageLayout}
        initialScrollIndex={initialIndex}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item }) => (
          <View style={styles.page}>
            <Image
              source={{ uri: buildImageURL(item.b, PAGE_WIDTH, PAGE_HEIGHT) }}
              resizeMode="contain"
              style={styles.picture}
            />
          </View>
        )}
      />
      <View style={styles.counter} pointerEvents="none">
        <RegularText text={`${index + 1}/${pictures.length}`} color="#FFFFFF" />
      </View>
    </View>
  );
});
