import { memo, type ReactNode } from 'react';
import { Text } from 'react-native';
import { colors } from './colors';
import { ui_constants } from './ui_constants';

export interface DidazezTitleProps {
  /** Default 28. */
  fontSize?: number;
  /** The text to show, usually the app's name. */
  children?: ReactNode;
}

/** The app's name in the brand face, centred across its holder. */
export const DidazezTitle = memo(function DidazezTitle({ fontSize, children }: DidazezTitleProps) {
  return (
    <Text
      style={{
        alignSelf: 'stretch',
        textAlign: 'center',
        fontFamily: ui_constants.fontQuivelle,
        fontSize: fontSize || 28,
        color: colors.v14_title_color,
      }}
    >
      {children}
    </Text>
  );
});
