// A browser keeps a script that could not be fetched as failed for the life of the page: importing it
// again under the same address fails at once, even back online. Chrome and Firefox name the script in
// the failure; it is asked again under a fresh address, each success kept so the code runs only once.

type Importer = (address: string) => Promise<unknown>;

const SCRIPT_IN_FAILURE = /(https?:\/\/\S+?\.m?js)\S*$/;

const fetchedAgain = new Map<string, Promise<unknown>>();
let attempts = 0;

/** The script a failed import names, when it is one of this page's own. */
export function failedScriptOf(error: unknown, origin: string | undefined = globalThis.location?.origin): string | undefined {
  const found = error instanceof Error ? SCRIPT_IN_FAILURE.exec(error.message)?.[1] : undefined;
  if (!found || !origin) return undefined;
  try {
    const address = new URL(found);
    return address.origin === origin ? address.href : undefined;
  } catch {
    return undefined;
  }
}

// Vite leaves this import alone: its address is only known once the page runs.
const importAddress: Importer = (address) => import(/* @vite-ignore */ address);

/**
 * The module an `import()` gives, or, when the browser refused it as one that failed before, the
 * same script fetched under a fresh address. A failure that names no script of this page stays as it came.
 */
export function orImportAgain<M>(imported: Promise<M>, importer: Importer = importAddress): Promise<M> {
  return imported.catch((error: unknown) => {
    const script = failedScriptOf(error);
    if (!script) throw error;
    let again = fetchedAgain.get(script);
    if (!again) {
      const address = new URL(script);
      attempts += 1;
      address.searchParams.set('again', String(attempts));
      again = importer(address.href);
      fetchedAgain.set(script, again);
      again.catch(() => fetchedAgain.delete(script));
    }
    return again as Promise<M>;
  });
}
