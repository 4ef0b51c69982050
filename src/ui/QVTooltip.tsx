import { memo, useContext } from 'react';
import { Text, View, type ViewStyle } from 'react-native';
import { GradientContext } from '@/platform/gradient';
import { colors } from './colors';
import { iosTopPadding } from './iosTopPadding';
import { ui_constants } from './ui_constants';

export type TrianglePosition = 'top' | 'bottom' | 'right';

export interface QVTooltipProps {
  label?: string;
  /** Default 22. */
  fontSize?: number;
  bold?: boolean;
  maxWidth?: number;
  /** A fixed bubble height; default the text's height and 10 points above and below. */
  height?: number;
  /** Default 30. */
  paddingHorizontal?: number;
  /** Pink at the left edge instead of orange. */
  pinkToOrange?: boolean;
  /** A plain fill instead of the gradient (and the colour of a top or bottom triangle). */
  backgroundColor?: string;
  /** Absent: no triangle. */
  trianglePosition?: TrianglePosition;
  triangleLeft?: number;
  triangleRight?: number;
  triangleTop?: number;
}

const BASE = 24;
const TRIANGLE_HEIGHT = 12;
const LEFT = { x: 0, y: 0 };
const RIGHT = { x: 1, y: 0 };
const STOPS = [0, 0.4599, 1];

// Where each triangle lies before a holder moves it. The right one is the top one turned a
// quarter clockwise: its tip stands 9 points outside the bubble, its base hides 3 points inside.
const PLACEMENT: Record<TrianglePosition, ViewStyle> = {
  top: { left: 0, top: -TRIANGLE_HEIGHT },
  bottom: { left: 0, bottom: -TRIANGLE_HEIGHT, transform: [{ rotate: '180deg' }] },
  right: { right: -15, top: 0, transform: [{ rotate: '90deg' }] },
};

/** A 24 by 12 box holding an upward triangle drawn with borders; placement and turn on top of it. */
function triangleStyle(
  position: TrianglePosition,
  color: string,
  { triangleLeft, triangleRight, triangleTop }: QVTooltipProps,
): ViewStyle {
  const shape: ViewStyle = {
    position: 'absolute',
    width: 0,
    height: 0,
    borderLeftWidth: BASE / 2,
    borderRightWidth: BASE / 2,
    borderBottomWidth: TRIANGLE_HEIGHT,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: color,
  };
  const placed: ViewStyle = { ...shape, ...PLACEMENT[position] };
  // A given distance replaces the placement on its side.
  if (triangleTop) {
    placed.top = triangleTop;
    delete placed.bottom;
  }
  if (triangleLeft) {
    placed.left = triangleLeft;
    delete placed.right;
  }
  if (triangleRight) {
    placed.right = triangleRight;
    delete placed.left;
  }
  return placed;
}

/** A hint bubble with an optional pointing triangle; a still picture, placed by its holder. */
export const QVTooltip = memo(function QVTooltip(props: QVTooltipProps) {
  const { label, fontSize, bold, maxWidth, height, paddingHorizontal, pinkToOrange, backgroundColor, trianglePosition } =
    props;
  const { LinearGradient } = useContext(GradientContext);
  const fill = backgroundColor ? [backgroundColor, backgroundColor, backgroundColor] : ui_constants.gradientColors;
  const triangleColor = backgroundColor && trianglePosition !== 'right' ? backgroundColor : colors.v14_gradient_2;
  return (
    <View style={{ position: 'relative', maxWidth: maxWidth || undefined }}>
      {trianglePosition ? <View style={triangleStyle(trianglePosition, triangleColor, props)} /> : null}
      <LinearGradient
        colors={fill}
        start={pinkToOrange ? RIGHT : LEFT}
        end={pinkToOrange ? LEFT : RIGHT}
        locations={STOPS}
        style={{
          borderRadius: ui_constants.eventCardRadius,
          paddingVertical: 10,
          paddingHorizontal: paddingHorizontal || 30,
          height: height || undefined,
          justifyContent: 'center',
        }}
      >
        <Text
          style={{
            color: '#FFFFFF',
            textAlign: 'center',
            fontFamily: ui_constants.fontAvenirMedium,
            fontSize: fontSize || 22,
            fontWeight: bold ? 'bold' : undefined,
            paddingTop: iosTopPadding(ui_constants.tabTitleSize),
          }}
        >
          {label}
        </Text>
      </LinearGradient>
    </View>
  );
});
