/** Hands addresses to the system: the browser, the mail and phone apps, other apps. */
export interface LinkingApi {
  /** Completes once the system has taken the address; fails when it cannot open it. */
  openURL(url: string): Promise<void>;
  /** Whether this platform can open the address (answered from what it knows, never by trying). */
  canOpenURL(url: string): Promise<boolean>;
}
