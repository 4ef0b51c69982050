import { act } from '@testing-library/react';

/** Lets timers and pending promises run for so long: workflows on fake replies finish meanwhile. */
export const settle = (ms = 0): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/** The same wait for a rendered screen: what it changes is drawn before the test looks. */
export const settleRendered = (ms = 0): Promise<void> => act(() => settle(ms));
