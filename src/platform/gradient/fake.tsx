import { View } from 'react-native';
import type { GradientApi, LinearGradientProps } from './types';

export interface FakeGradient extends GradientApi {
  /** The props of every gradient drawn, oldest first. */
  draws: LinearGradientProps[];
  /** The props of the last gradient drawn with that test id. */
  lastDrawn(testID: string): LinearGradientProps | undefined;
}

/** A gradient fill that records what it was asked to draw and draws a plain block. */
export function createFakeGradient(): FakeGradient {
  const draws: LinearGradientProps[] = [];
  function LinearGradient(props: LinearGradientProps) {
    draws.push(props);
    return (
      <View style={props.style} testID={props.testID} accessibilityLabel={props.accessibilityLabel}>
        {props.children}
      </View>
    );
  }
  return {
    LinearGradient,
    draws,
    lastDrawn: (testID) => draws.findLast((draw) => draw.testID === testID),
  };
}
