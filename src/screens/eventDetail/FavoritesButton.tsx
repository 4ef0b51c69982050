import { memo, useRef } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Analytics } from '@/analytics/Analytics';
import { TrackEventManger } from '@/analytics/TrackEventManger';
import type { Event } from '@/core/Event';
import { colors } from '@/ui/colors';
import { fillParent } from '@/ui/fillParent';
import { images, type AppImage } from '@/ui/images';
import { afterNextPaint } from '@/platform/timers';
import { ownLayer } from '@/platform/motion';
import { favoriteCtaTestID } from '@/ui/TestIDs';
import { ASYNC_MARK_DEFAULT_AS_FAVORITE, ASYNC_MARK_FAVORITE_AS_DEFAULT } from '@/store/qvTab/actions';
import type { async_databaseAction, async_trackEventManager } from '@/store/qvTab/actions';
import type { async_updateProfileOnCta } from '@/store/cardDetail/actions';
import type { setFavoriteIds } from '@/store/favorite/actions';
import { actionButtonStyles } from './actionButtonStyles';

export interface FavoritesButtonProps {
  event: Event;
  /** The screen the detail was opened from: the analytics context. */
  screen: string;
  favoriteIds: ReadonlySet<string>;
  async_databaseAction: typeof async_databaseAction;
  async_trackEventManager: typeof async_trackEventManager;
  async_updateProfileOnCta: typeof async_updateProfileOnCta;
  setFavoriteIds: typeof setFavoriteIds;
  onPress?: (isFavorite: boolean) => void;
}

/** Saves or unsaves the event at once in the id set; the queue does the lasting work. */
export const FavoritesButton = memo(function FavoritesButton(props: FavoritesButtonProps) {
  const { event, screen, favoriteIds } = props;
  // Only the first save of this detail tells the preference profile.
  const hasPressAtLeastOnce = useRef(false);
  const isFavorite = favoriteIds.has(event.id);

  function addToFavoriteIds() {
    props.setFavoriteIds(new Set(favoriteIds).add(event.id));
  }

  function removeFromFavoriteIds() {
    const copy = new Set(favoriteIds);
    copy.delete(event.id);
    props.setFavoriteIds(copy);
  }

  function onPress() {
    props.onPress?.(isFavorite);
    if (!isFavorite && !hasPressAtLeastOnce.current) {
      hasPressAtLeastOnce.current = true;
      props.async_updateProfileOnCta(event.cats);
    }
    if (isFavorite) removeFromFavoriteIds();
    else addToFavoriteIds();
    // The heart is drawn first: the database jobs, and what follows them, come once it is on
    // screen, in the order of the presses.
    void afterNextPaint().then(() => {
      if (isFavorite) {
        props.async_databaseAction(ASYNC_MARK_FAVORITE_AS_DEFAULT, { event });
      } else {
        props.async_databaseAction(ASYNC_MARK_DEFAULT_AS_FAVORITE, { event });
        void Analytics.track_CTA_favourite(event.cats, event.bt, screen);
        props.async_trackEventManager(TrackEventManger.FAVORITE_FROM_DETAILS, [event]);
      }
    });
  }

  const testID = favoriteCtaTestID(isFavorite);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={testID}
      accessibilityLabel={testID}
      onPress={onPress}
      style={[actionButtonStyles.button, styles.favorite, ownLayer]}
    >
      <View style={styles.heart}>
        <View style={[styles.heartLayer, isFavorite ? undefined : styles.hidden]}>{filledHeart}</View>
        <View style={[styles.heartLayer, isFavorite ? styles.hidden : undefined]}>{emptyHeart}</View>
      </View>
      <Text style={[actionButtonStyles.label, isFavorite && styles.favoriteLabel]}>Enregistrer</Text>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  favorite: { marginRight: 10 },
  heart: { width: 15, height: 22 },
  heartLayer: { ...fillParent, ...ownLayer },
  hidden: { opacity: 0 },
  favoriteLabel: { color: colors.v14_text_color },
});

// Both hearts stay drawn, each on a layer of its own: a press only swaps which one shows, so the
// browser repaints no picture and runs no tint filter on the way to the frame.
const heartOf = (source: AppImage, tintColor: string) => (
  <Image source={source} style={[styles.heart, { tintColor }]} resizeMode="contain" />
);
const filledHeart = heartOf(images.heart_selected, colors.v14_text_color);
const emptyHeart = heartOf(images.heart_unselected, colors.v14_dark_grey);
