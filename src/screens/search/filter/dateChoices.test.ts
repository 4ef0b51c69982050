/*
 * Checks the week offered by buildDateChoices from fixed instants, including the places where
 * stepping through days can go wrong: the year end and the clock changes.
 */
import { describe, expect, it } from 'vitest';
import { buildDateChoices } from './dateChoices';

const at = (iso: string) => new Date(iso).getTime();

describe('date choices', () => {
  it('Given Sunday 21 December 2025, then today and the six following days are offered, labelled in French', () => {
    const { items, labelForValue } = buildDateChoices(at('2025-12-21T10:00:00'));
    expect(items.map(({ value }) => value)).toEqual([
      '21-12-2025',
      '22-12-2025',
      '23-12-2025',
      '24-12-2025',
      '25-12-2025',
      '26-12-2025',
      '27-12-2025',
    ]);
    expect(items[0].label).toBe("Aujourd'hui");
    expect(items[2].label).toBe('Mardi 23 décembre');
    expect(labelForValue['21-12-2025']).toBe("Aujourd'hui");
    // The button's text leaves out the weekday that the list entry carries.
    expect(labelForValue['23-12-2025']).toBe('23 décembre');
  });

  it('Given a week over the year end, then the days run into January with a four-digit year and no padding', () => {
    // The last step asks for 35 December, which Date carries over to 4 January 2026.
    const { items, labelForValue } = buildDateChoices(at('2025-12-29T23:30:00'));
    expect(items.at(-1)).toEqual({ value: '4-1-2026', label: 'Dimanche 4 janvier' });
    expect(labelForValue['1-1-2026']).toBe('1 janvier');
  });

  // Where these clock changes apply, adding 24 hours to 26 October 00:30 gives 23:30 on the same
  // day, a repeated date; from 28 March 23:30 it gives 30 March 00:30, skipping the 29th.
  it.each([
    ['the clocks go back (a 25-hour day)', '2025-10-26T00:30:00', ['26-10-2025', '27-10-2025', '1-11-2025']],
    ['the clocks go forward (a 23-hour day)', '2026-03-28T23:30:00', ['28-3-2026', '29-3-2026', '3-4-2026']],
  ])('Given a week where %s, then seven distinct days follow each other', (_case, now, expected) => {
    const values = buildDateChoices(at(now)).items.map(({ value }) => value);
    expect(new Set(values).size).toBe(7);
    expect([values[0], values[1], values[6]]).toEqual(expected);
  });
});
