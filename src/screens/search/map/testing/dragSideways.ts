import { fireEvent } from '@testing-library/react';

/** A finger drag of dx points along x on the node, released where it ends. */
export function dragSideways(node: Element, dx: number): void {
  const at = (x: number) => {
    const touch = { identifier: 1, target: node, pageX: x, pageY: 100, clientX: x, clientY: 100 };
    return { touches: [touch], changedTouches: [touch] };
  };
  // The responder is granted on the first move past the slop; the drag is measured from there.
  const grantX = 200 + Math.sign(dx) * 10;
  fireEvent.touchStart(node, at(200));
  fireEvent.touchMove(node, at(grantX));
  fireEvent.touchMove(node, at(grantX + dx / 2));
  fireEvent.touchMove(node, at(grantX + dx));
  fireEvent.touchEnd(node, { touches: [], changedTouches: at(grantX + dx).changedTouches });
}

/** Long enough for a released pane to finish opening or springing back. */
export const SETTLED_MS = 400;
