import { memo } from 'react';
import { View } from 'react-native';

export interface MarginVerticalProps {
  top?: number;
  bottom?: number;
}

/** Empty space in a column: `top` + `bottom` points, no height of its own. */
export const MarginVertical = memo(function MarginVertical({ top, bottom }: MarginVerticalProps) {
  return <View style={{ alignSelf: 'stretch', marginTop: top || 0, marginBottom: bottom || 0 }} />;
});
