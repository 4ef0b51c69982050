import { describe, expect, it } from 'vitest';
import { createFakeSqlite } from './fake';
import { sqlite } from './index';

describe('sqlite', () => {
  it('Given a database written and persisted, when it is opened again at the next start, then the rows are there', async () => {
    const firstStart = createFakeSqlite();
    const connection = await firstStart.open('quivelle');
    connection.database.run('CREATE TABLE t (v REAL)');
    connection.database.run('INSERT INTO t VALUES (?)', [1.25]);
    await connection.persist();

    const nextStart = createFakeSqlite(firstStart.files);
    const reopened = await nextStart.open('quivelle');
    expect(reopened.database.exec('SELECT v FROM t')[0].values).toEqual([[1.25]]);
  });

  it('Given saves asked for while one is under way, when they settle, then they share one more save holding the last content', async () => {
    const fake = createFakeSqlite();
    const connection = await fake.open('quivelle');
    connection.database.run('CREATE TABLE t (v INTEGER)');
    const saves = [1, 2, 3].map((v) => {
      connection.database.run('INSERT INTO t VALUES (?)', [v]);
      return connection.persist();
    });
    await Promise.all(saves);

    expect(fake.saveCount).toBe(2);
    const reopened = await createFakeSqlite(fake.files).open('quivelle');
    expect(reopened.database.exec('SELECT count(*) FROM t')[0].values).toEqual([[3]]);
  });

  it('Given the persisted copy cannot be written, when persisting, then the caller sees the failure', async () => {
    const fake = createFakeSqlite();
    const connection = await fake.open('quivelle');
    fake.failNextSave(new Error('quota'));
    await expect(connection.persist()).rejects.toThrow('quota');
    await expect(connection.persist()).resolves.toBeUndefined();
  });

  it('Given no IndexedDB (node), when the browser layer opens a database, then it runs in memory and persisting is harmless', async () => {
    const connection = await sqlite.open('quivelle');
    expect(connection.database.exec('SELECT 1 + 1')[0].values).toEqual([[2]]);
    await expect(connection.persist()).resolves.toBeUndefined();
  });
});
