import { NavigationManager } from '@/app/NavigationManager';

/** Back from a screen its opener may wait on: the opener hears that the person went back, then the screen closes. */
export function backWithoutResult(onFinish: ((result: false) => void) | undefined): void {
  onFinish?.(false);
  void NavigationManager.popScreen();
}
