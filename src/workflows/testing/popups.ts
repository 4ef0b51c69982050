import type { PopupAnswerCallback, PopupRequest } from '@/app/NavigationPopup';
import { NavigationManager } from '@/app/NavigationManager';
import { Navigation } from '@/platform/navigation';

/** The app's popup as the navigation layer holds it, or undefined while none shows. */
function popupOverlay() {
  return Navigation.getSnapshot().overlays.find((overlay) => overlay.id === NavigationManager.SCREENS.POPUP);
}

/** What the showing popup was asked to show. */
export function shownPopup(): PopupRequest | undefined {
  const overlay = popupOverlay();
  if (!overlay) return undefined;
  const { title, message, buttons, options } = overlay.props as unknown as PopupRequest;
  return { title, message, buttons, options };
}

/** Presses a button of the showing popup by its index, as the user would. */
export function pressPopupButton(index: number): void {
  const overlay = popupOverlay();
  if (!overlay) throw new Error('No popup shows');
  (overlay.props.onAnswer as PopupAnswerCallback)(index, true, []);
}

/** Closes every popup a test left open, so that the next test starts without a queue. */
export function closeAllPopups(): void {
  for (let guard = 0; guard < 20 && popupOverlay(); guard += 1) pressPopupButton(0);
}
