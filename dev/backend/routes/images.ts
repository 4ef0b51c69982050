import type { Reply } from '../http';

// The image service: any picture id under the image roots gets a generated picture, its
// colour drawn from the id so the same event always looks the same. No text: cards crop the
// pictures, and a cut id reads as a fault.

export const IMAGE_ROOT = '/img';

function hue(id: string): number {
  let hash = 0;
  for (const char of id) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return hash % 360;
}

export function pictureFor(path: string): Reply {
  const id = decodeURIComponent(path.split('/').filter(Boolean).pop() ?? 'image');
  const base = hue(id);
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400" viewBox="0 0 600 400">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="hsl(${base},70%,55%)"/><stop offset="1" stop-color="hsl(${(base + 60) % 360},70%,35%)"/>
</linearGradient></defs>
<rect width="600" height="400" fill="url(#g)"/>
<circle cx="450" cy="120" r="70" fill="hsla(${(base + 180) % 360},80%,80%,0.5)"/>
</svg>`;
  return { status: 200, text: svg, contentType: 'image/svg+xml' };
}
