export type OSName = 'android' | 'ios';

export interface WindowMetrics {
  width: number;
  height: number;
  /** Device pixels per layout pixel. */
  scale: number;
  fontScale: number;
}

/** What the app asks of the phone it runs on. */
export interface DeviceApi {
  getOS(): OSName;
  isIOS(): boolean;
  isAndroid(): boolean;
  /** Chooses the platform whose branches the app takes (tests, settings). */
  setOS(os: OSName): void;
  getWindowMetrics(): WindowMetrics;
  getPixelRatio(): number;
  getAppVersion(): string;
  /** Height of the system status bar above the app, in layout pixels. */
  getStatusBarHeight(): number;
}
