// How far ahead a release's speed is carried when its resting point is chosen, in ms.
const PROJECTION_MS = 120;

export function clampX(x: number, minX: number, maxX: number): number {
  return Math.min(maxX, Math.max(minX, x));
}

/** The snap point nearest to where the release's speed (points per ms) would carry the layer. */
export function restingPoint(x: number, velocityX: number, snapPoints: readonly number[]): number {
  const projected = x + velocityX * PROJECTION_MS;
  return snapPoints.reduce(
    (best, point) => (Math.abs(point - projected) < Math.abs(best - projected) ? point : best),
    snapPoints[0] ?? x,
  );
}
