import { View } from 'react-native';
import type { SpinnerApi, SpinnerProps } from './types';

export interface FakeSpinner extends SpinnerApi {
  /** The props of every spinner drawn, oldest first. */
  draws: SpinnerProps[];
}

/** A still spinner that records what it was asked to draw. */
export function createFakeSpinner(): FakeSpinner {
  const draws: SpinnerProps[] = [];
  function Spinner(props: SpinnerProps) {
    draws.push(props);
    return <View style={{ width: props.size, height: props.size }} testID={props.testID} />;
  }
  return { Spinner, draws };
}
