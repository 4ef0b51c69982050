/*
 * Checks which address, date and hour texts an event produces and how its sessions can be chosen.
 * Most tests build a complete event with showSessions, while fromBackend passes a raw record
 * through readEvent to cover fields that are missing or of the wrong kind. Dates are Unix
 * timestamps in seconds, and times of day are seconds since midnight.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { Event } from '@/core/Event';
import { readEvent } from '@/core/readEvent';
import { makeEvent, makeSession } from '@/core/testing/makeEvent';
import { TestIDs } from '@/ui/TestIDs';
import { SessionAdresse } from './SessionAdresse';

const DAY = 86400;
/**
 * Divided down to seconds to match sts and ets; milliseconds would put every session far in the
 * future.
 */
const now = () => Math.floor(Date.now() / 1000);
// 20h30 to 23h, on a day in July 2031.
const july14 = new Date(2031, 6, 14, 20, 30).getTime() / 1000;
/**
 * The hours are fixed at 73800 for 20h30 and 82800 for 23h, whatever sts says, so validity and
 * displayed hours can be tested apart. The default id comes from sts and is unique as long as the
 * start times differ.
 */
const session = (sts: number, id = `s${sts}`) => makeSession({ id, sts, ets: sts + 3600, stime: 73800, etime: 82800 });

/**
 * The given fields are spread last and replace the defaults. With op at 0 only the start hour is
 * shown, and BOOKABLE makes the sessions selectable.
 */
function showSessions(fields: Partial<Event>, selected = 0) {
  const onPress = vi.fn();
  const onPressAdresse = vi.fn();
  const event = makeEvent({ id: 'e', pn: 'Le Zénith', addr: '211 av. Jean Jaurès', bt: 'BOOKABLE', op: 0, ...fields });
  render(<SessionAdresse event={event} selected={selected} onPress={onPress} onPressAdresse={onPressAdresse} />);
  return { onPress, onPressAdresse };
}

describe('where and when', () => {
  it('Given a tap on the address, then the host is asked for the itinerary', async () => {
    const { onPressAdresse } = showSessions({ sts: july14 });
    expect(screen.getByText('Où et quand ?')).toBeInTheDocument();
    await userEvent.click(screen.getByText('Le Zénith, 211 av. Jean Jaurès'));
    expect(onPressAdresse).toHaveBeenCalledTimes(1);
  });

  // In the last row the session starts one day after the event, yet the line keeps the event's 14
  // July and takes just the hours from the session: 32400 is 9h and an end of 0 reads "minuit".
  it.each([
    ['no session, hour mode 0', { sts: july14, stime: 73800, etime: 82800, op: 0 }, '14 juillet 2031 à 20h30'],
    ['no session, open hours', { sts: july14, stime: 36000, etime: 64800, op: 1 }, '14 juillet 2031 de 10h à 18h'],
    [
      'one session: the event date with the session hours',
      { sts: july14, stime: 0, etime: 0, op: 1, sess: [makeSession({ sts: july14 + DAY, stime: 32400, etime: 0 })] },
      '14 juillet 2031 de 9h à minuit',
    ],
  ])('Given %s, then one line reads "%s"', (_case, fields, line) => {
    showSessions(fields);
    expect(screen.getByText(line)).toBeInTheDocument();
    expect(screen.queryByTestId(TestIDs.SELECTED)).toBeNull();
  });

  // Read as the app reads the backend's answer: a field missing, null or of another kind is absent.
  const fromBackend = (record: Record<string, unknown>) => {
    // The defaults give a line with opening hours from 10h to 18h, so each case needs to state
    // only the field it breaks.
    const event = readEvent({ id: 'e', bt: 'BOOKABLE', sts: july14, op: 1, stime: 36000, etime: 64800, ...record }) as Event;
    render(<SessionAdresse event={event} selected={0} onPress={vi.fn()} onPressAdresse={vi.fn()} />);
  };

  it.each([
    ['missing', {}],
    ['null', { pn: null }],
    ['a number', { pn: 12 }],
  ])('Given a place name that is %s, then the address reads alone', (_case, place) => {
    fromBackend({ addr: '1 rue de Rivoli', ...place });
    expect(screen.getByText('1 rue de Rivoli')).toBeInTheDocument();
  });

  // An end that is a text drops the start hour as well: the line shows the date alone and not half
  // an interval.
  it.each([
    ['without its times of day', '14 juillet 2031', { stime: undefined, etime: undefined }],
    ['whose end is a text', '14 juillet 2031', { etime: '18h' }],
    ['without its date', 'de 10h à 18h', { sts: null }],
  ])('Given an event %s, then the line says the rest: «%s»', (_case, line, fields) => {
    fromBackend({ pn: 'Le Zénith', ...fields });
    expect(screen.getByText(line)).toBeInTheDocument();
  });

  it('Given chips of sessions without their times of day, then each chip shows its date and no hours', () => {
    // The first session lacks both times and the second has a text as its start; both end up as a
    // date without hours.
    fromBackend({ sess: [{ id: 'a', sts: july14, ets: july14 + 3600 }, { id: 'b', sts: july14 + DAY, ets: july14 + DAY + 3600, stime: 'x' }] });
    // The pattern matches selected and unselected chips alike, so the result also proves their
    // number and order.
    expect(screen.getAllByTestId(/SELECTED$/).map((chip) => chip.textContent)).toEqual(['14 juillet 2031', '15 juillet 2031']);
  });

  it('Given a start today, then the line says Aujourd\'hui', () => {
    showSessions({ sts: now() + 60, stime: 73800, op: 0 });
    // The rest of the line is left open, as the test is about the word that replaces the date.
    expect(screen.getByText(/^Aujourd'hui à/)).toBeInTheDocument();
  });

  it('Given several sessions, some past, then every session is a chip, the chosen one selected, and a tap reports its index', async () => {
    // Index 0 is past, 1 is chosen and 2 is free. The unselected chips are therefore sessions 0
    // and 2, and a tap on the second of them must report 2, its place in event.sess and not its
    // place among the unselected.
    const { onPress } = showSessions({ sess: [session(now() - 2 * DAY), session(july14), session(july14 + DAY)] }, 1);
    expect(screen.getAllByTestId(TestIDs.UNSELECTED)).toHaveLength(2);
    // Date and hour are separate texts with no space between them, hence "2031" running into
    // "20h30".
    expect(screen.getByTestId(TestIDs.SELECTED)).toHaveTextContent('14 juillet 203120h30');
    await userEvent.click(screen.getAllByTestId(TestIDs.UNSELECTED)[1]);
    expect(onPress).toHaveBeenCalledWith(2);
  });

  // Two sessions still count as several when all are over, so there is no fallback to the single
  // date line.
  it('Given several sessions none of which is still valid, then the row is empty: no chip and no date line', () => {
    showSessions({ sess: [session(now() - 3 * DAY), session(now() - 2 * DAY)] });
    expect(screen.queryAllByTestId(/SELECTED$/)).toEqual([]);
    expect(screen.queryByText(/à 20h30/)).toBeNull();
  });

  it.each(['NOBOOKING', 'PHONE'])('Given the booking type %s, then sessions are plain cells that taps leave alone', async (bt) => {
    const { onPress } = showSessions({ bt, sess: [session(july14), session(july14 + DAY)] });
    expect(screen.queryAllByTestId(/SELECTED$/)).toEqual([]);
    // Both cells read 20h30, so the first match is taken. The missing chip ids above and the
    // silent onPress together show that the cells are not buttons.
    await userEvent.click(screen.getAllByText('20h30')[0]);
    expect(onPress).not.toHaveBeenCalled();
  });

  // The index is neither clamped nor reset to the first session.
  it('Given a selected index beyond the list, then no chip is selected', () => {
    showSessions({ sess: [session(july14), session(july14 + DAY)] }, 5);
    expect(screen.queryByTestId(TestIDs.SELECTED)).toBeNull();
    expect(screen.getAllByTestId(TestIDs.UNSELECTED)).toHaveLength(2);
  });
});
