/*
 * Checks the CSS text computed for a gradient, then that the browser component puts it on the
 * block holding the children. The colours in the direct calls are mere markers, since the function
 * joins them into the text unparsed.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { cssLinearGradient } from './cssGradient';
import { gradient } from './index';

describe('linear gradient (browser)', () => {
  // For the middle run, the box's centre is 50%, so x 0.25 and 0.75 become 25% and 75%, and stop
  // 0.5 falls at 25 + 0.5 * 50 = 50%.
  it.each([
    ['right to left', { x: 1, y: 0 }, { x: 0, y: 0 }, [0, 0.8, 1], 'linear-gradient(-90deg, #a 0%, #b 80%, #c 100%)'],
    ['bottom to top', { x: 0, y: 1 }, { x: 0, y: 0 }, [0, 0.4599, 1], 'linear-gradient(0deg, #a 0%, #b 45.99%, #c 100%)'],
    ['left to right, evenly', { x: 0, y: 0 }, { x: 1, y: 0 }, undefined, 'linear-gradient(90deg, #a 0%, #b 50%, #c 100%)'],
    ['a middle run', { x: 0.25, y: 0.5 }, { x: 0.75, y: 0.5 }, [0, 0.5, 1], 'linear-gradient(90deg, #a 25%, #b 50%, #c 75%)'],
  ])('Given a run %s, then the CSS gradient places the stops along it', (_case, start, end, locations, css) => {
    expect(cssLinearGradient(['#a', '#b', '#c'], start, end, locations)).toBe(css);
  });

  it('Given stops of another length than the colours, then the colours are spread evenly', () => {
    expect(cssLinearGradient(['#a', '#b'], { x: 0, y: 0 }, { x: 1, y: 0 }, [0, 0.8, 1])).toBe(
      'linear-gradient(90deg, #a 0%, #b 100%)',
    );
  });

  it('Given a block, then its children are drawn over the gradient fill', () => {
    const { LinearGradient } = gradient;
    render(
      <LinearGradient colors={['#FF864B', '#F7486F']} testID="FILL">
        <span>Texte</span>
      </LinearGradient>,
    );
    // With no start or end given, the run goes from top to bottom, which CSS writes as 180deg.
    expect(screen.getByTestId('FILL').style.backgroundImage).toContain('linear-gradient(180deg');
    expect(screen.getByText('Texte')).toBeInTheDocument();
  });
});
