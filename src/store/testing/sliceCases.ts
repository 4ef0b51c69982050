import { expect, it } from 'vitest';
import type { UnknownAction } from 'redux';

export type SliceReducer<S> = (state: S | undefined, action: UnknownAction) => S;

/** One row: a slice record, an action, and the record the reducer must give. */
export type SliceCase<S> = [name: string, state: S, action: UnknownAction, expected: S];

/** Every handled action gives a new record with the expected fields; the old record is kept as it was. */
export function itReducesEach<S extends object>(reducer: SliceReducer<S>, cases: SliceCase<S>[]): void {
  it.each(cases)('%s', (_name, state, action, expected) => {
    const before = { ...state };
    const next = reducer(state, action);
    expect(next).toEqual(expected);
    expect(next).not.toBe(state);
    expect(state).toEqual(before);
  });
}

/** Types the slice does not handle, triggers included, give back the very same record. */
export function itIgnores<S extends object>(reducer: SliceReducer<S>, state: S, actions: UnknownAction[]): void {
  it.each(actions.map((action) => [action.type, action] as const))(
    'Given %j, the slice stays the same record',
    (_type, action) => {
      expect(reducer(state, action)).toBe(state);
    },
  );
}

/** Creators give exactly the expected action records. */
export function itCreates(cases: [name: string, action: UnknownAction, expected: UnknownAction][]): void {
  it.each(cases)('%s', (_name, action, expected) => {
    expect(action).toStrictEqual(expected);
  });
}
