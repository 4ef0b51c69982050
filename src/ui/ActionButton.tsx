/*
 * Draws a pressable pill filled with a gradient, with two centred lines of text. The touchable
 * takes the press, the test props and the shadow, while the gradient inside sets the size. It is
 * memoised on a shallow comparison, so a fresh `onPress` function or `gradient` array on each
 * parent render makes it draw again.
 */
import { memo, useContext } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { GradientContext } from '@/platform/gradient';
import { raisedShadow } from './raisedShadow';
import { automationProps } from './TestIDs';
import { ui_constants } from './ui_constants';

export interface ActionButtonProps {
  onPress: () => void;
  primaryText: string;
  secondaryText: string;
  testID: string;
  /** Default: the theme's brand gradient. */
  gradient?: readonly string[];
  /** Default 120. */
  minWidth?: number;
}

/**
 * Only x differs between the two points, so the colours run horizontally.
 */
const LEFT = { x: 0, y: 0 };
const RIGHT = { x: 1, y: 0 };
/**
 * Half the height rounds each end into a semicircle. Both the touchable and the gradient use it,
 * so their corners match.
 */
const PILL = ui_constants.btnHeight / 2;

/** A floating pill with two lines of white text: the action above, its detail (a total) below. */
export const ActionButton = memo(function ActionButton({
  onPress,
  primaryText,
  secondaryText,
  testID,
  gradient,
  minWidth,
}: ActionButtonProps) {
  // The gradient component comes from context, so whoever provides the context decides what is
  // drawn.
  const { LinearGradient } = useContext(GradientContext);
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      {...automationProps(testID)}
      style={[{ borderRadius: PILL }, raisedShadow()]}
    >
      <LinearGradient
        colors={gradient ?? ui_constants.gradientColors}
        start={LEFT}
        end={RIGHT}
        style={{
          height: ui_constants.btnHeight,
          minWidth: minWidth ?? 120,
          paddingHorizontal: 20,
          borderRadius: PILL,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <View style={{ alignItems: 'center' }}>
          <Text style={{ color: '#FFFFFF', fontWeight: 'bold', fontSize: ui_constants.regularFontSize }}>{primaryText}</Text>
          <Text style={{ color: '#FFFFFF', fontSize: ui_constants.lilTextFontSize }}>{secondaryText}</Text>
        </View>
      </LinearGradient>
    </TouchableOpacity>
  );
});
