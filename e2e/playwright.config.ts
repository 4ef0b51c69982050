import { execFileSync } from 'node:child_process';
import { defineConfig } from '@playwright/test';

// Debian's chromium (or CHROMIUM_PATH): no browser download happens here.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('chromium introuvable : installez-le (apt-get install chromium) ou réglez CHROMIUM_PATH.');
  }
}

const port = Number(process.env.E2E_PORT ?? 4319);

export default defineConfig<{ os: 'android' | 'ios' }>({
  testDir: '.',
  testMatch: '*.spec.ts',
  outputDir: '../test-results',
  timeout: 30_000,
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    // Phones in Paris, the stand-in's city: the device's day is the city's day at any hour of the host.
    timezoneId: 'Europe/Paris',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'retain-on-failure',
  },
  // Every test on Android; the journeys again on iOS, whose branches draw some screens apart.
  projects: [
    { name: 'android' },
    { name: 'ios', use: { os: 'ios' }, testMatch: ['journey-*.spec.ts', 'signin.spec.ts'] },
  ],
  webServer: {
    command: `tsx dev/backend/server.ts`,
    cwd: '..',
    // The stand-in runs outside Paris time, as servers often do: times of day must not follow the host.
    env: { PORT: String(port), TZ: 'America/New_York' },
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
