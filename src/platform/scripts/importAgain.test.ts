/*
 * Covers finding the script's address in a failed import's message and fetching that script again
 * under a fresh address. Rejected promises play the browser's failure and an injected importer
 * plays the fetch, so no script is loaded. The kept modules and the attempt counter belong to the
 * module under test and outlive a single test, so a script address reused in another test could
 * get the kept module.
 */
import { describe, expect, it } from 'vitest';
import { failedScriptOf, orImportAgain } from './importAgain';

const ORIGIN = 'http://127.0.0.1:4319';
const refused = (address: string) => new TypeError(`Failed to fetch dynamically imported module: ${address}`);

describe('a script import that failed before', () => {
  it.each([
    ['Chrome', `Failed to fetch dynamically imported module: ${ORIGIN}/assets/Detail-ab1.js`, `${ORIGIN}/assets/Detail-ab1.js`],
    ['Firefox', `error loading dynamically imported module: ${ORIGIN}/assets/Detail-ab1.js`, `${ORIGIN}/assets/Detail-ab1.js`],
    ['Safari, which names none', 'Importing a module script failed.', undefined],
    ['another site', 'Failed to fetch dynamically imported module: https://elsewhere.test/x.js', undefined],
  ])('Given %s, then the failure names the script to fetch again', (_browser, message, script) => {
    // The last two rows give undefined for different reasons: one message holds no address, the
    // other names a script of another origin.
    expect(failedScriptOf(new TypeError(message), ORIGIN)).toBe(script);
  });

  it('Given a refused script back online, then it comes under a fresh address, fetched once for every later import', async () => {
    // Built on the page's own origin, because `orImportAgain` rethrows the failure for a script
    // from elsewhere.
    const address = `${globalThis.location.origin}/assets/Late-x1.js`;
    const asked: string[] = [];
    const module = { Late: 'late' };
    let online = false;
    const importer = (fresh: string) => {
      asked.push(fresh);
      return online ? Promise.resolve(module) : Promise.reject(refused(fresh));
    };

    await expect(orImportAgain(Promise.reject(refused(address)), importer)).rejects.toThrow(/again=/);
    online = true;
    await expect(orImportAgain(Promise.reject(refused(address)), importer)).resolves.toBe(module);
    // Answered from the promise kept by the call before, so the importer is not called a third
    // time.
    await expect(orImportAgain(Promise.reject(refused(address)), importer)).resolves.toBe(module);

    expect(asked).toHaveLength(2);
    // The counter rises with each attempt, so the failed one ends in again=1 and the successful
    // one in again=2.
    expect(new Set(asked).size).toBe(2);
    asked.forEach((fresh) => expect(fresh.startsWith(`${address}?again=`)).toBe(true));
  });

  it('Given a failure that names no script, then it stays as it came', async () => {
    const failure = new Error('boom');
    await expect(orImportAgain(Promise.reject(failure), () => Promise.resolve({}))).rejects.toBe(failure);
  });
});
