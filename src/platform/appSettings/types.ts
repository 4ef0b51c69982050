/** The app's own page of the system settings (Android's application details screen). */
export interface AppSettingsApi {
  /** Completes once the page is shown; fails when the system cannot show it. */
  openAppDetails(): Promise<void>;
}
