import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, vi } from 'vitest';
import { loadAnalytics } from '@/analytics/Analytics';

// A loaded machine (CI on fewer cores) can take longer than the default second to draw a screen.
const WAIT_CEILING_MS = 4000;
configure({ asyncUtilTimeout: WAIT_CEILING_MS });
// Vitest's own waits give up after a second too unless a test says otherwise.
const { waitFor, waitUntil } = vi;
const withCeiling = <Options extends object>(options: number | Options | undefined) =>
  typeof options === 'number' ? options : { timeout: WAIT_CEILING_MS, ...options };
vi.waitFor = (callback, options) => waitFor(callback, withCeiling(options));
vi.waitUntil = (callback, options) => waitUntil(callback, withCeiling(options));

// The app fetches the reports' code after its first frame; tests have it from the start, as a
// long-running app does. The facade's own test starts without it.
await loadAnalytics();

afterEach(() => {
  cleanup();
  localStorage.clear();
});
