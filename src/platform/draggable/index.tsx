import { Component, createContext } from 'react';
import { Animated, Easing, PanResponder, type PanResponderGestureState } from 'react-native';
import { DragClickGuard } from './DragClickGuard';
import { clampX, restingPoint } from './snapping';
import type { DraggableApi, HorizontalDraggableProps } from './types';

export type { DraggableApi, HorizontalDraggableProps } from './types';

// A move shorter than this stays a tap for the held content.
const DRAG_SLOP = 6;
const SETTLE_MS = 200;

/** Follows a sideways drag within the bounds, then eases onto the snap point the release aims at. */
class HorizontalDraggable extends Component<HorizontalDraggableProps> {
  private x = 0;
  private grantX = 0;
  private readonly clicks = new DragClickGuard();

  private follow(gesture: PanResponderGestureState): void {
    const { minX, maxX, animatedValueX } = this.props;
    this.x = clampX(this.grantX + gesture.dx, minX, maxX);
    animatedValueX.setValue(this.x);
  }

  private settle(gesture: PanResponderGestureState): void {
    const { snapPoints, animatedValueX } = this.props;
    this.x = restingPoint(this.x, gesture.vx, snapPoints);
    // Eased to a stop, never past the point: no bounce.
    Animated.timing(animatedValueX, {
      toValue: this.x,
      duration: SETTLE_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    }).start();
  }

  private readonly responder = PanResponder.create({
    // Asked on every press: a new press starts as a possible tap.
    onStartShouldSetPanResponderCapture: () => {
      this.clicks.pressStarted();
      return false;
    },
    onMoveShouldSetPanResponderCapture: (_e, { dx, dy }) => Math.abs(dx) > DRAG_SLOP && Math.abs(dx) > Math.abs(dy),
    onPanResponderGrant: () => {
      this.clicks.dragStarted();
      this.props.animatedValueX.stopAnimation((value) => {
        this.x = value;
      });
      this.grantX = this.x;
    },
    onPanResponderMove: (_e, gesture) => this.follow(gesture),
    onPanResponderRelease: (_e, gesture) => this.settle(gesture),
    onPanResponderTerminate: (_e, gesture) => this.settle(gesture),
  });

  override render() {
    const { style, animatedValueX, children } = this.props;
    return (
      <Animated.View
        ref={this.clicks.attach}
        {...this.responder.panHandlers}
        style={[style, { transform: [{ translateX: animatedValueX }] }]}>
        {children}
      </Animated.View>
    );
  }
}

export const draggable = { HorizontalDraggable } satisfies DraggableApi;

/** Which draggable layer rows use; tests may provide the fake. */
export const DraggableContext = createContext<DraggableApi>(draggable);
