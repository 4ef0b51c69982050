import { QVLogNav } from '@/core/QVLog';
import { Navigation } from '@/platform/navigation';
import type { ComponentLayoutNode, NavigationApi, Options, PassProps, RootLayout } from '@/platform/navigation';
import { NavigationPopup, type PopupAnswer, type PopupRequest, type PopupReturnCode } from './NavigationPopup';

export const MIN_TIME_BETWEEN_COMMANDS = 500;

const COMMANDS = {
  PUSH: 'PUSH',
  POP: 'POP',
  POP_TO: 'POP_TO',
  ROOT: 'ROOT',
  ROOT_STACK: 'ROOT_STACK',
  POP_TO_ROOT: 'POP_TO_ROOT',
} as const;

type CommandKind = keyof typeof COMMANDS;

interface QueuedPopup {
  request: PopupRequest;
  resolve: (answer: PopupAnswer | undefined) => void;
  answered: boolean;
}

const rootOptions: Options = {
  topBar: { visible: false, animate: false, drawBehind: true },
  layout: { orientation: ['portrait'] },
};

/**
 * The one way the app changes what is on screen. It mirrors the current stack for the screens and
 * workflows that read `screen` and `prevScreen`, and drops a command repeated within 500 ms (a double tap
 * opens a screen once). Operations are arrow fields: workflows call them detached from the object.
 */
export class NavigationManagerClass {
  screen = '';
  prevScreen = '';
  screenStack: string[] = [];
  initialStackScreen = '';
  readonly SCREENS = { POPUP: '@DEFAULT_POPUP_OVERLAY' } as const;
  visiblePopup = false;
  visiblePopupTag = '';
  _lastCommand: CommandKind | '' = '';
  _lastCommandTimeStamp = 0;
  _screen = '';
  readonly COMMANDS = COMMANDS;
  onHideOverlay?: () => void;

  readonly #navigation: NavigationApi;
  readonly #now: () => number;
  // Popups asked for while one is shown wait here, each for its own answer.
  readonly #popups: QueuedPopup[] = [];

  constructor(navigation: NavigationApi, now: () => number = Date.now) {
    this.#navigation = navigation;
    this.#now = now;
    navigation.registerComponent(this.SCREENS.POPUP, () => NavigationPopup);
  }

  isPopupVisible = (): boolean => this.visiblePopup;

  getPopupTag = (): string => this.visiblePopupTag;

  /** True when the command repeats the last recorded one within the window (inclusive). */
  #isRepeat(kind: CommandKind, target?: string): boolean {
    return (
      this._lastCommand === kind &&
      (target === undefined || target === this._screen) &&
      this._lastCommandTimeStamp + MIN_TIME_BETWEEN_COMMANDS >= this.#now()
    );
  }

  #record(kind: CommandKind, target?: string): void {
    this._lastCommand = kind;
    this._lastCommandTimeStamp = this.#now();
    if (target !== undefined) this._screen = target;
  }

  /** Entry of a guarded command: logs it and tells whether it may run (recording it when it may). */
  #enter(name: string, kind: CommandKind, target: string | undefined, ...args: unknown[]): boolean {
    QVLogNav(`NavigationManager.${name}`, ...args);
    if (this.#isRepeat(kind, target)) {
      QVLogNav(`NavigationManager.${name} early exit`, ...args);
      return false;
    }
    this.#record(kind, target);
    return true;
  }

  _setScreen(id: string): void {
    this.prevScreen = this.screen;
    this.screen = id;
  }

  #screenUnderTop(): string {
    const stack = this.screenStack;
    return stack.length >= 2 ? stack[stack.length - 2] : this.initialStackScreen;
  }

  _pushScreen(id: string): void {
    this.screenStack = [...this.screenStack, id];
    this.screen = id;
    this.prevScreen = this.#screenUnderTop();
    QVLogNav('NavigationManager._pushScreen', this.screenStack, this.screen, this.prevScreen);
  }

  _popScreen(): void {
    this.screenStack = this.screenStack.slice(0, -1);
    this.screen = this.screenStack.at(-1) ?? '';
    this.prevScreen = this.#screenUnderTop();
  }

  _popToScreen(id: string): void {
    const at = this.screenStack.indexOf(id);
    this.screenStack = this.screenStack.slice(0, at + 1);
    this.screen = this.screenStack.at(-1) ?? '';
    this.prevScreen = this.#screenUnderTop();
  }

  #rootLayout(screen: string, stack: boolean): RootLayout {
    const component = { name: screen, id: screen };
    return stack
      ? { stack: { children: [{ component }], options: rootOptions } }
      : { component: { ...component, options: rootOptions } };
  }

  setRootStackComponent = async (screen: string): Promise<void> => {
    if (!this.#enter('setRootStackComponent', 'ROOT_STACK', screen, screen)) return;
    try {
      await this.#navigation.setRoot(this.#rootLayout(screen, true));
      this.screenStack = [screen];
      this._setScreen(screen);
      this.initialStackScreen = screen;
    } catch (error) {
      QVLogNav('NavigationManager.setRootStackComponent:err', error);
    }
  };

  setRootComponent = async (screen: string): Promise<void> => {
    if (!this.#enter('setRootComponent', 'ROOT', screen, screen)) return;
    try {
      await this.#navigation.setRoot(this.#rootLayout(screen, false));
      this._setScreen(screen);
    } catch (error) {
      QVLogNav('NavigationManager.setRootComponent:err', error);
    }
  };

  popToRoot = async (screen: string): Promise<void> => {
    QVLogNav('NavigationManager.popToRoot', screen);
    try {
      await this.#navigation.popToRoot(screen);
      this.screen = screen;
      this.screenStack = [screen];
      this._lastCommand = 'POP_TO_ROOT';
    } catch (error) {
      QVLogNav('NavigationManager.popToRoot', error);
    }
  };

  getComponentLayout = (
    screen: string,
    properties?: PassProps,
    disableAnimations = false,
    screenId?: string,
  ): ComponentLayoutNode => ({
    component: {
      name: screen,
      id: screenId ? screenId : screen,
      passProps: properties,
      options: disableAnimations
        ? { animations: { push: { enabled: false }, pop: { enabled: false } } }
        : { popGesture: false },
    },
  });

  pushScreen = async (
    screen: string,
    properties?: PassProps,
    disableAnimations = false,
    screenId?: string,
  ): Promise<void> => {
    const id = screenId ? screenId : screen;
    // Property values stay out of the log: they may carry what the user typed.
    const logged = [screen, Object.keys(properties ?? {}), disableAnimations, screenId];
    QVLogNav('NavigationManager.pushScreen', ...logged);
    if (this.#isRepeat('PUSH', id)) {
      QVLogNav('NavigationManager.pushScreen early exit', ...logged);
      return;
    }
    if (this.screen === id) return;
    this.#record('PUSH', id);
    try {
      const layout = this.getComponentLayout(screen, properties, disableAnimations, screenId);
      await this.#navigation.push(this.screen, layout);
      this._pushScreen(id);
    } catch (error) {
      QVLogNav('NavigationManager.pushScreen:err', error);
      // Before the first root stack there is no bottom screen to fall back to.
      if (!this.initialStackScreen) return;
      await this.setRootStackComponent(this.initialStackScreen);
      QVLogNav('NavigationManager.pushScreen after defaulting to root stack', this.initialStackScreen);
    }
  };

  /** Completes with what the pushed screen hands its `onFinish`, or with nothing when it cannot be shown. */
  pushScreenWithResult = (screen: string, properties?: PassProps): Promise<unknown> =>
    new Promise((resolve) => {
      let finished = false;
      const onFinish = (value?: unknown) => {
        if (finished) return;
        finished = true;
        resolve(value);
      };
      const layout = this.getComponentLayout(screen, { ...properties, onFinish });
      this.#navigation.push(this.screen, layout).then(
        () => this._pushScreen(screen),
        (error: unknown) => {
          QVLogNav('NavigationManager.pushScreenWithResult:err', error);
          onFinish(undefined);
        },
      );
    });

  popScreen = async (options?: Options): Promise<void> => {
    if (!this.#enter('popScreen', 'POP', undefined, options)) return;
    try {
      await this.#navigation.pop(this.screen, options);
      this._popScreen();
    } catch (error) {
      QVLogNav('NavigationManager.popScreen:err', error);
    }
  };

  popToScreen = async (screen: string): Promise<void> => {
    if (!this.#enter('popToScreen', 'POP_TO', screen, screen)) return;
    try {
      if (this.screenStack.at(-1) !== screen) await this.#navigation.popTo(screen);
      this._popToScreen(screen);
    } catch (error) {
      QVLogNav('NavigationManager.popToScreen:err', error);
    }
  };

  /**
   * Shows the app's popup and completes with its answer: the return code alone, or with the entered texts
   * when it has fields. A popup asked for while another is shown waits for that one to close.
   */
  showPopUp = (request: PopupRequest): Promise<PopupAnswer | undefined> =>
    new Promise((resolve) => {
      this.visiblePopup = true;
      this.visiblePopupTag = request.options?.tag ? request.options.tag : '';
      this.#popups.push({ request, resolve, answered: false });
      if (this.#popups.length === 1) this.#showFirstPopup();
    });

  #answer(popup: QueuedPopup, answer: PopupAnswer | undefined): void {
    if (popup.answered) return;
    popup.answered = true;
    popup.resolve(answer);
  }

  #showFirstPopup(): void {
    const popup = this.#popups[0];
    const { title, message, buttons, options, inputs } = popup.request;
    const onAnswer = (returnCode: PopupReturnCode, dismiss: boolean, values: string[]) => {
      // A late press of a popup that has already gone must not close the one that took its place.
      if (this.#popups[0] !== popup) return;
      // Answered before it closes, so that closing does not count as going without an answer.
      this.#answer(popup, values.length === 0 ? returnCode : { returnCode, data: values });
      if (dismiss) void this.hidePopUp();
    };
    this.#navigation
      .showOverlay({
        component: {
          name: this.SCREENS.POPUP,
          id: this.SCREENS.POPUP,
          options: { layout: { backgroundColor: 'transparent', componentBackgroundColor: 'transparent' } },
          passProps: { title, message, buttons, options, inputs, onAnswer },
        },
      })
      .catch((error: unknown) => {
        QVLogNav('NavigationManager.showPopUp:err', error);
        if (this.#popups[0] !== popup) return;
        this.#popups.shift();
        this.visiblePopup = this.#popups.length > 0;
        this.#answer(popup, undefined);
        if (this.visiblePopup) this.#showFirstPopup();
      });
  }

  hidePopUp = async (): Promise<void> => {
    const closing = this.visiblePopup ? this.#popups.shift() : undefined;
    try {
      if (closing) {
        this.#navigation.dismissOverlay(this.SCREENS.POPUP).catch((error: unknown) => {
          QVLogNav('NavigationManager.hidePopUp:err', error);
        });
      }
      this.visiblePopup = false;
      this.onHideOverlay?.();
    } catch (error) {
      QVLogNav('NavigationManager.hidePopUp:err', error);
      this.visiblePopup = false;
    }
    // A popup closed from outside before any press answers nothing rather than leaving its caller waiting.
    if (closing) this.#answer(closing, undefined);
    if (this.#popups.length > 0) {
      this.visiblePopup = true;
      this.#showFirstPopup();
    }
  };

  showOverlay = async (screen: string, properties?: PassProps): Promise<void> => {
    try {
      await this.#navigation.showOverlay({
        component: {
          name: screen,
          id: screen,
          options: { layout: { backgroundColor: 'transparent', componentBackgroundColor: 'transparent' } },
          passProps: { ...properties },
        },
      });
    } catch (error) {
      QVLogNav('NavigationManager.showOverlay:err', error);
    }
  };

  hideOverlay = async (screen: string): Promise<void> => {
    try {
      await this.#navigation.dismissOverlay(screen);
    } catch (error) {
      QVLogNav('NavigationManager.hideOverlay:err', error);
    }
  };
}

export const NavigationManager = new NavigationManagerClass(Navigation);
