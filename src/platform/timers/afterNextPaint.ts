// A page that is hidden draws no frames: a fixed wait stands in for the frame then.
const HIDDEN_FALLBACK_MS = 100;

function canWaitForFrame(): boolean {
  return typeof requestAnimationFrame === 'function' && typeof document !== 'undefined' && document.visibilityState === 'visible';
}

/**
 * Resolves in a task of its own after the browser has drawn its next frame, so that whatever an
 * input handler changed is on screen before the work that follows runs.
 */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    if (!canWaitForFrame()) {
      setTimeout(resolve, 0);
      return;
    }
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      clearTimeout(fallback);
      resolve();
    };
    // The frame callback runs just before drawing; the task after it runs once drawn.
    const fallback = setTimeout(finish, HIDDEN_FALLBACK_MS);
    requestAnimationFrame(() => setTimeout(finish, 0));
  });
}
