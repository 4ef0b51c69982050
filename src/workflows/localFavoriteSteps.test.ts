/*
 * Runs the local favourite steps against a real `DBAdapter` over a fake SQLite, then reads both
 * tables back. Sequences of two steps show that the later one wins and that an event never stays
 * in both tables.
 */
import { runSaga } from 'redux-saga';
import { describe, expect, it } from 'vitest';
import { Event } from '@/core/Event';
import { createFakeSqlite } from '@/platform/sqlite/fake';
import { DBAdapter } from '@/services/DBAdapter';
import { saga_markEvenAsDefaultOnly, saga_markEvenAsDeletedOnly, saga_markEvenAsFavoriteOnly } from './localFavoriteSteps';

const event = Object.assign(new Event(), { id: 'e1', ets: 1_900_000_000 });

/**
 * Each call gets its own database, and each step is awaited before the next starts, so the order
 * in the array is the order of the writes. The result holds only ids, read from the two tables.
 */
async function localState(steps: ((event: Event, db: DBAdapter) => Generator)[], failFirstSave = false) {
  const sqlite = createFakeSqlite();
  const db = new DBAdapter(sqlite);
  await db.openConnection();
  // Armed after the connection is open, so that the failure falls on a step's write and not on the
  // opening.
  if (failFirstSave) sqlite.failNextSave(new Error('disk full'));
  for (const step of steps) await runSaga({}, step, event, db).toPromise();
  return { favorites: (await db.getAllFavorite()).map((row) => row.id), deleted: Object.keys(await db.getAllDeleted()) };
}

describe('local-only favourite steps', () => {
  it.each([
    ['favourite only', [saga_markEvenAsFavoriteOnly], { favorites: ['e1'], deleted: [] }],
    ['deleted only', [saga_markEvenAsDeletedOnly], { favorites: [], deleted: ['e1'] }],
    ['deleted then favourite', [saga_markEvenAsDeletedOnly, saga_markEvenAsFavoriteOnly], { favorites: ['e1'], deleted: [] }],
    ['favourite then deleted', [saga_markEvenAsFavoriteOnly, saga_markEvenAsDeletedOnly], { favorites: [], deleted: ['e1'] }],
    ['favourite then default', [saga_markEvenAsFavoriteOnly, saga_markEvenAsDefaultOnly], { favorites: [], deleted: [] }],
  ])('Given %s, when the steps run, then the local tables hold what they say', async (_case, steps, expected) => {
    await expect(localState(steps)).resolves.toEqual(expected);
  });

  it('Given a failing save, when a step runs, then the failure is dropped without a message', async () => {
    // `toPromise()` rejects when a saga throws, so resolving at all proves that the step caught
    // the error. The contents of the tables are left unchecked here.
    await expect(localState([saga_markEvenAsFavoriteOnly, saga_markEvenAsDeletedOnly], true)).resolves.toBeDefined();
  });
});
