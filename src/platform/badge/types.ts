/** The number drawn on the app's icon (iOS). */
export interface BadgeApi {
  setApplicationIconBadgeNumber(count: number): void;
}
