/*
 * Renders `Tag` with a fake gradient that records its draws, then checks the text, the promotion
 * look and the plain look. The last group loads the modules afresh, because the tag's font size is
 * computed once, when its module loads.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setOS } from '@/platform/device';
import { GradientContext } from '@/platform/gradient';
import { createFakeGradient } from '@/platform/gradient/fake';
import { Tag } from './Tag';

/**
 * Hands back the fake so that a test can read what was drawn; without `isRed` the tag falls back
 * to its plain look.
 */
function renderTag(label: string, isRed?: boolean) {
  const gradient = createFakeGradient();
  render(
    <GradientContext.Provider value={gradient}>
      <Tag label={label} isRed={isRed} />
    </GradientContext.Provider>,
  );
  return gradient;
}

afterEach(() => setOS('android'));

describe('Tag', () => {
  it('Given a promotion text, then it reads upper-cased on the three-colour gradient from the top-right corner', () => {
    const gradient = renderTag('happy hour', true);
    expect(screen.getByText('HAPPY HOUR')).toBeInTheDocument();
    expect(gradient.draws.at(-1)).toMatchObject({
      colors: ['#fa873b', '#f85f5c', '#f14971'],
      locations: [0, 0.4599, 1],
      start: { x: 1, y: 0 },
      end: { x: 0, y: 1 },
    });
  });

  it('Given the same text as a plain tag, then it reads upper-cased in a white outline without gradient', () => {
    const gradient = renderTag('happy hour');
    const box = screen.getByText('HAPPY HOUR').parentElement;
    expect(box).toHaveStyle({ borderTopWidth: '1.5px', borderTopColor: 'rgb(255, 255, 255)' });
    // An empty list shows that the plain look never reaches the gradient component.
    expect(gradient.draws).toEqual([]);
  });

  // Upper-casing can lengthen a text, as "ß" becomes "SS", while digits and signs stay as they
  // are.
  it.each([
    ['soirée', 'SOIRÉE'],
    ['12.5€', '12.5€'],
    ['straße', 'STRASSE'],
  ])('Given the label %s, then it reads %s', (label, shown) => {
    renderTag(label);
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  // jsdom's cascade loses the font size to react-native-web's base text rule, so the size is read
  // through the iOS top padding, which is a quarter of it.
  it.each([
    ['android', 651, '0px'],
    ['ios', 650, '3px'],
    ['ios', 651, '3.75px'],
  ] as const)('Given %s and a window %s high when the app starts, then the text has a top padding of %s', async (os, height, padding) => {
    // Put back in `finally`, even when an assertion fails, because later tests share this window.
    const initial = window.innerHeight;
    window.innerHeight = height;
    try {
      // Must come before both imports: a cached `Tag` would keep the font size of the first load.
      // The device module is imported again too, since `setOS` from the top of the file acts on
      // the earlier copy.
      vi.resetModules();
      const device = await import('@/platform/device');
      device.setOS(os);
      const { Tag: FreshTag } = await import('./Tag');
      render(<FreshTag label="jazz" />);
      // A height of 650 gives size 12 and 12 / 4 = 3; 651 gives size 15 and 15 / 4 = 3.75. Android
      // gets no padding at either size.
      expect(screen.getByText('JAZZ')).toHaveStyle({ paddingTop: padding });
    } finally {
      window.innerHeight = initial;
    }
  });
});
