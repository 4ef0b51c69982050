/*
 * Pins the compiled-in switches to off: a logger returns its switch's value, so flipping one
 * locally makes its case fail.
 */
import { describe, expect, it, vi } from 'vitest';
import { QVLog, QVLogAnalytics, QVLogNav, QVLogSocial } from './QVLog';

describe('loggers', () => {
  it.each([
    ['QVLog', QVLog],
    ['QVLogNav', QVLogNav],
    ['QVLogSocial', QVLogSocial],
    ['QVLogAnalytics', QVLogAnalytics],
  ])('Given its switch is off, when %s is called, then it returns false and writes nothing', (_name, logger) => {
    // Watches five console levels, so changing the level cannot hide output.
    const spies = (['log', 'info', 'debug', 'warn', 'error'] as const).map((level) => vi.spyOn(console, level));
    expect(logger('x', { a: 1 }, 2)).toBe(false);
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
  });
});
