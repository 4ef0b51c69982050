/** Custom dimensions by index (the tracker has no name-to-index map). */
export type CustomDimensions = Readonly<Record<number, string>>;
/** Custom metrics by index. */
export type CustomMetrics = Readonly<Record<number, number>>;

export interface ScreenViewOptions {
  customDimensions?: CustomDimensions;
  customMetrics?: CustomMetrics;
}

export interface EventOptions {
  /** Left out of the hit when absent. */
  label?: string;
  customDimensions?: CustomDimensions;
}

/** One tracker, bound to one tracking id; hits leave in batches. */
export interface GoogleAnalyticsTracker {
  trackScreenView(screenName: string, options?: ScreenViewOptions): void;
  trackEvent(category: string, action: string, options?: EventOptions): void;
  setUser(userId: string): void;
}

/** The Google Analytics client. */
export interface GoogleAnalyticsApi {
  createTracker(trackingId: string): GoogleAnalyticsTracker;
  /** Seconds between two batches of hits. */
  setDispatchInterval(seconds: number): void;
  /** While on, hits are built but never leave the device. */
  setDryRun(enabled: boolean): void;
}

/** What the client was asked, as the recording implementations keep it. */
export type GoogleAnalyticsCall =
  | { kind: 'createTracker'; trackingId: string }
  | { kind: 'dispatchInterval'; seconds: number }
  | { kind: 'dryRun'; enabled: boolean }
  | {
      kind: 'screenView';
      trackingId: string;
      screenName: string;
      customDimensions?: CustomDimensions;
      customMetrics?: CustomMetrics;
    }
  | {
      kind: 'event';
      trackingId: string;
      category: string;
      action: string;
      label?: string;
      customDimensions?: CustomDimensions;
    }
  | { kind: 'userId'; trackingId: string; userId: string };
