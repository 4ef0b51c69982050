import { createContext } from 'react';
import { View, type ViewStyle } from 'react-native';
import { cssLinearGradient } from './cssGradient';
import type { GradientApi, LinearGradientProps } from './types';

export type { GradientApi, GradientPoint, LinearGradientProps } from './types';

/** A block filled with a CSS gradient, drawn behind its children. */
function LinearGradient({ colors, start, end, locations, style, children, testID, accessibilityLabel }: LinearGradientProps) {
  const fill: ViewStyle & { backgroundImage: string } = {
    backgroundImage: cssLinearGradient(colors, start, end, locations),
  };
  return (
    <View style={[style, fill]} testID={testID} accessibilityLabel={accessibilityLabel}>
      {children}
    </View>
  );
}

export const gradient = { LinearGradient } satisfies GradientApi;

/** Which gradient fill widgets draw with; tests may provide the fake. */
export const GradientContext = createContext<GradientApi>(gradient);
