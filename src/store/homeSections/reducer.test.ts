import { describe, expect, it } from 'vitest';
import { makeEvent } from '@/core/testing/makeEvent';
import { itCreates, itIgnores, itReducesEach } from '@/store/testing/sliceCases';
import { async_fetchHomeSectionData, removeHomeSection, resetHomeSections, setHomeSectionData } from './actions';
import { homeSections, initialHomeSections } from './reducer';
import type { HomeSectionEntry } from './reducer';

const events = [makeEvent({ id: 'e1' })];
const sections = (entries: [string, HomeSectionEntry][]) => ({ sectionsData: new Map(entries) });
const tops: [string, HomeSectionEntry] = ['__tops', { events, eventsLoaded: true }];

describe('homeSections slice', () => {
  itReducesEach(homeSections, [
    ['setHomeSectionData stores a loaded entry', initialHomeSections, setHomeSectionData('__tops', events), sections([tops])],
    [
      'setHomeSectionData with no events stores a loaded empty entry',
      sections([tops]),
      setHomeSectionData('music', []),
      sections([tops, ['music', { events: [], eventsLoaded: true }]]),
    ],
    ['removeHomeSection', sections([tops]), removeHomeSection('__tops'), initialHomeSections],
    ['removeHomeSection of a missing key keeps the entries', sections([tops]), removeHomeSection('music'), sections([tops])],
    ['resetHomeSections', sections([tops]), resetHomeSections(), initialHomeSections],
  ]);

  it('Given an entry for one key, setHomeSectionData for another keeps it untouched in a new map', () => {
    const before = sections([tops]);
    const next = homeSections(before, setHomeSectionData('__byProximity', []));
    expect(next.sectionsData).not.toBe(before.sectionsData);
    expect(next.sectionsData.get('__tops')).toBe(before.sectionsData.get('__tops'));
  });

  itIgnores(homeSections, sections([tops]), [async_fetchHomeSectionData({ key: '__tops' })]);
  itCreates([
    [
      'async_fetchHomeSectionData',
      async_fetchHomeSectionData({ key: '__byCategory', preferences: { category: 'music', subCategories: ['jazz'] } }),
      {
        type: 'ASYNC_FETCH_HOME_SECTION_DATA',
        key: '__byCategory',
        preferences: { category: 'music', subCategories: ['jazz'] },
        position: undefined,
      },
    ],
  ]);
});
