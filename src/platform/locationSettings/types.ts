/** The system's screen of location sources, where the user switches location services on. */
export interface LocationSettingsApi {
  /** Completes once the system screen is asked for; fails where the system has none. */
  openLocationSourceSettings(): Promise<void>;
}
