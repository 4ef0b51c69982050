/*
 * Lays out a block stretched to its parent's width: a header row with an optional bold title on
 * the left and an optional item on the right, then the children below. It keeps no state, and the
 * title is drawn by `QvTitle`.
 */
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';
import { QvTitle } from './QvTitle';
import { automationProps } from './TestIDs';
import { ui_constants } from './ui_constants';

export interface SectionProps {
  /** Absent or empty: no title. */
  label?: string;
  /** Default `labelSize`. */
  fontSize?: number;
  /**
   * Comes after a box with `flex: 1` that is rendered even without a label, so the item stays at
   * the right edge either way.
   */
  rightItem?: ReactNode;
  /** Default 20; 0 is honoured. */
  paddingHorizontal?: number;
  /** Wins over `paddingHorizontal` on the right; 0 is honoured. */
  paddingRight?: number;
  /**
   * Becomes both test id and accessibility label of the outer view.
   */
  testId?: string;
  children?: ReactNode;
}

/** A titled content block. */
export const Section = memo(function Section({
  label,
  fontSize,
  rightItem,
  paddingHorizontal,
  paddingRight,
  testId,
  children,
}: SectionProps) {
  return (
    <View
      {...automationProps(testId)}
      style={{
        alignSelf: 'stretch',
        marginBottom: ui_constants.sideMargin,
        paddingHorizontal: paddingHorizontal ?? 20,
        paddingRight,
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <View style={{ flex: 1 }}>
          {label ? <QvTitle title={label} fontSize={fontSize || ui_constants.labelSize} bold textAlign="left" /> : null}
        </View>
        {rightItem}
      </View>
      {children}
    </View>
  );
});
