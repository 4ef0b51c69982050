/*
 * Pins the exact picture addresses the builders return for a window of known width and pixel
 * ratio. Before each test the builder module is loaded afresh on a window 360 wide at ratio 3, so
 * expected sizes are the given ones times 3 and the default width is 1080. Roots come from the
 * config, so only paths and size queries are spelled out. The window is shared state, put back
 * after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '@/core/config';
import type * as BuildImageURL from './buildImageURL';

type Builders = typeof BuildImageURL;

/**
 * Taken before any test changes the window, so that the teardown has the real values to return to.
 */
const initial = { width: window.innerWidth, ratio: window.devicePixelRatio };

// The builders read the window once when their module loads.
async function loadOnWindow(width: number, ratio: number): Promise<Builders> {
  window.innerWidth = width;
  window.devicePixelRatio = ratio;
  // The order matters: the window is set first, then the module cache is emptied. Otherwise the
  // import would return the module already loaded, with the earlier width and ratio.
  vi.resetModules();
  return import('./buildImageURL');
}

describe('image address builder', () => {
  let builders: Builders;
  beforeEach(async () => {
    builders = await loadOnWindow(360, 3);
  });
  afterEach(() => {
    window.innerWidth = initial.width;
    window.devicePixelRatio = initial.ratio;
  });

  // A size of 0 counts as not given: height 0 gives the resize form, and width 0 falls back to the
  // window, 360 * 3 = 1080, beside 200 * 3 = 600.
  it.each([
    ['no width and no height', 'abc', undefined, undefined, `${config.urlImages}/abc?twic=v1/resize=1080`],
    ['a height of 0 with a width', 'abc', 100, 0, `${config.urlImages}/abc?twic=v1/resize=300`],
    ['a width of 0 with a height', 'abc', 0, 200, `${config.urlImages}/abc?twic=v1/contain=1080x600`],
    ['a width and a height', 'abc', 100, 50, `${config.urlImages}/abc?twic=v1/contain=300x150`],
    ['an empty id', '', undefined, undefined, `${config.urlImages}/?twic=v1/resize=1080`],
  ])('Given %s, then the event picture address is built', (_case, id, width, height, expected) => {
    expect(builders.buildImageURL(id, width, height)).toBe(expected);
  });

  it('Given a category tile, then its root is the category one', () => {
    expect(builders.buildImageURL('music.jpg', 80, 80, true)).toBe(
      `${config.urlImagesCategory}/music.jpg?twic=v1/contain=240x240`,
    );
  });

  // 100 * 2.625 = 262.5, written without rounding. This test loads its own copy, as the shared
  // builders hold ratio 3.
  it('Given a pixel ratio of 2.625, then sizes keep their fraction', async () => {
    const { buildImageURL } = await loadOnWindow(400, 2.625);
    expect(buildImageURL('abc', 100, 100)).toBe(`${config.urlImages}/abc?twic=v1/contain=262.5x262.5`);
  });

  it('Given the window resized after load, then the default width stays the first one', () => {
    // No reload follows, so the builders keep 360 and still give 1080 rather than 2400.
    window.innerWidth = 800;
    expect(builders.buildImageURL('abc')).toBe(`${config.urlImages}/abc?twic=v1/resize=1080`);
  });

  it.each([
    ['an address on another host', 'https://graph.example.com/me/picture?type=large'],
    ['an empty address', ''],
    ['no address', undefined],
  ])('Given %s, then the user picture address comes back unchanged', (_case, address) => {
    expect(builders.buildImageURLForUserPicture(address, 50, 50)).toBe(address);
  });

  it.each([
    ['https://', 'https'],
    ['http://', 'http'],
  ])('Given a picture in the storage behind %s, then it goes through the image service', (scheme) => {
    // The configured storage address has no scheme of its own. The scheme, the storage address and
    // the slash after it are all cut, leaving a single slash after the new root.
    const address = `${scheme}${config.socialProfilePicturesBaseURL}/users/42/photo.jpg`;
    expect(builders.buildImageURLForUserPicture(address, 50, 60)).toBe(
      `${config.urlImagesSocialProfilePictures}/users/42/photo.jpg?twic=v1/contain=150x180/format=jpeg-100`,
    );
  });

  it('Given an app picture name, then its address is a JPEG fitted in the box', () => {
    expect(builders.buildImageURLForPublicAppImage('outage.png', 200, 100)).toBe(
      `${config.urlImagesPublicApp}/outage.png?twic=v1/contain=600x300/format=jpeg-100`,
    );
  });
});
