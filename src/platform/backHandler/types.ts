/** Answers true when it has consumed the key; anything else passes it on. */
export type BackPressHandler = () => boolean | null | undefined;

export interface BackHandlerSubscription {
  remove(): void;
}

/** The Android back key: the handler added last is asked first. */
export interface BackHandlerApi {
  addEventListener(eventName: 'hardwareBackPress', handler: BackPressHandler): BackHandlerSubscription;
  /** Leaves the app (nobody consumed the key, or a screen asked for it). */
  exitApp(): void;
}

/** What tests and the browser page drive: a press of the key and what it led to. */
export interface BackKeyStack extends BackHandlerApi {
  /** Presses the key; true when a handler consumed it, else the app is left. */
  press(): boolean;
  /** How many times the app asked to be left. */
  exitAppCount(): number;
}
