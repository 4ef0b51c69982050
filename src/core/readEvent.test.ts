/*
 * Feeds `readEvent` and `readEvents` records as a backend might send them and pins what survives.
 * A declared field of the wrong kind vanishes without costing the event, whereas an id that is
 * missing or no text turns the whole value into undefined.
 */
import { describe, expect, it } from 'vitest';
import { readEvent, readEvents } from './readEvent';

describe('readEvent', () => {
  it.each([
    ['sessions that are not records', { sess: [null, 1, 'x', { id: 's1', sts: 10 }] }, { sess: [{ id: 's1', sts: 10 }] }],
    ['a session list that is a text', { sess: 'null' }, {}],
    ['pictures that are not records', { i: [null, { b: 'big', s: 5 }] }, { i: [{ b: 'big' }] }],
    ['bullet points that are a text', { bp: 'x' }, {}],
    ['bullet points mixed with other kinds', { bp: ['Accès PMR', 3, null] }, { bp: ['Accès PMR'] }],
    ['texts that are records', { pn: { b: 5 }, desc: {}, t: { length: 3 } }, {}],
    ['numbers that are NaN, texts or null', { sts: Number.NaN, ets: '12', pmi: null, lat: Infinity }, {}],
    ['flags that are numbers', { hasProm: 1, el: 'true' }, {}],
    ['category pairs with a field of the wrong kind', { cats: [{ cat: 'concerts', scat: 7 }, 'x'] }, { cats: [{ cat: 'concerts' }] }],
    ['products with a price that is a text', { p: [{ id: 'p1', dpr: '10' }] }, { p: [{ id: 'p1' }] }],
  ])('Given %s, then the wrong ones are read as absent', (_case, fields, expected) => {
    // The text id gets each record past the id check, so only the field readers decide the
    // outcome.
    expect(readEvent({ id: 'e1', ...fields })).toEqual({ id: 'e1', ...expected });
  });

  it('Given a well-formed record with a field nothing declares, then it is read unchanged', () => {
    // `extra` is declared neither for the event nor for its sessions, so both must come through
    // untouched.
    const record = { id: 'e1', t: 'Jazz', sts: 1.5, hasProm: false, sess: [{ id: 's', sts: 1, extra: [1] }], extra: { a: 1 } };
    expect(readEvent(record)).toEqual(record);
  });

  it.each([[null], ['e1'], [[{ id: 'e1' }]], [{ id: 12 }], [{ t: 'no id' }]])('Given %j, then it is no event', (value) => {
    expect(readEvent(value)).toBeUndefined();
  });

  it('Given a list with entries that are no events, then only the events are kept; a non-list is no list', () => {
    expect(readEvents([{ id: 'a' }, null, { id: 3 }, { id: 'b' }])).toEqual([{ id: 'a' }, { id: 'b' }]);
    expect(readEvents({ id: 'a' })).toBeUndefined();
  });

  it('Given a "__proto__" key, then the read record keeps its own prototype', () => {
    // JSON.parse makes `__proto__` an own key that Object.keys lists; in an object literal it
    // would set the prototype and the copying loop would never meet it.
    const event = readEvent(JSON.parse('{"id":"e1","__proto__":{"t":"polluted"}}'));
    expect(event?.t).toBeUndefined();
    expect(Object.getPrototypeOf(event)).toBe(Object.prototype);
  });
});
