/** Calls a vendor layer was asked to make, oldest first; only the last `limit` are kept. */
export interface RecordedCalls<Call> {
  readonly calls: readonly Call[];
  record(call: Call): void;
  clear(): void;
}

export function createRecordedCalls<Call>(limit = Number.POSITIVE_INFINITY): RecordedCalls<Call> {
  const calls: Call[] = [];
  return {
    calls,
    record(call) {
      calls.push(call);
      if (calls.length > limit) calls.splice(0, calls.length - limit);
    },
    clear() {
      calls.length = 0;
    },
  };
}

type E2EHooks = Record<string, Record<string, unknown> | undefined>;

/** In the browser-test build, puts a recorder on `window.__qv[group][name]` for the tests to read. */
export function exposeForE2E(group: string, name: string, value: unknown): void {
  if (import.meta.env.VITE_E2E !== 'true' || typeof window === 'undefined') return;
  const target = window as unknown as { __qv?: E2EHooks };
  const hooks = (target.__qv ??= {});
  hooks[group] = { ...hooks[group], [name]: value };
}
