import { useEffect } from 'react';
import { Animated } from 'react-native';
import { clampX } from './snapping';
import type { DraggableApi, HorizontalDraggableProps } from './types';

export interface FakeDraggable extends DraggableApi {
  /** The layers on show, with the properties they were last given. */
  readonly shown: ReadonlySet<HorizontalDraggableProps>;
  /** Drags every layer on show to x, held within its bounds. */
  dragTo(x: number): void;
}

/** A draggable layer that tests move by hand. */
export function createFakeDraggable(): FakeDraggable {
  const shown = new Set<HorizontalDraggableProps>();

  function HorizontalDraggable(props: HorizontalDraggableProps) {
    useEffect(() => {
      shown.add(props);
      return () => {
        shown.delete(props);
      };
    }, [props]);
    return (
      <Animated.View style={[props.style, { transform: [{ translateX: props.animatedValueX }] }]}>
        {props.children}
      </Animated.View>
    );
  }

  return {
    HorizontalDraggable,
    shown,
    dragTo(x) {
      shown.forEach(({ animatedValueX, minX, maxX }) => animatedValueX.setValue(clampX(x, minX, maxX)));
    },
  };
}
