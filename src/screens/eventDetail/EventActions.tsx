/*
 * Draws the save, share and report buttons of the event detail. Saving is left wholly to the
 * favourites container, which gets a handler that does nothing. Share and report both go through
 * the navigation manager, but the event travels differently: the share screen finds it in the
 * store, the report overlay is handed its id. Only share tells the profile from here.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { NavigationManager } from '@/app/NavigationManager';
import type { Event } from '@/core/Event';
import { ScreenNames } from '@/core/ScreenNames';
import { strings } from '@/core/strings';
import { colors } from '@/ui/colors';
import { images } from '@/ui/images';
import type { async_updateProfileOnCta } from '@/store/cardDetail/actions';
import { actionButtonStyles } from './actionButtonStyles';
import { FavoritesButtonContainer } from './FavoritesButtonContainer';

export interface EventActionsProps {
  event: Event;
  /**
   * Typed as the action creator itself; the container passes a version already bound to dispatch,
   * so calling it is enough.
   */
  async_updateProfileOnCta: typeof async_updateProfileOnCta;
}

// The detail has nothing to add to a favourite press.
const ignoreFavoritePress = () => undefined;

/** Save, share and report, in one row above the detail sections. */
export const EventActions = memo(function EventActions({ event, async_updateProfileOnCta }: EventActionsProps) {
  // The push is not awaited, so the report goes out in the same press without waiting for the
  // share screen to appear.
  function onPressShare() {
    // The share screen reads the event from the store.
    void NavigationManager.pushScreen(ScreenNames.SHARE_EVENT);
    async_updateProfileOnCta(event.cats);
  }

  // Reporting an event sends no profile update, unlike sharing it.
  function onPressWarning() {
    void NavigationManager.showOverlay(ScreenNames.REPORT_EVENT_POPUP, { eventId: event.id });
  }

  return (
    <View style={styles.row}>
      <FavoritesButtonContainer onPress={ignoreFavoritePress} />
      <TouchableOpacity accessibilityRole="button" style={[actionButtonStyles.button, styles.share]} onPress={onPressShare}>
        <Image source={images.cta_share} style={styles.shareIcon} resizeMode="contain" />
        <Text style={actionButtonStyles.label}>{strings.design_v10_details_share_lowercase}</Text>
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="button" style={[actionButtonStyles.button, styles.report]} onPress={onPressWarning}>
        <Image source={images.warning} style={styles.warningIcon} resizeMode="contain" />
        <Text style={actionButtonStyles.label}>{strings.v14_report_title}</Text>
      </TouchableOpacity>
    </View>
  );
});

/**
 * The row aligns its buttons at the bottom because the icons differ in height, 25 against 22.
 */
const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-end',
    paddingTop: 15,
    paddingBottom: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.v14_lightgrey,
  },
  share: { marginLeft: 30 },
  report: { marginLeft: 40 },
  shareIcon: { width: 28, height: 25 },
  warningIcon: { width: 25, height: 22 },
});
