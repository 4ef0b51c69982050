import { createBackKeyStack } from './backKeyStack';
import type { BackKeyStack } from './types';

export type { BackHandlerApi, BackHandlerSubscription, BackKeyStack, BackPressHandler } from './types';

/** The app's one back key. A browser page cannot be left from script: exitApp is only counted. */
export const BackHandler: BackKeyStack = createBackKeyStack();

const GUARD_KEY = 'quivelleBackGuard';

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[GUARD_KEY] === true;
}

/**
 * Makes the browser's back button and the Escape key press the back key. A guard entry sits on top of
 * the page's history, so going back lands on the entry under it; we press the key and put the guard back.
 * Returns the detach function.
 */
export function attachBrowserBackKey(win: Window = window, backKey: BackKeyStack = BackHandler): () => void {
  const pushGuard = () => win.history.pushState({ [GUARD_KEY]: true }, '');
  if (!isGuard(win.history.state)) pushGuard();

  const onPopState = (event: PopStateEvent) => {
    if (isGuard(event.state)) return;
    pushGuard();
    backKey.press();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.repeat) return;
    event.preventDefault();
    backKey.press();
  };

  win.addEventListener('popstate', onPopState);
  win.addEventListener('keydown', onKeyDown);
  return () => {
    win.removeEventListener('popstate', onPopState);
    win.removeEventListener('keydown', onKeyDown);
  };
}
