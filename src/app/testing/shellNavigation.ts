import { NavigationManager } from '@/app/NavigationManager';
import type { PopupAnswerCallback, PopupButton, PopupOptions, PopupReturnCode } from '@/app/NavigationPopup';
import { Navigation } from '@/platform/navigation';

const Blank = () => null;

function forgetLastCommand(): void {
  // The manager drops a command that repeats the last one within 500 ms; a test's set-up is not a double tap.
  NavigationManager._lastCommand = '';
}

/** Puts the singleton manager on a fresh stack of the given screens, bottom first (registered as blank screens). */
export async function startStack(...screens: string[]): Promise<void> {
  while (NavigationManager.isPopupVisible()) await NavigationManager.hidePopUp();
  registerBlankScreens(...screens);
  const [bottom = '', ...above] = screens;
  forgetLastCommand();
  await NavigationManager.setRootStackComponent(bottom);
  for (const screen of above) {
    forgetLastCommand();
    await NavigationManager.pushScreen(screen);
  }
  forgetLastCommand();
}

/** The screens of the shown stack, bottom first, with the properties each was pushed with. */
export function shownStack(): { name: string; props: Record<string, unknown> }[] {
  return (Navigation.getSnapshot().root?.children ?? []).map(({ name, props }) => ({ name, props }));
}

interface ShownPopup {
  title: string;
  message: string;
  buttons?: PopupButton[];
  options?: PopupOptions;
  answer(code: PopupReturnCode): void;
}

/** The app popup on top, if one is shown. */
export function shownPopup(): ShownPopup | undefined {
  const popup = Navigation.getSnapshot().overlays.find((overlay) => overlay.id === NavigationManager.SCREENS.POPUP);
  if (!popup) return undefined;
  const props = popup.props as {
    title: string;
    message: string;
    buttons?: PopupButton[];
    options?: PopupOptions;
    onAnswer: PopupAnswerCallback;
  };
  return {
    title: props.title,
    message: props.message,
    buttons: props.buttons,
    options: props.options,
    answer: (code) => props.onAnswer(code, true, []),
  };
}

/** Registers blank screens under the names, so that pushes of them succeed. */
export function registerBlankScreens(...names: string[]): void {
  names.forEach((name) => Navigation.registerComponent(name, () => Blank));
}
