import { NavigationManager } from '@/app/NavigationManager';
import type { PopupAnswerCallback, PopupButton, PopupOptions, PopupReturnCode } from '@/app/NavigationPopup';
import { Navigation } from '@/platform/navigation';
import { forgetLastNavigationCommand as forgetLastCommand, registerStandIns } from './navigationRoots';

/** Puts the singleton manager on a fresh stack of the given screens, bottom first (registered as stand-ins). */
export async function startStack(...screens: string[]): Promise<void> {
  while (NavigationManager.isPopupVisible()) await NavigationManager.hidePopUp();
  registerStandIns(...screens);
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

/** Registers stand-ins under the names, so that pushes of them succeed. */
export const registerBlankScreens = registerStandIns;
