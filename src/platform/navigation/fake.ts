import { createNavigation } from './navigationEngine';
import type { NavigationEngine } from './types';

export type NavigationOperation = 'setRoot' | 'push' | 'pop' | 'popTo' | 'popToRoot' | 'showOverlay' | 'dismissOverlay';

export interface NavigationCall {
  operation: NavigationOperation;
  args: unknown[];
}

export interface FakeNavigation extends NavigationEngine {
  /** Every operation asked for, in order, failed ones included. */
  readonly calls: NavigationCall[];
  /** The next call of that operation rejects with the error instead of acting. */
  failNext(operation: NavigationOperation, error?: Error): void;
  /** The arguments of each call of one operation. */
  callsOf(operation: NavigationOperation): unknown[][];
}

/** The real in-memory layer, recording what it is asked and failing on demand. */
export function createFakeNavigation(): FakeNavigation {
  const engine = createNavigation();
  const calls: NavigationCall[] = [];
  const failures = new Map<NavigationOperation, Error[]>();

  function recorded<A extends unknown[]>(operation: NavigationOperation, real: (...args: A) => Promise<string>) {
    return (...args: A): Promise<string> => {
      calls.push({ operation, args });
      const error = failures.get(operation)?.shift();
      return error ? Promise.reject(error) : real(...args);
    };
  }

  return {
    ...engine,
    setRoot: recorded('setRoot', engine.setRoot),
    push: recorded('push', engine.push),
    pop: recorded('pop', engine.pop),
    popTo: recorded('popTo', engine.popTo),
    popToRoot: recorded('popToRoot', engine.popToRoot),
    showOverlay: recorded('showOverlay', engine.showOverlay),
    dismissOverlay: recorded('dismissOverlay', engine.dismissOverlay),
    calls,
    failNext(operation, error = new Error(`${operation} failed`)) {
      failures.set(operation, [...(failures.get(operation) ?? []), error]);
    },
    callsOf: (operation) => calls.filter((c) => c.operation === operation).map((c) => c.args),
  };
}
