/*
 * Draws a caption over a gradient inside a touchable, with theme sizes standing in for the props
 * left out. The touchable takes the press, the shadow and the test props, while the gradient
 * inside sets the size and the colours. The gradient component comes from a context, so the
 * platform layer decides how it is drawn.
 */
import { memo, useContext } from 'react';
import { Text, TouchableOpacity, type TextStyle } from 'react-native';
import { GradientContext } from '@/platform/gradient';
import { colors } from './colors';
import { iosTopPadding } from './iosTopPadding';
import { raisedShadow } from './raisedShadow';
import { automationProps } from './TestIDs';
import { ui_constants } from './ui_constants';

export interface QVButtonProps {
  label?: string;
  onPress?: () => void;
  disabled?: boolean;
  /** A disabled button keeps its gradient. */
  useSameColorOnDisabled?: boolean;
  useOrange?: boolean;
  /** Default 120. */
  minWidth?: number;
  /** Default 50 (a pill); 0 gives square corners. */
  radius?: number;
  /** Default `btnHeight`. */
  height?: number;
  /** Default `btnFontSize`. */
  fontSize?: number;
  /** Default "bold". */
  fontWeight?: TextStyle['fontWeight'];
  shadow?: boolean;
  testID?: string;
}

/**
 * One colour for each entry of STOPS; three equal ones make the same gradient component draw a
 * flat grey.
 */
const DISABLED_FILL = [colors.v14_dark_grey, colors.v14_dark_grey, colors.v14_dark_grey];
// Runs from the right edge (first colour) to the left edge (last colour).
const FROM_RIGHT = { x: 1, y: 0 };
const TO_LEFT = { x: 0, y: 0 };
/**
 * On a button 200 wide, the second colour is reached 160 points from the right edge and the last
 * one at the left edge.
 */
const STOPS = [0, 0.8, 1];

/** The app's main action button: a gradient pill with a white caption. */
export const QVButton = memo(function QVButton({
  label,
  onPress,
  disabled,
  useSameColorOnDisabled,
  useOrange,
  minWidth,
  radius,
  height,
  fontSize,
  fontWeight,
  shadow,
  testID,
}: QVButtonProps) {
  const { LinearGradient } = useContext(GradientContext);
  // `??` lets a radius of 0 through; the height, width and font size below use `||`, so 0 there
  // means the default.
  const borderRadius = radius ?? 50;
  // Disabled wins over orange: with both set the fill is grey, unless useSameColorOnDisabled keeps
  // it orange. Presses are blocked in either case.
  const fill =
    disabled && !useSameColorOnDisabled
      ? DISABLED_FILL
      : useOrange
        ? ui_constants.orangeGradient
        : ui_constants.gradientColors;
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      {...automationProps(testID)}
      style={[{ borderRadius }, shadow ? raisedShadow() : null]}
    >
      <LinearGradient
        colors={fill}
        start={FROM_RIGHT}
        end={TO_LEFT}
        locations={STOPS}
        style={{
          height: height || ui_constants.btnHeight,
          minWidth: minWidth || 120,
          paddingHorizontal: 20,
          borderRadius,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Text
          style={{
            color: '#FFFFFF',
            textAlign: 'center',
            fontFamily: ui_constants.fontAvenirMedium,
            fontSize: fontSize || ui_constants.btnFontSize,
            fontWeight: fontWeight || 'bold',
            paddingTop: iosTopPadding(ui_constants.btnFontSize),
          }}
        >
          {label}
        </Text>
      </LinearGradient>
    </TouchableOpacity>
  );
});
