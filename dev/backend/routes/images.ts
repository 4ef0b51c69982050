import { deflateSync } from 'node:zlib';
import { decodedPath, type Reply } from '../http';

// The image service: any picture id under the image roots gets a generated picture, its colour drawn
// from the id so the same event always looks the same. No text: cards crop the pictures, and a cut id
// reads as a fault. Raster files, as the real service sends: the browser decodes them off the page's
// thread, where a vector picture would be drawn on it each time it is painted.

export const IMAGE_ROOT = '/img';

const WIDTH = 600;
const HEIGHT = 400;

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function hue(id: string): number {
  let hash = 0;
  for (const char of id) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return hash % 360;
}

function rgb(h: number, s: number, l: number): [number, number, number] {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

const pictures = new Map<number, Buffer>();

/** A PNG diagonal gradient with a light disc, its colours from the picture's id. */
function rasterPicture(id: string): Buffer {
  const base = hue(id);
  const cached = pictures.get(base);
  if (cached) return cached;
  const from = rgb(base, 0.7, 0.55);
  const to = rgb((base + 60) % 360, 0.7, 0.35);
  const disc = rgb((base + 180) % 360, 0.8, 0.8);
  const rows = Buffer.alloc((WIDTH * 3 + 1) * HEIGHT);
  for (let y = 0; y < HEIGHT; y += 1) {
    const row = y * (WIDTH * 3 + 1);
    for (let x = 0; x < WIDTH; x += 1) {
      const t = (x / WIDTH + y / HEIGHT) / 2;
      const inDisc = (x - 450) ** 2 + (y - 120) ** 2 <= 70 ** 2;
      for (let c = 0; c < 3; c += 1) {
        const shade = from[c] + (to[c] - from[c]) * t;
        rows[row + 1 + x * 3 + c] = Math.round(inDisc ? (shade + disc[c]) / 2 : shade);
      }
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(WIDTH, 0);
  header.writeUInt32BE(HEIGHT, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // RGB
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  pictures.set(base, png);
  return png;
}

export function pictureFor(path: string): Reply {
  const id = decodedPath(path.split('/').filter(Boolean).pop() ?? 'image');
  return { status: 200, bytes: rasterPicture(id), contentType: 'image/png' };
}
