import { memo } from 'react';
import { View } from 'react-native';
import { colors } from './colors';

export interface SeparatorProps {
  /** Space above the rule. */
  mTop?: number;
  /** Margin on both sides; 0 when absent. */
  paddingHorizontal?: number;
}

/** A full-width rule, one point thick, in light grey. */
export const Separator = memo(function Separator({ mTop, paddingHorizontal = 0 }: SeparatorProps) {
  return (
    <View
      style={{ alignSelf: 'stretch', height: 1, marginTop: mTop, marginHorizontal: paddingHorizontal, backgroundColor: colors.v14_lightgrey }}
    />
  );
});
