import { createEvent, fireEvent } from '@testing-library/react';

// A finger's touches a frame apart. jsdom stamps events with the clock's whole milliseconds, and
// the pan responder takes a move stamped like the one before for that same move again: two moves
// sent within one millisecond counted as one, and the drag fell short.
const FRAME_MS = 16;
let clock = 0;

/** A finger drag of dx points along x on the node, released where it ends. */
export function dragSideways(node: Element, dx: number): void {
  const at = (x: number) => {
    const touch = { identifier: 1, target: node, pageX: x, pageY: 100, clientX: x, clientY: 100 };
    return { touches: [touch], changedTouches: [touch] };
  };
  const send = (event: Event) => {
    clock += FRAME_MS;
    Object.defineProperty(event, 'timeStamp', { value: clock });
    fireEvent(node, event);
  };
  // The responder is granted on the first move past the slop; the drag is measured from there.
  const grantX = 200 + Math.sign(dx) * 10;
  send(createEvent.touchStart(node, at(200)));
  send(createEvent.touchMove(node, at(grantX)));
  send(createEvent.touchMove(node, at(grantX + dx / 2)));
  send(createEvent.touchMove(node, at(grantX + dx)));
  send(createEvent.touchEnd(node, { touches: [], changedTouches: at(grantX + dx).changedTouches }));
}

/** Long enough for a released pane to finish opening or springing back. */
export const SETTLED_MS = 400;
