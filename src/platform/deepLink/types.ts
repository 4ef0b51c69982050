export interface LinkSubscription {
  remove(): void;
}

export type LinkListener = (url: string) => void;

/** What the app's native launch-link module and the system's link events give. */
export interface DeepLinkModule {
  /** The link the app was opened with, as the module answers it (it may say "null" or give an empty text). */
  getInitialUrl(): Promise<string | null | undefined>;
  /** The system's own launch link (read on iOS beside the module's). */
  getSystemInitialUrl(): Promise<string | null | undefined>;
  /** Links opened while the app runs, in arrival order. */
  addLinkListener(listener: LinkListener): LinkSubscription;
}

/** The shared launch-link reader: texts that stand for no link come back as nothing. */
export interface QVDeepLinkApi {
  getInitialUrl(): Promise<string | undefined>;
  getSystemInitialUrl(): Promise<string | undefined>;
  addLinkListener(listener: LinkListener): LinkSubscription;
}
