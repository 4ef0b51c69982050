/*
 * Checks that fixture times follow the Paris clock whatever zone the host is in. Each case builds
 * the events in a child process with its own `TZ`, reads them back as JSON and compares each time
 * of day with one worked out from the Unix time. A last test checks `dayText` directly, in this
 * process.
 */
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { dayText } from './cityTime';

const rootDir = resolve(import.meta.dirname, '../..');

interface Printed {
  id: string;
  sts: number;
  stime: number;
  sessions: { sts: number; stime: number; etime: number; ets: number }[];
}

/** The fixture events built by a stand-in process whose host runs in `zone`. */
function fixturesUnder(zone: string, now: number): Printed[] {
  const script = `import { buildEvents } from './dev/backend/fixtures/events.ts';
const events = buildEvents(${now}).map((e) => ({ id: e.id, sts: e.sts, stime: e.stime, sessions: e.sess }));
process.stdout.write(JSON.stringify(events));`;
  // `cwd` matters as much as `TZ`: the script's relative import resolves from the repository root.
  // A child that exits with an error makes this call throw, failing the test.
  const output = execFileSync(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', script], {
    cwd: rootDir,
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(output) as Printed[];
}

// Paris is two hours ahead of UTC in summer and one in winter.
const parisHour = (sts: number, offsetHours: number) => (((sts / 3600 + offsetHours) % 24) + 24) % 24;

describe('fixture times of day', () => {
  it.each([
    ['UTC', Date.UTC(2026, 6, 1, 5, 0) / 1000, 2],
    ['America/New_York', Date.UTC(2026, 0, 15, 22, 30) / 1000, 1],
  ])('Given a stand-in host in %s, Then every session reads its time of day on the Paris clock', (zone, now, offset) => {
    // One offset serves the whole case, so the sessions built from `now` must stay on the same
    // side of a clock change.
    const events = fixturesUnder(zone, now);
    expect(events.length).toBeGreaterThan(0);
    for (const event of events) {
      // In summer, 18:00 UTC gives (18 + 2) * 3600 = 72000; in winter, 23:00 UTC wraps round to 0.
      expect(event.stime).toBe(parisHour(event.sts, offset) * 3600);
      for (const session of event.sessions) {
        expect(session.stime).toBe(parisHour(session.sts, offset) * 3600);
        expect(session.etime).toBe(parisHour(session.ets, offset) * 3600);
      }
    }
  });

  it('Given 23:30 UTC on a winter evening, Then the day asked for in Paris is already the next one', () => {
    // One hour on is 00:30 on the 16th, written without a leading zero for the month.
    expect(dayText(Date.UTC(2026, 0, 15, 23, 30) / 1000, 'Europe/Paris')).toBe('16-1-2026');
  });
});
