/** The iOS keyboard manager: keeps a focused field above the keyboard, with an optional tool bar over it. */
export interface KeyboardManagerApi {
  setEnable(enabled: boolean): void;
  setEnableAutoToolbar(enabled: boolean): void;
}

export type KeyboardManagerCall = { kind: 'setEnable' | 'setEnableAutoToolbar'; enabled: boolean };
