import { notFound, type Reply } from '../http';

// Map tiles for runs without internet (the browser tests): plain land with a faint street grid,
// so the map reads as a map and a pan shows, and no tile server is asked.

export const TILE_ROOT = '/tiles';

const TILE_PATH = /^\/(\d{1,2})\/(\d+)\/(\d+)\.svg$/;

/** The tile at "/{z}/{x}/{y}.svg" under the tile root; anything else is unknown. */
export function tileFor(path: string): Reply {
  const match = TILE_PATH.exec(path);
  if (!match) return notFound();
  const [z, x, y] = match.slice(1).map(Number);
  if (z > 20 || x >= 2 ** z || y >= 2 ** z) return notFound();
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
<rect width="256" height="256" fill="#EDEAE2"/>
<path d="M0 128H256M128 0V256" stroke="#FFFFFF" stroke-width="6"/>
<path d="M0 0.5H256M0.5 0V256" stroke="#D9D4C7" stroke-width="1"/>
</svg>`;
  return { status: 200, text: svg, contentType: 'image/svg+xml' };
}
