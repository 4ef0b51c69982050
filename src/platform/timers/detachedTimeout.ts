/**
 * A timeout that does not by itself keep the process running: a test runner's process may end while
 * it waits. In a browser, a plain timeout. Answers how to cancel it.
 */
export function setDetachedTimeout(callback: () => void, delayMs: number): () => void {
  // Read at call time so test clocks installed later are honoured.
  const handle: unknown = globalThis.setTimeout(callback, delayMs);
  // Node's timers are objects that hold the process open unless unreferenced; a browser's are numbers.
  if (typeof handle === 'object' && handle !== null && 'unref' in handle && typeof handle.unref === 'function') handle.unref();
  return () => globalThis.clearTimeout(handle as ReturnType<typeof globalThis.setTimeout>);
}

/** What `answer` settles to, or `late` once `limitMs` has passed first; the timer ends with the answer. */
export function orAfter<T, L>(answer: Promise<T>, limitMs: number, late: L): Promise<T | L> {
  return new Promise((resolve, reject) => {
    const stop = setDetachedTimeout(() => resolve(late), limitMs);
    answer.then(
      (value) => {
        stop();
        resolve(value);
      },
      (error: unknown) => {
        stop();
        reject(error);
      },
    );
  });
}
