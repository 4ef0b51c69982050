import { memo } from 'react';
import { Text } from 'react-native';
import { screenTitleProps } from '@/platform/navigation';
import { colors } from './colors';
import { iosTopPadding } from './iosTopPadding';
import { ui_constants } from './ui_constants';

export interface QvTitleProps {
  title?: string;
  bold?: boolean;
  /** Default `tabTitleSize`. */
  fontSize?: number;
  /** Default "center". */
  textAlign?: 'left' | 'center';
  /** No limit by default; longer texts end in an ellipsis. */
  numberOfLines?: number;
  color?: string;
  lineHeight?: number;
  underline?: boolean;
  /** Default `fontAvenirMedium`. */
  font?: string;
  /** Test id only; no accessibility label is derived from it. */
  testID?: string;
  accessibilityLabel?: string;
  /** The title of the screen it stands on: focus lands on it when the screen opens. */
  screenTitle?: boolean;
}

/** A title line; absent, zero or empty inputs keep their defaults. */
export const QvTitle = memo(function QvTitle({
  title,
  bold,
  fontSize,
  textAlign,
  numberOfLines,
  color,
  lineHeight,
  underline,
  font,
  testID,
  accessibilityLabel,
  screenTitle,
}: QvTitleProps) {
  return (
    <Text
      {...(screenTitle ? screenTitleProps : null)}
      testID={testID || undefined}
      accessibilityLabel={accessibilityLabel || undefined}
      numberOfLines={numberOfLines || undefined}
      style={{
        fontFamily: font || ui_constants.fontAvenirMedium,
        fontSize: fontSize || ui_constants.tabTitleSize,
        color: color || colors.v14_text_color,
        textAlign: textAlign || 'center',
        // The padding follows the default size whatever size is asked for.
        paddingTop: iosTopPadding(ui_constants.tabTitleSize),
        fontWeight: bold ? 'bold' : undefined,
        lineHeight: lineHeight || undefined,
        textDecorationLine: underline ? 'underline' : undefined,
      }}
    >
      {title}
    </Text>
  );
});
