/*
 * Builds fast-check arbitraries for backend records that can be damaged at several depths.
 * `mostly` mixes sound values with `wrongValue`, the small records use it for their fields, and
 * `listOf` applies the same mix to a whole list and again to its entries, so an event can carry a
 * bad list, a bad entry or a bad field. The records require no key, so even an empty object can
 * come out. `propertyOptions` reads the environment at each call, while the timeout is fixed when
 * the module loads.
 */
import fc from 'fast-check';
import { bookingType } from '@/core/constants';

// Backend answers gone wrong: fields missing, null, of another kind, NaN, huge texts, broken lists.

/** Cases per property; PROPERTY_RUNS raises it locally, PROPERTY_SEED replays a failure's seed. */
export function propertyOptions(runs: number): { numRuns: number; seed?: number } {
  // An unset variable gives NaN, and NaN > 0 is false, so `runs` stays in force.
  const raised = Number(process.env.PROPERTY_RUNS);
  const seed = Number(process.env.PROPERTY_SEED);
  // Number('') is 0, an integer, so the text itself is tested too; otherwise an empty
  // PROPERTY_SEED would pin the runs to seed 0. Without a seed the key is left out and fast-check
  // picks its own.
  return { numRuns: raised > 0 ? raised : runs, ...(Number.isInteger(seed) && process.env.PROPERTY_SEED ? { seed } : {}) };
}

/** Time allowed to a property test: generous, and without end when the runs are raised. */
export const PROPERTY_TIMEOUT_MS = Number(process.env.PROPERTY_RUNS) > 0 ? 6 * 3_600_000 : 90_000;

const hugeText = fc.integer({ min: 2_000, max: 20_000 }).map((length) => 'é'.repeat(length));

/** A value of the wrong kind for any field. */
export const wrongValue: fc.Arbitrary<unknown> = fc.oneof(
  fc.constant(null),
  fc.constant(Number.NaN),
  fc.constant(Infinity),
  fc.integer(),
  fc.boolean(),
  fc.string({ maxLength: 8 }),
  fc.constant('null'),
  hugeText,
  fc.constant({}),
  fc.constant({ length: 3 }),
  fc.constant({ b: 5 }),
  fc.constant([]),
  fc.array(fc.oneof(fc.constant(null), fc.integer(), fc.string({ maxLength: 3 })), { maxLength: 3 }),
);

/** Mostly the right kind, now and then anything else. */
export function mostly<T>(good: fc.Arbitrary<T>): fc.Arbitrary<unknown> {
  // Three draws in four come from `good`; the fourth can still happen to fit, since `wrongValue`
  // also yields plain integers, booleans and strings.
  return fc.oneof({ weight: 3, arbitrary: good }, { weight: 1, arbitrary: wrongValue });
}

const now = Math.floor(Date.now() / 1000);
/**
 * Unix seconds from three days before the module loaded to seven days after, so both past and
 * future times occur.
 */
const time = fc.integer({ min: now - 86_400 * 3, max: now + 86_400 * 7 });
/**
 * Reaches 172,800 seconds, two days, so times past midnight such as 90,000 (01:00 the next day)
 * are drawn too.
 */
const dayTime = fc.integer({ min: 0, max: 86_400 * 2 });
const price = fc.integer({ min: 0, max: 20_000 });
const words = fc.oneof(fc.string({ maxLength: 30 }), hugeText);
const address = fc.oneof(fc.constant('https://billetterie.test/e'), fc.constant('javascript:alert(1)'), fc.string({ maxLength: 12 }));

const session = fc.record(
  { id: mostly(fc.string({ maxLength: 6 })), sts: mostly(time), ets: mostly(time), rem: mostly(price), turl: mostly(address), stime: mostly(dayTime), etime: mostly(dayTime) },
  { requiredKeys: [] },
);
const picture = fc.record({ s: mostly(fc.string({ maxLength: 6 })), b: mostly(fc.string({ maxLength: 6 })) }, { requiredKeys: [] });
const product = fc.record(
  { id: mostly(fc.string({ maxLength: 4 })), name: mostly(words), dpr: mostly(price), ipr: mostly(price), qty: mostly(fc.nat(9)), rem: mostly(fc.nat(20)) },
  { requiredKeys: [] },
);
const pair = fc.record({ cat: mostly(fc.constantFrom('concerts', 'expos', '')), scat: mostly(fc.constantFrom('rock', 'jazz', '')) }, { requiredKeys: [] });
/**
 * The 3 to 1 mix applies twice: a quarter of the draws replace the list itself, and within a list
 * a quarter of the entries are wrong values.
 */
const listOf = (entry: fc.Arbitrary<unknown>) => mostly(fc.array(fc.oneof({ weight: 3, arbitrary: entry }, { weight: 1, arbitrary: wrongValue }), { maxLength: 4 }));

/** One event record as a broken backend might send it. */
export const brokenEventRecord: fc.Arbitrary<Record<string, unknown>> = fc.record(
  {
    id: fc.oneof({ weight: 8, arbitrary: fc.string({ minLength: 1, maxLength: 6 }) }, { weight: 1, arbitrary: wrongValue }),
    t: mostly(words),
    pn: mostly(words),
    pc: mostly(words),
    desc: mostly(words),
    addr: mostly(words),
    prom: mostly(words),
    hasProm: mostly(fc.boolean()),
    priceProm: mostly(fc.boolean()),
    el: mostly(fc.boolean()),
    op: mostly(fc.constantFrom(0, 1)),
    bt: mostly(fc.constantFrom(...Object.values(bookingType))),
    bt_fr: mostly(words),
    turl: mostly(address),
    ph: mostly(fc.string({ maxLength: 10 })),
    sts: mostly(time),
    ets: mostly(time),
    stime: mostly(dayTime),
    etime: mostly(dayTime),
    rem: mostly(fc.nat(30)),
    dpr: mostly(price),
    ipr: mostly(price),
    pmi: mostly(price),
    pma: mostly(price),
    lat: mostly(fc.double({ min: 48, max: 49, noNaN: true })),
    lon: mostly(fc.double({ min: 2, max: 3, noNaN: true })),
    sess: listOf(session),
    i: listOf(picture),
    p: listOf(product),
    bp: listOf(words),
    cats: listOf(pair),
  },
  { requiredKeys: [] },
);

/** A category record as a broken backend might send it. */
export const brokenCategoryRecord: fc.Arbitrary<Record<string, unknown>> = fc.record(
  {
    id: fc.oneof({ weight: 8, arbitrary: fc.constantFrom('concerts', 'expos', 'rock', 'jazz') }, { weight: 1, arbitrary: wrongValue }),
    parent: mostly(fc.constantFrom('', 'concerts')),
    displayNameSingular: mostly(words),
    displayNamePlural: mostly(words),
    order: mostly(fc.nat(5)),
    isBar: mostly(fc.boolean()),
  },
  { requiredKeys: [] },
);
