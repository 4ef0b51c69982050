/*
 * Checks the loaded picture table: its count, to be updated whenever a picture is added or
 * removed, and each entry's address and size.
 */
import { describe, expect, it } from 'vitest';
import { images } from './images';

describe('images', () => {
  it('Then the table names 57 pictures, each with its own picture and size', () => {
    const entries = Object.values(images);
    expect(entries).toHaveLength(57);
    for (const picture of entries) {
      expect(picture.uri).toMatch(/^data:image\/svg\+xml|\.svg$/);
      expect(picture.width).toBeGreaterThan(0);
      expect(picture.height).toBeGreaterThan(0);
    }
  });
});
