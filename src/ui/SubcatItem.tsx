/*
 * Draws a pill whose gradient, text colour, checked state and inner test id all follow `selected`.
 * The chip keeps no selection of its own: a press only calls `onPress`, and the look changes once
 * the parent passes a new `selected`. The two colour lists are the only state, taken on the first
 * render.
 */
import { memo, useContext, useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { GradientContext } from '@/platform/gradient';
import { colors } from './colors';
import { iosTopPadding } from './iosTopPadding';
import { raisedShadow } from './raisedShadow';
import { automationProps, selectionTestID } from './TestIDs';
import { ui_constants } from './ui_constants';

export interface SubcatItemProps {
  label?: string;
  /**
   * Absent counts as not selected.
   */
  selected?: boolean;
  onPress?: () => void;
  /**
   * Goes on the touchable; the gradient inside carries its own id, `SELECTED` or `UNSELECTED`,
   * which tells the state apart.
   */
  testID?: string;
  shadow?: boolean;
  /** Read when the chip is created; later changes are not seen. Default `gradientColors`. */
  gradientSelected?: readonly string[];
  /** Read when the chip is created; later changes are not seen. Default `gradientSubcatUnselected`. */
  gradientUnselected?: readonly string[];
}

/**
 * Shared by the touchable and the gradient, so the coloured face fills the pressable area. The
 * radius of 50 is more than half of it (16.5), which makes the ends fully round.
 */
const HEIGHT = 33;
// Runs from the bottom edge (first colour) to the top edge (last colour).
const FROM_BOTTOM = { x: 0, y: 1 };
const TO_TOP = { x: 0, y: 0 };
/**
 * One stop per colour, so a custom gradient needs three colours to pair with them.
 */
const STOPS = [0, 0.4599, 1];

/** A category or sub-category pill chip. */
export const SubcatItem = memo(function SubcatItem({
  label,
  selected,
  onPress,
  testID,
  shadow,
  gradientSelected,
  gradientUnselected,
}: SubcatItemProps) {
  const { LinearGradient } = useContext(GradientContext);
  // The initialiser runs on the first render only, so other colours need a new mount, for instance
  // under another `key`. An empty list is kept, since `??` replaces only null and undefined.
  const [selectedColors] = useState(() => gradientSelected ?? ui_constants.gradientColors);
  const [unselectedColors] = useState(() => gradientUnselected ?? ui_constants.gradientSubcatUnselected);
  const isSelected = Boolean(selected);
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected }}
      {...automationProps(testID)}
      style={[{ height: HEIGHT, borderRadius: 50 }, shadow ? raisedShadow() : null]}
    >
      <LinearGradient
        colors={isSelected ? selectedColors : unselectedColors}
        start={FROM_BOTTOM}
        end={TO_TOP}
        locations={STOPS}
        {...automationProps(selectionTestID(isSelected))}
        style={{
          height: HEIGHT,
          minWidth: 80,
          paddingHorizontal: 20,
          borderRadius: 50,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Text
          style={{
            textAlign: 'center',
            fontFamily: ui_constants.fontAvenirHeavy,
            fontSize: ui_constants.filterSubcatFontSize,
            color: isSelected ? '#FFFFFF' : colors.v14_text_color,
            paddingTop: iosTopPadding(ui_constants.filterSubcatFontSize),
          }}
        >
          {label}
        </Text>
      </LinearGradient>
    </TouchableOpacity>
  );
});
