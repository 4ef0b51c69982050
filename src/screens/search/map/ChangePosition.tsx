/*
 * Draws the controls laid over the map for choosing another search zone. Three flags from the
 * parent decide independently which of the round button, the validate band and the centre cursor
 * are mounted; nothing is kept here. Presses go back through two callbacks, and the parent answers
 * with new flags.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { strings } from '@/core/strings';
import { ScreenHelper } from '@/core/ScreenHelper';
import { isIOS } from '@/platform/device';
import { fillParent } from '@/ui/fillParent';
import { images } from '@/ui/images';
import { raisedShadow } from '@/ui/raisedShadow';
import { automationProps } from '@/ui/TestIDs';
import { cardHeight } from './EventCardCarousel';
import { useLayoutAnimationOnChange } from './layoutAnimation';
import { LoadingCursor } from './LoadingCursor';
import { mapIds } from './mapIds';
import { RectButton } from './RectButton';

export interface ChangePositionProps {
  showBtnChangePosition: boolean;
  showBtnValidatePosition: boolean;
  showCursor: boolean;
  isLoading: boolean;
  /**
   * The round button passes false, the value with which the parent is asked to hide the cards.
   */
  onPressPositionMode: (show: boolean) => void;
  onPressLoadEvent: () => void;
}

// The round button's shadow falls a point further than the other raised controls'.
function roundShadow(): ViewStyle {
  // The offset is written after the spread so that it replaces the shared one; elsewhere than iOS
  // the shared style is used as it is.
  return isIOS() ? { ...raisedShadow(), shadowOffset: { width: 0, height: 5 } } : raisedShadow();
}

/** The round button that starts the change of zone, the validate button and the cursor. */
export const ChangePosition = memo(function ChangePosition({
  showBtnChangePosition,
  showBtnValidatePosition,
  showCursor,
  isLoading,
  onPressPositionMode,
  onPressLoadEvent,
}: ChangePositionProps) {
  // Given all three flags, so that a control appearing or leaving counts as a change.
  useLayoutAnimationOnChange(showCursor, showBtnChangePosition, showBtnValidatePosition);
  // The cursor's box covers its whole parent to centre the pin, and box-none lets touches through
  // that box, so the map below can still be dragged.
  return (
    <>
      {showBtnChangePosition && (
        <Pressable
          accessibilityRole="button"
          {...automationProps(mapIds.CHANGE_POSITION_BTN)}
          onPress={() => onPressPositionMode(false)}
          style={[styles.round, roundShadow()]}>
          <Image source={images.map_cursor_fill_white} style={styles.roundPicture} />
        </Pressable>
      )}
      {showBtnValidatePosition && (
        <View style={[styles.validateBand, { bottom: 20 + ScreenHelper.getBottom() }]}>
          <RectButton
            label={strings.v14_discover_map_btn}
            onPress={onPressLoadEvent}
            width="100%"
            testID={mapIds.VALIDATE_POSITION_BTN}
          />
        </View>
      )}
      {showCursor && (
        <View testID={mapIds.CURSOR} pointerEvents="box-none" style={styles.cursor}>
          <LoadingCursor loading={isLoading} />
        </View>
      )}
    </>
  );
});

/**
 * The round button clears the card band: in a window 640 high with no bottom inset, cardHeight is
 * 276, the band ends at 10 + 279 = 289 and the button starts at 326.
 */
const styles = StyleSheet.create({
  round: {
    position: 'absolute',
    right: 20,
    bottom: cardHeight + 50,
    zIndex: 1,
    width: 45,
    height: 45,
    borderRadius: 50,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundPicture: { width: 16, height: 25 },
  validateBand: { position: 'absolute', left: 0, right: 0, paddingHorizontal: 20 },
  cursor: { ...fillParent, alignItems: 'center', justifyContent: 'center' },
});
