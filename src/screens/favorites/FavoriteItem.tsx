import { memo, useContext, useRef, useState } from 'react';
import { Animated, TouchableOpacity, View } from 'react-native';
import type { Event } from '@/core/Event';
import { QVUtils, type CategoryMap } from '@/core/QVUtils';
import type { ScreenName } from '@/core/ScreenNames';
import { DraggableContext } from '@/platform/draggable';
import { EventCard } from '@/ui/EventCard';
import { images } from '@/ui/images';
import { ui_constants } from '@/ui/ui_constants';
import { styles, WINDOW_WIDTH } from './FavoriteItem.styles';

/** The full height of a row. */
export const cardHeight = ui_constants.cardHeight;

/** The row's size and its place on the screen, measured when the card is tapped. */
export interface RowMeasure {
  width: number;
  height: number;
  pageX: number;
  pageY: number;
}

export interface FavoriteItemProps {
  event: Event;
  onPressCard: (event: Event, measure: RowMeasure) => void;
  /** Called once the row has collapsed. */
  onPressDelete: (event: Event) => void;
  categories: CategoryMap;
  screen: ScreenName;
  /** Handed to the card. */
  showMatching: boolean;
  percentageDisplayThreshold: number | undefined;
}

const SNAP_POINTS = [-150, 0, 150] as const;
const COLLAPSE_MS = 400;
const SLIDE_MS = 200;

function rowValues() {
  const offset = new Animated.Value(0);
  return {
    offset,
    // Half size at rest, full size a quarter of the window either way, growing on past it.
    trashScale: offset.interpolate({
      inputRange: [-WINDOW_WIDTH / 4, 0, WINDOW_WIDTH / 4],
      outputRange: [1, 0.5, 1],
      extrapolate: 'extend',
    }),
    collapse: new Animated.Value(1),
  };
}

/** A favourite's card on a layer that slides aside to uncover a trash button on either side. */
export const FavoriteItem = memo(function FavoriteItem({
  event,
  onPressCard,
  onPressDelete,
  categories,
  screen,
  showMatching,
  percentageDisplayThreshold,
}: FavoriteItemProps) {
  const [{ offset, trashScale, collapse }] = useState(rowValues);
  const actionLayer = useRef<View>(null);
  const collapsing = useRef(false);
  const { HorizontalDraggable } = useContext(DraggableContext);

  const { cat, scat } = QVUtils.getFirstCatAndSubcat(event.cats);
  if (!cat || !scat) return null;

  const onPress = () => {
    actionLayer.current?.measure((_x, _y, width, height, pageX, pageY) =>
      onPressCard(event, { width, height, pageX, pageY }),
    );
  };

  const onPressTrash = () => {
    // A second press while the row folds away would ask for the deletion twice.
    if (collapsing.current) return;
    collapsing.current = true;
    // Height is layout: this runs on the script side.
    Animated.timing(collapse, { toValue: 0, duration: COLLAPSE_MS, useNativeDriver: false }).start(() =>
      onPressDelete(event),
    );
  };

  // A trash button reached by the keyboard is never pressed unseen: the card slides off it while it
  // has focus, as a drag would, and comes back to rest when focus moves on.
  const slideTo = (x: number) =>
    Animated.timing(offset, { toValue: x, duration: SLIDE_MS, useNativeDriver: false }).start();
  const onTrashBlur = () => {
    if (!collapsing.current) slideTo(0);
  };

  const trash = (uncoveredAt: number) => (
    <TouchableOpacity
      style={styles.trashButton}
      onPress={onPressTrash}
      onFocus={() => slideTo(uncoveredAt)}
      onBlur={onTrashBlur}
      accessibilityRole="button"
      accessibilityLabel="Supprimer des favoris"
    >
      <Animated.Image source={images.trash_icon} style={[styles.trash, { transform: [{ scale: trashScale }] }]} />
    </TouchableOpacity>
  );

  return (
    <Animated.View
      style={[
        styles.row,
        { opacity: collapse, height: collapse.interpolate({ inputRange: [0, 1], outputRange: [0, cardHeight] }) },
      ]}
    >
      <View ref={actionLayer} style={styles.actions}>
        <View style={styles.leftHalf}>{trash(SNAP_POINTS[2])}</View>
        <View style={styles.rightHalf}>{trash(SNAP_POINTS[0])}</View>
      </View>
      <HorizontalDraggable
        snapPoints={SNAP_POINTS}
        minX={SNAP_POINTS[0]}
        maxX={SNAP_POINTS[2]}
        animatedValueX={offset}
        style={styles.sliding}
      >
        <EventCard
          event={event}
          categoryObj={categories.get(cat)}
          subCategoryObj={categories.get(scat)}
          screen={screen}
          showMatching={showMatching}
          percentageDisplayThreshold={percentageDisplayThreshold}
          onPressCard={onPress}
        />
      </HorizontalDraggable>
    </Animated.View>
  );
});
