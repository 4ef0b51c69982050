/*
 * Checks the card and band sizes for one known window. They are computed when the modules load, so
 * the test sets the window first, drops the module cache and then imports everything that depends
 * on it.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mapIds } from './mapIds';
import { categories, threeEvents } from './testing/mapCarouselHarness';

describe('card carousel sizes', () => {
  const { innerWidth, innerHeight } = window;
  // Puts the real window size back and drops the modules measured with the altered one.
  afterEach(() => {
    Object.assign(window, { innerWidth, innerHeight });
    vi.resetModules();
  });

  it('Given a 360 x 640 window at load, then the card is 320 x 276, the band 279 high and the tutorial 296 above the cards', async () => {
    Object.assign(window, { innerWidth: 360, innerHeight: 640 });
    vi.resetModules();
    // A static import at the top would have measured the window before it was changed.
    const { EventCardCarousel, cardHeight, cardWidth } = await import('./EventCardCarousel');
    const { carouselHeight } = await import('./PositionTutorial');
    // Fresh modules: the card pictures read the fresh context.
    const { PictureViewsContext } = await import('@/platform/image');
    const { createFakePictures } = await import('@/platform/image/fake');
    // 360 - 40 = 320; 640 / 2.5 + 20 = 276; 296 is 20 more than the card.
    expect([cardWidth, cardHeight, carouselHeight]).toEqual([320, 276, 296]);
    render(
      <PictureViewsContext.Provider value={createFakePictures().views}>
        <EventCardCarousel
          events={threeEvents}
          currentIndex={0}
          eventsKey={1}
          displayCarousel
          selectedCategory="music"
          categories={categories}
          useHourInsteadOfTimer={false}
          onPressCard={vi.fn()}
          onSwipeStart={vi.fn()}
          onSwipeComplete={vi.fn()}
        />
      </PictureViewsContext.Provider>,
    );
    // The band is 3 higher than the card: 276 + 3.
    expect(getComputedStyle(screen.getByTestId(mapIds.CAROUSEL)).height).toBe('279px');
    const card = screen.getByTestId(`${mapIds.CARD_SLOT}0`);
    const { width, height } = getComputedStyle(card);
    expect([width, height]).toEqual(['320px', '276px']);
  });
});
