/*
 * Checks both ways a vector picture can be drawn: inline from its markup, or as an img when it has
 * none. The tests read the resulting DOM, because the component rebuilds the root element instead
 * of inserting the markup whole.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { VectorPicture } from './VectorPicture';

/**
 * The root's fixed size and aspect rule differ from what most cases expect, which shows that only
 * its view box and contents are kept.
 */
const markup = '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" preserveAspectRatio="none"><circle cx="12" cy="12" r="10"/></svg>';

describe('VectorPicture', () => {
  it.each([
    ['contain', 'xMidYMid meet'],
    ['cover', 'xMidYMid slice'],
    ['stretch', 'none'],
  ] as const)('Then a picture with its markup is drawn in the page, filling its box (%s)', (resizeMode, aspect) => {
    const { container } = render(<VectorPicture source={{ uri: '/a.svg', width: 24, height: 24, markup }} resizeMode={resizeMode} />);
    const svg = container.querySelector('svg');
    expect(svg?.getAttribute('width')).toBe('100%');
    expect(svg?.getAttribute('height')).toBe('100%');
    expect(svg?.getAttribute('preserveAspectRatio')).toBe(aspect);
    expect(svg?.getAttribute('viewBox')).toBe('0 0 24 24');
    expect(container.querySelector('img')).toBeNull();
  });

  // Only the root's contents are inserted into the new svg. Inserting the whole markup would nest
  // a second svg, which the count of one rules out.
  it("Then the drawing is the box's own child, its shapes inside it", () => {
    const { container } = render(<VectorPicture source={{ uri: '/a.svg', width: 24, height: 24, markup }} />);
    const box = container.firstElementChild as HTMLElement;
    expect(box.children).toHaveLength(1);
    expect(box.firstElementChild?.tagName.toLowerCase()).toBe('svg');
    expect(box.querySelectorAll('svg')).toHaveLength(1);
    expect(box.querySelector('svg > circle')?.getAttribute('r')).toBe('10');
  });

  // The style gives only a margin, so 30 by 40 must come from the source; the style is applied
  // after that size and could override it.
  it('Then a picture without its markup is left to the plain picture view, in a box of its own size', () => {
    const { container } = render(<VectorPicture source={{ uri: '/b.svg', width: 30, height: 40 }} style={{ marginTop: 4 }} />);
    const box = container.firstElementChild as HTMLElement;
    expect(box.style.width).toBe('30px');
    expect(box.style.height).toBe('40px');
    expect(box.style.marginTop).toBe('4px');
    expect(container.querySelector('svg')).toBeNull();
    expect(container.querySelector('img')?.getAttribute('src')).toBe('/b.svg');
  });
});
