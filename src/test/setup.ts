import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { loadAnalytics } from '@/analytics/Analytics';

// A loaded machine (CI on fewer cores) can take longer than the default second to draw a screen.
configure({ asyncUtilTimeout: 4000 });

// The app fetches the reports' code after its first frame; tests have it from the start, as a
// long-running app does. The facade's own test starts without it.
await loadAnalytics();

afterEach(() => {
  cleanup();
  localStorage.clear();
});
