import { Component, type ReactNode } from 'react';
import { Animated, PanResponder, type PanResponderGestureState, type StyleProp, type ViewStyle } from 'react-native';
import { DragClickGuard } from '@/platform/draggable/DragClickGuard';
import { clampDrag, swipeOutcome, type SwipeSide } from './swipeOutcome';

export interface SwipeableProps {
  /** Width of the pane that dragging right reveals; none without it. Our panes are empty, only their width counts. */
  leftPaneWidth?: number;
  /** Width of the pane that dragging left reveals; none without it. */
  rightPaneWidth?: number;
  /** How far a drag must go for its pane to open once let go. */
  threshold: number;
  onPaneWillOpen?: (side: SwipeSide) => void;
  onPaneOpen?: (side: SwipeSide) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// A move shorter than this stays a tap for the card.
const DRAG_SLOP = 6;
const SETTLE_MS = 200;

/** A sideways container whose panes open past a threshold and spring back short of it. */
export class Swipeable extends Component<SwipeableProps> {
  private readonly x = new Animated.Value(0);
  private settling: Animated.CompositeAnimation | null = null;
  private readonly clicks = new DragClickGuard();

  private settle(gesture: PanResponderGestureState): void {
    const { leftPaneWidth, rightPaneWidth, threshold, onPaneWillOpen, onPaneOpen } = this.props;
    const side = swipeOutcome(gesture.dx, threshold, leftPaneWidth !== undefined, rightPaneWidth !== undefined);
    const target = side === 'left' ? (leftPaneWidth ?? 0) : side === 'right' ? -(rightPaneWidth ?? 0) : 0;
    if (side) onPaneWillOpen?.(side);
    this.settling = Animated.timing(this.x, { toValue: target, duration: SETTLE_MS, useNativeDriver: false });
    this.settling.start(({ finished }) => {
      if (finished && side) onPaneOpen?.(side);
    });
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
      this.settling?.stop();
    },
    onPanResponderMove: (_e, { dx }) =>
      this.x.setValue(clampDrag(dx, this.props.leftPaneWidth, this.props.rightPaneWidth)),
    onPanResponderRelease: (_e, gesture) => this.settle(gesture),
    onPanResponderTerminate: (_e, gesture) => this.settle(gesture),
  });

  override componentWillUnmount(): void {
    this.settling?.stop();
  }

  override render() {
    return (
      <Animated.View
        ref={this.clicks.attach}
        {...this.responder.panHandlers}
        style={[this.props.style, { transform: [{ translateX: this.x }] }]}>
        {this.props.children}
      </Animated.View>
    );
  }
}
