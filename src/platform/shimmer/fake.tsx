import { View } from 'react-native';
import type { ShimmerApi, ShimmerProps } from './types';

export interface ShimmerDraw {
  component: keyof ShimmerApi;
  props: ShimmerProps;
}

export interface FakeShimmer extends ShimmerApi {
  /** Which component was drawn with which props, oldest first. */
  draws: ShimmerDraw[];
}

/** Still shimmer placeholders that record what they were asked to draw. */
export function createFakeShimmer(): FakeShimmer {
  const draws: ShimmerDraw[] = [];
  const recorder = (component: keyof ShimmerApi) =>
    function FakeShimmerComponent(props: ShimmerProps) {
      draws.push({ component, props });
      return (
        <View style={props.style} testID={props.testID}>
          {props.children}
        </View>
      );
    };
  return { Shimmer: recorder('Shimmer'), ShimmerPlaceholder: recorder('ShimmerPlaceholder'), draws };
}
