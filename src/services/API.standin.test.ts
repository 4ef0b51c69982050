import { describe, expect, it } from 'vitest';
import { API } from './API';
import { runStandinBackend } from './testing/standinBackend';

// The client against the real stand-in backend, started in this process on a free port.
const standin = runStandinBackend();

/**
 * Gives the day in local time, without leading zeros and with the zero-based month raised by one:
 * 1700000000 gives 14-11-2023 in UTC.
 */
function dayText(unixSeconds: number): string {
  const date = new Date(unixSeconds * 1000);
  return `${date.getDate()}-${date.getMonth() + 1}-${date.getFullYear()}`;
}

describe('API against the stand-in backend', () => {
  it('Given Paris, When its categories are asked, Then each comes with its sub-categories', async () => {
    const categories = await API.getCategories('paris');
    const concerts = categories?.find((category) => category.id === 'concerts');
    expect(concerts?.subCategories2?.map((sub) => sub.id)).toEqual(['rock', 'jazz', 'electro']);
  });

  it('Given a day with a concert, When the concerts are asked, Then only concerts come, without description', async () => {
    // The date is taken from the backend's own event, so the test does not depend on the day it
    // runs.
    const known = standin().state.events.find((event) => event.id === 'paris-01');
    const date = dayText(known?.sess?.[0]?.sts ?? 0);
    const page = await API.getEventsByCategory({ cat: 'concerts', cityId: 'paris', date, isToday: false, token: '' });
    // Without this check an empty page would pass, as the loop below would have nothing to look
    // at.
    expect(page.events?.length).toBeGreaterThan(0);
    for (const event of page.events ?? []) {
      expect(event.cats?.some((pair) => pair.cat === 'concerts')).toBe(true);
      expect(event.desc).toBe('');
    }
  });

  it('Given an event id, When it is fetched, Then it comes with its description; an unknown id gives nothing', async () => {
    const event = await API.getEvent('paris-03', 48.86, 2.35);
    expect(event?.id).toBe('paris-03');
    expect(event?.desc).not.toBe('');
    // An unknown id resolves to undefined and does not reject, so callers have to check the value.
    await expect(API.getEvent('nope', 48.86, 2.35)).resolves.toBeUndefined();
  });

  it('Given a tracking id, When an anonymous account is made, Then it keeps that id and its token opens the session', async () => {
    const user = await API.createAnonymousUser('trk-kept', 'push-1');
    expect(user).toMatchObject({ userType: 'Anonymous', trackingID: 'trk-kept' });
    expect(user.token).toBeTruthy();
    // The same id coming back shows that the token belongs to the account just made, not merely
    // that it is accepted.
    await expect(API.refreshUser(user.token ?? '')).resolves.toMatchObject({ id: user.id });
    await expect(API.refreshUser('not-a-session')).rejects.toMatchObject({ status: 401 });
  });

  it('Given a venue searched with spaces and accents, When the places are asked, Then the stand-in finds it', async () => {
    // The accents and the space have to survive the encoding in the query and the decoding at the
    // other end.
    await expect(API.lotterySearchEvent('théâtre du')).resolves.toEqual({
      places: [expect.objectContaining({ name: 'Théâtre du Châtelet' })],
    });
  });

  it('Given a session, When a favourite is added, Then the first page lists it with its time', async () => {
    const { token = '' } = await API.createAnonymousUser();
    // The time has a fraction, .25, which must come back unrounded.
    const added = await API.addFavorites(token, [{ eventId: 'paris-04', timestamp: 1700000000.25 }]);
    expect(added.status).toBe(200);
    const response = await API.getFavorites(token, 0);
    expect(response.status).toBe(200);
    const page = (await response.json()) as { data: { eventModel: { id: string }; timestamp: number }[] };
    expect(page.data.map((entry) => [entry.eventModel.id, entry.timestamp])).toEqual([['paris-04', 1700000000.25]]);
    // An empty token is refused, and since getFavorites hands over the raw response, the refusal
    // is read as a status and not caught as an error.
    expect((await API.getFavorites('', 0)).status).toBe(401);
  });
});
