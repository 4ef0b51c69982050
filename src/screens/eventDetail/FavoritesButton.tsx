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

  /** The lasting work of a press: the database job, and for a save its analytics event and counter. */
  function keepPress(wasFavorite: boolean) {
    if (wasFavorite) {
      props.async_databaseAction(ASYNC_MARK_FAVORITE_AS_DEFAULT, { event });
    } else {
      props.async_databaseAction(ASYNC_MARK_DEFAULT_AS_FAVORITE, { event });
      void Analytics.track_CTA_favourite(event.cats, event.bt, screen);
      props.async_trackEventManager(TrackEventManger.FAVORITE_FROM_DETAILS, [event]);
    }
  }

  function onPress() {
    props.onPress?.(isFavorite);
    const reports = !isFavorite && !hasPressAtLeastOnce.current;
    if (reports) hasPressAtLeastOnce.current = true;
    if (isFavorite) removeFromFavoriteIds();
    else addToFavoriteIds();
    // The press holds only the heart: the profile report comes once it is drawn. The report sends
    // a frame later, so the database jobs wait for that frame too: the profile hears before the
    // saved favourite goes, and with every press waiting as long, the jobs keep the presses' order.
    void afterNextPaint()
      .then(() => {
        if (reports) props.async_updateProfileOnCta(event.cats);
        return afterNextPaint();
      })
      .then(() => keepPress(isFavorite));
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
