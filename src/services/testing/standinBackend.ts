import { afterAll, beforeAll, vi } from 'vitest';
import { API_HOST } from '@/core/settings';
import { type RunningServer, startServer } from '../../../dev/backend/server';

/**
 * Runs the stand-in backend in this process for the file's tests, on a free port, and sends the
 * app's requests to it (the app addresses its own origin). Gives the running server once started.
 */
export function runStandinBackend(): () => RunningServer {
  let backend: RunningServer | undefined;
  beforeAll(async () => {
    backend = await startServer({ port: 0 });
    const { url } = backend;
    const realFetch = globalThis.fetch;
    vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) =>
      realFetch(String(input).replace(API_HOST, url), init),
    );
  });
  afterAll(async () => {
    vi.unstubAllGlobals();
    await backend?.close();
  });
  return () => {
    if (!backend) throw new Error('The stand-in backend is not running yet.');
    return backend;
  };
}
