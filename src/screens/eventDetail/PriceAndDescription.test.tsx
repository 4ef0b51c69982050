/*
 * Checks the price section, the tags, the description and the map section of the event detail by
 * rendering them alone with made-up events. Prices are given in cents and read back as the French
 * texts on screen. The description tests also look at the recorded analytics, and the map test
 * replaces the real map with a fake that keeps the props it was drawn with.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { setUpAnalyticsFakes } from '@/analytics/testing/analyticsFakes';
import type { Category } from '@/core/Category';
import type { Event } from '@/core/Event';
import { makeEvent } from '@/core/testing/makeEvent';
import { MapsContext } from '@/platform/maps';
import { createFakeMaps } from '@/platform/maps/fake';
import { images } from '@/ui/images';
import { detailIds } from './detailIds';
import { EventAndPlaceDescription } from './EventAndPlaceDescription';
import { MapDetail } from './MapDetail';
import { mapStyle } from './mapStyle';
import { PriceSection } from './PriceSection';
import { Tags } from './Tags';
import { makeCategory } from './testing/detailHarness';

const analytics = setUpAnalyticsFakes();

/**
 * Renders section and tags from the same event, so one table row can check that both read the same
 * prices in their own way.
 */
function showPrice(fields: Partial<Event>, subCategory?: Category) {
  const event = makeEvent({ id: 'e', ...fields });
  render(
    <>
      <PriceSection event={event} />
      <Tags event={event} subCategoryObj={subCategory} />
    </>,
  );
}

describe('price section and tags', () => {
  // Amounts are in cents: 1250 reads 12.5€ in the section but 12€ in the tag, and a dpr of 990
  // reads 9.9€. A price promotion changes the tag alone; the section keeps the normal range. An
  // empty promotion text falls back to the price tag.
  it.each([
    ['a free event', { pmi: 0, pma: 0 }, 'Gratuit', ['GRATUIT']],
    ['a range', { pmi: 1000, pma: 2500 }, '10 - 25€ par personne', ['10-25€']],
    ['one price with cents (the tag rounds down)', { pmi: 1250, pma: 1250 }, '12.5€', ['12€']],
    ['a price promotion', { pmi: 1000, pma: 2500, hasProm: true, priceProm: true, dpr: 990 }, '10 - 25€ par personne', ['9.9€']],
    ['a text promotion', { pmi: 1000, pma: 1000, hasProm: true, priceProm: false, prom: '-50% ce soir' }, '10€', ['-50% CE SOIR']],
    ['an empty text promotion', { pmi: 1000, pma: 1000, hasProm: true, priceProm: false, prom: '' }, '10€', ['10€']],
  ])('Given %s, then the section reads "%s" and the tags %j', (_case, fields, section, tags) => {
    showPrice(fields);
    expect(screen.getByText('Combien ?')).toBeInTheDocument();
    // The section and a tag can carry the same text, as with 10€ in the last row, and getByText
    // would throw on two matches.
    expect(screen.getAllByText(section)[0]).toBeInTheDocument();
    tags.forEach((tag) => expect(screen.getAllByText(tag).length).toBeGreaterThan(0));
  });

  // Leaves out pma while pmi is set, which shows that one price is not enough for either the
  // section or a price tag.
  it('Given no maximum price, then there is no price section and only the subcategory tag', () => {
    showPrice({ pmi: 1000 }, makeCategory({ id: 'jazz', parent: 'music', displayNameSingular: 'Jazz' }));
    expect(screen.queryByText('Combien ?')).toBeNull();
    expect(screen.getByText('JAZZ')).toBeInTheDocument();
    expect(screen.queryByText(/€/)).toBeNull();
  });
});

describe('description', () => {
  it('Given a description without bullet points, then only "A propos" shows, with "Voir plus" even for a short text', async () => {
    render(<EventAndPlaceDescription event={makeEvent({ desc: 'Deux lignes.' })} />);
    expect(screen.queryByText('En bref')).toBeNull();
    expect(screen.getByText('A propos')).toBeInTheDocument();
    await userEvent.click(screen.getByText('Voir plus'));
    expect(screen.queryByText('Voir plus')).toBeNull();
    // Compares the whole list, so a second event sent by the same click would fail the test too.
    expect(analytics.veroEvents().map(({ name }) => name)).toEqual(['View more click']);
  });

  it('Given bullet points, then each shows after a bullet under "En bref"', () => {
    render(<EventAndPlaceDescription event={makeEvent({ desc: 'Texte', bp: ['Plein air', 'Gratuit'] })} />);
    expect(screen.getByText('En bref')).toBeInTheDocument();
    expect(screen.getByText('• Plein air')).toBeInTheDocument();
    expect(screen.getByText('• Gratuit')).toBeInTheDocument();
  });

  it('Given no description, then nothing shows', () => {
    // The bullet point is given on purpose: an empty desc hides the whole block, "En bref"
    // included.
    const { container } = render(<EventAndPlaceDescription event={makeEvent({ desc: '', bp: ['Plein air'] })} />);
    expect(container).toBeEmptyDOMElement();
  });
});

describe('map section', () => {
  it('Given an event, then a still map 7 km across is centred on it with its pin and the grey style, and a tap asks for the itinerary', async () => {
    const maps = createFakeMaps();
    const onPress = vi.fn();
    render(
      <MapsContext.Provider value={maps}>
        <MapDetail event={makeEvent({ id: 'e', lat: 48.85, lon: 2.35 })} onPress={onPress} showUserLocation={false} />
      </MapsContext.Provider>,
    );
    const drawn = maps.last();
    // 7000 metres over 111320 metres per degree is about 0.0629 degrees of latitude. A degree of
    // longitude shrinks with the cosine of the latitude, about 0.658 at 48.85, so the same
    // distance needs about 0.0956 degrees.
    expect(drawn?.initialRegion).toEqual({
      latitude: 48.85,
      longitude: 2.35,
      latitudeDelta: 7000 / 111320,
      longitudeDelta: 7000 / (111320 * Math.cos((48.85 * Math.PI) / 180)),
    });
    expect(drawn).toMatchObject({ scrollEnabled: false, showsUserLocation: false, customMapStyle: mapStyle });
    expect(drawn?.markers).toEqual([{ key: 'e', coordinate: { latitude: 48.85, longitude: 2.35 }, image: images.pin_selected }]);
    // Pins the number of style entries, so adding or dropping one in mapStyle means changing this
    // count.
    expect(mapStyle).toHaveLength(22);
    await userEvent.click(screen.getByTestId(detailIds.MAP));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
