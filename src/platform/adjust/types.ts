export type AdjustEnvironment = 'sandbox' | 'production';

export interface AdjustConfig {
  /** The app token of the running platform. */
  appToken: string;
  environment: AdjustEnvironment;
}

/** The attribution SDK. */
export interface AdjustApi {
  /** Starts the SDK; only the first call counts. */
  create(config: AdjustConfig): void;
  /** Sends one event made from a six-character event token, without parameters or revenue. */
  trackEvent(eventToken: string): void;
  /** The app link a universal link stands for, in the given scheme; nothing when it stands for none. */
  convertUniversalLink(url: string, scheme: string): Promise<string | undefined>;
}

export type AdjustCall =
  | { kind: 'create'; config: AdjustConfig }
  | { kind: 'trackEvent'; eventToken: string }
  | { kind: 'convertUniversalLink'; url: string; scheme: string };
