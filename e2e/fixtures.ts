import { test as base, expect, type Page } from '@playwright/test';

export { expect };

export interface ConsoleErrors {
  /** A test that provokes an error on purpose names it here; any other fails the test. */
  allow(pattern: RegExp): void;
}

interface Fixtures {
  consoleErrors: ConsoleErrors;
}

interface Options {
  /** The platform the app takes its branches for, as `?os=` tells it. */
  os: 'android' | 'ios';
}

// Query strings are cut from what is reported: the mail login sends its password in one.
const withoutQueries = (line: string): string => line.replace(/\?[^\s)]*/g, '?…');

export const test = base.extend<Fixtures & Options>({
  os: ['android', { option: true }],

  page: async ({ page, os }, provide) => {
    if (os !== 'android') {
      // As if every address of the app were opened with ?os=…, before any of its scripts runs.
      await page.addInitScript((name) => {
        if (window !== window.top) return;
        const url = new URL(window.location.href);
        if (url.searchParams.has('os')) return;
        url.searchParams.set('os', name);
        window.history.replaceState(window.history.state, '', url);
      }, os);
    }
    await provide(page);
  },

  consoleErrors: [
    async ({ page }, provide) => {
      const allowed: RegExp[] = [];
      const seen: string[] = [];
      const watch = (target: Page) => {
        target.on('pageerror', (error) => seen.push(`page error: ${error.message}`));
        target.on('console', (message) => {
          if (message.type() !== 'error') return;
          const where = message.location().url;
          seen.push(`console error: ${message.text()}${where ? ` (${where})` : ''}`);
        });
      };
      watch(page);
      page.context().on('page', watch);
      await provide({ allow: (pattern) => allowed.push(pattern) });
      const unexpected = seen.map(withoutQueries).filter((line) => !allowed.some((pattern) => pattern.test(line)));
      expect(unexpected, 'errors on the page that the test did not expect').toEqual([]);
    },
    { auto: true },
  ],
});
