import { memo, type ReactNode } from 'react';
import { Text } from 'react-native';
import { colors } from './colors';
import { iosTopPadding } from './iosTopPadding';
import { ui_constants } from './ui_constants';

export interface RegularTextProps {
  /** Shown instead of the children when not empty. */
  text?: string;
  /** Default `regularFontSize`; also sets the iOS top padding. */
  size?: number;
  bold?: boolean;
  /** Default 18, whatever the size. */
  lineHeight?: number;
  /** Default "center". */
  textAlign?: 'left' | 'center';
  marginTop?: number;
  marginBottom?: number;
  underline?: boolean;
  width?: number;
  /** Default `v14_dark_grey`. */
  color?: string;
  flex?: number;
  numberOfLines?: number;
  /** Test id only; no accessibility label is derived from it. */
  testID?: string;
  accessibilityLabel?: string;
  children?: ReactNode;
}

/** Body text in the medium face. */
export const RegularText = memo(function RegularText({
  text,
  size,
  bold,
  lineHeight,
  textAlign,
  marginTop,
  marginBottom,
  underline,
  width,
  color,
  flex,
  numberOfLines,
  testID,
  accessibilityLabel,
  children,
}: RegularTextProps) {
  const fontSize = size || ui_constants.regularFontSize;
  return (
    <Text
      testID={testID || undefined}
      accessibilityLabel={accessibilityLabel || undefined}
      numberOfLines={numberOfLines}
      style={{
        fontFamily: ui_constants.fontAvenirMedium,
        fontSize,
        paddingTop: iosTopPadding(fontSize),
        lineHeight: lineHeight || 18,
        textAlign: textAlign || 'center',
        marginTop: marginTop || 0,
        marginBottom: marginBottom || 0,
        color: color || colors.v14_dark_grey,
        fontWeight: bold ? 'bold' : undefined,
        textDecorationLine: underline ? 'underline' : undefined,
        width: width || undefined,
        flex: flex || undefined,
      }}
    >
      {text ? text : children}
    </Text>
  );
});
