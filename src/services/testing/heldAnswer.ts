import type { Answer } from './fakeFetch';

/** An answer that waits until the test releases it, so that the user can move on meanwhile. */
export function heldAnswer(answer: Response): { route: Answer; release: () => void } {
  let release = () => undefined as void;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { route: async () => (await gate, answer.clone()), release };
}
