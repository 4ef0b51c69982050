import type { GradientPoint } from './types';

const TOP_MIDDLE: GradientPoint = { x: 0.5, y: 0 };
const BOTTOM_MIDDLE: GradientPoint = { x: 0.5, y: 1 };

function round(value: number): number {
  return Math.round(value * 1000) / 1000;
}

/**
 * The CSS form of a linear gradient between two points of the unit square. CSS runs a gradient
 * across the whole box at an angle, so the points become positions along that run (exact on
 * horizontal and vertical runs, close enough elsewhere).
 */
export function cssLinearGradient(
  colors: readonly string[],
  start: GradientPoint = TOP_MIDDLE,
  end: GradientPoint = BOTTOM_MIDDLE,
  locations?: readonly number[],
): string {
  const dx = end.x - start.x;
  const dy = end.y - start.y;
  const angle = dx === 0 && dy === 0 ? Math.PI : Math.atan2(dx, -dy);
  const direction = { x: Math.sin(angle), y: -Math.cos(angle) };
  const runLength = Math.abs(direction.x) + Math.abs(direction.y);
  const along = (p: GradientPoint) => ((p.x - 0.5) * direction.x + (p.y - 0.5) * direction.y) / runLength + 0.5;
  const from = along(start);
  const to = along(end);
  const stops =
    locations && locations.length === colors.length
      ? locations
      : colors.map((_, i) => (colors.length > 1 ? i / (colors.length - 1) : 0));
  const parts = colors.map((color, i) => `${color} ${round((from + stops[i] * (to - from)) * 100)}%`);
  // A single colour still needs two stops to be a valid gradient.
  if (parts.length === 1) parts.push(parts[0]);
  return `linear-gradient(${round((angle * 180) / Math.PI)}deg, ${parts.join(', ')})`;
}
