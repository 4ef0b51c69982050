/*
 * Checks that a freshly built event record and the declared database columns agree with each
 * other. The constructor cases fix the defaults and which keys exist at all. The column cases then
 * compare the names against the keys of a real instance, so a field added on one side only makes
 * the suite fail. The last block covers the small picture and ticket models.
 */
import { describe, expect, it } from 'vitest';
import { eventStatus } from './constants';
import { Event, eventColumns, ImageModel, ProductModel } from './Event';
import type { EventColumn } from './Event';

/**
 * These fields use `declare` in the class, so an instance has no such key. The list serves twice:
 * to prove their absence, and to complete the key set compared with the columns.
 */
const NOT_SET_BY_CONSTRUCTOR = ['upcomingSessionsString', 'imagesString', 'productsString', 'pmi', 'pma'];

describe('Event constructor', () => {
  it('Given no arguments, then the text columns of the lists hold their defaults and the status is "default"', () => {
    const event = new Event();
    expect(event.categoriesString).toBe('[]');
    expect(event.bulletPointsString).toBe('');
    expect(event.status).toBe(eventStatus.DEFAULT);
    expect(event.favoriteTimestamp).toBe(0);
  });

  it('leaves the three list texts and the price range unset', () => {
    const event = new Event();
    // Tests for the key itself: a field initialised to undefined would still be an own key and
    // fail here.
    for (const field of NOT_SET_BY_CONSTRUCTOR) expect(event).not.toHaveProperty(field);
  });

  it('starts every list empty and every other column at "", 0 or false', () => {
    const event = new Event();
    expect([event.sess, event.i, event.p, event.bp, event.cats, event.memberPictures]).toEqual([[], [], [], [], [], []]);
    expect([event.distance, event.membersCount]).toEqual([0, 0]);
    expect({ id: event.id, t: event.t, desc: event.desc, bt: event.bt, op: event.op, hasProm: event.hasProm, el: event.el })
      .toEqual({ id: '', t: '', desc: '', bt: '', op: 0, hasProm: false, el: false });
  });

  // Field initialisers run once per instance; an array shared between records would carry the
  // pushed 'x' into the next one.
  it('gives each record its own lists', () => {
    const first = new Event();
    first.bp?.push('x');
    expect(new Event().bp).toEqual([]);
  });
});

describe('event columns', () => {
  it('declares 45 columns in order, all but the primary key "id" nullable', () => {
    expect(eventColumns).toHaveLength(45);
    expect(eventColumns[0]).toMatchObject({ name: 'id', kind: 'text', nullable: false, primaryKey: true });
    expect(eventColumns.slice(1).every((column) => column.nullable && !column.primaryKey)).toBe(true);
    expect(eventColumns.map((column) => column.name).slice(-3)).toEqual(['pc', 'tag', 'lwpc']);
  });

  it('names exactly the constructed fields that are stored, without the lists, distance and members', () => {
    const names = eventColumns.map((column) => column.name);
    expect(new Set(names).size).toBe(45);
    // The eight names filtered out live only in memory. What remains is 40 initialised fields, and
    // the five unset ones bring the total to the 45 columns. Both sides are sorted, so order plays
    // no part here.
    const constructed = Object.keys(new Event()).filter(
      (field) => !['sess', 'i', 'p', 'distance', 'bp', 'cats', 'memberPictures', 'membersCount'].includes(field),
    );
    expect([...constructed, ...NOT_SET_BY_CONSTRUCTOR].sort()).toEqual([...names].sort());
  });

  it('gives only "status" a column default, "default"', () => {
    expect(eventColumns.filter((column) => column.default !== undefined)).toEqual([
      expect.objectContaining({ name: 'status', default: 'default' }),
    ]);
  });

  it('stores numbers as REAL so coordinates and favourite times keep their fraction, flags as INTEGER', () => {
    const byName = new Map<string, EventColumn>(eventColumns.map((column) => [column.name, column]));
    expect(['lon', 'lat', 'favoriteTimestamp', 'pmi'].map((name) => byName.get(name)?.sqlType)).toEqual([
      'REAL',
      'REAL',
      'REAL',
      'REAL',
    ]);
    expect(['hasProm', 'priceProm', 'abap', 'el', 'isTop', 'cust'].map((name) => byName.get(name)?.kind)).toEqual(
      Array(6).fill('flag'),
    );
    expect(eventColumns.filter((column) => column.kind === 'flag').every((c) => c.sqlType === 'INTEGER')).toBe(true);
  });
});

describe('models', () => {
  it('ProductModel takes its seven arguments in order', () => {
    // The numbers all differ, so two swapped constructor arguments would show up; a quantity of 0
    // must survive as 0.
    expect({ ...new ProductModel('p1', 'Place standard', 'tag', 1500, 2000, 0, 12) }).toEqual({
      id: 'p1',
      name: 'Place standard',
      t: 'tag',
      dpr: 1500,
      ipr: 2000,
      qty: 0,
      rem: 12,
    });
  });

  it('ImageModel starts with empty picture ids', () => {
    expect({ ...new ImageModel() }).toEqual({ s: '', b: '' });
  });
});
