/*
 * Draws a labelled pressable of fixed height whose width, shadow and disabled state come from its
 * props.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, type DimensionValue } from 'react-native';
import { colors } from '@/ui/colors';
import { iosTopPadding } from '@/ui/iosTopPadding';
import { raisedShadow } from '@/ui/raisedShadow';
import { automationProps } from '@/ui/TestIDs';
import { ui_constants } from '@/ui/ui_constants';

export interface RectButtonProps {
  label: string;
  onPress: () => void;
  /**
   * Left out, the width follows the layout and the label. When given, minWidth still wins: a width
   * of 80 with the default minimum of 120 draws at 120.
   */
  width?: DimensionValue;
  minWidth?: number;
  disabled?: boolean;
  /**
   * Off unless true is passed.
   */
  shadow?: boolean;
  testID?: string;
}

/** The dark rectangular button of the map. */
export const RectButton = memo(function RectButton({
  label,
  onPress,
  width,
  minWidth = 120,
  disabled,
  shadow,
  testID,
}: RectButtonProps) {
  // Later style entries override earlier ones, and the false left by an unmet condition is ignored
  // by React Native. The label's top padding is worked out from the same font size that its style
  // uses.
  return (
    <Pressable
      accessibilityRole="button"
      {...automationProps(testID)}
      disabled={disabled === true}
      onPress={onPress}
      style={[styles.button, { minWidth }, width !== undefined && { width }, shadow === true && raisedShadow()]}>
      <Text style={[styles.label, { paddingTop: iosTopPadding(ui_constants.btnFontSize) }]}>{label}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    borderRadius: 5,
    height: ui_constants.btnHeight,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.v14_text_color,
  },
  label: {
    color: 'white',
    fontWeight: 'bold',
    fontSize: ui_constants.btnFontSize,
    fontFamily: ui_constants.fontAvenirMedium,
  },
});
