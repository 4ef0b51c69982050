/**
 * The remote app configuration. The backend's record replaces the stored one whole (it is not
 * merged with the built-in defaults), so every field may be missing.
 */
export interface AppConfig {
  version?: string;
  lotteryText?: string;
  lotteryTextForNonCustomers?: string;
  lotteryTexts?: Record<string, string>;
  preferencePopupDuration?: number;
  displayAffinityPercentage?: boolean;
  percentageDisplayThreshold?: number;
  /** Search radii of the map, in metres. */
  mapMaxDistanceCategory?: number;
  mapMaxDistanceSubcategory?: number;
  enableMultiCity?: boolean;
  enableFacebookPhotos?: boolean;
  displayMessageOnStartup?: boolean;
  startupMessageTitle?: string;
  startupMessageText?: string;
  /** The service is down: the app shows the outage screen. */
  isDown?: boolean;
  outageReason?: string;
  outageImageURL?: string;
}
