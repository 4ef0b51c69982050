/** Which pane a released drag opens: "left" is revealed by dragging right, "right" by dragging left. */
export type SwipeSide = 'left' | 'right';

export function swipeOutcome(
  dx: number,
  threshold: number,
  hasLeftPane: boolean,
  hasRightPane: boolean,
): SwipeSide | null {
  if (dx >= threshold && hasLeftPane) return 'left';
  if (-dx >= threshold && hasRightPane) return 'right';
  return null;
}

/** The drag held within the panes there are: never beyond one, never towards a missing one. */
export function clampDrag(dx: number, leftPaneWidth: number | undefined, rightPaneWidth: number | undefined): number {
  return Math.min(leftPaneWidth ?? 0, Math.max(-(rightPaneWidth ?? 0), dx));
}
