import type { AppConfig } from './AppConfig';
import { flag, isRecord, number, readFields, type Shape, text, textMap } from './recordFields';

const appConfigShape: Shape = {
  version: text,
  lotteryText: text,
  lotteryTextForNonCustomers: text,
  lotteryTexts: textMap,
  preferencePopupDuration: number,
  displayAffinityPercentage: flag,
  percentageDisplayThreshold: number,
  mapMaxDistanceCategory: number,
  mapMaxDistanceSubcategory: number,
  enableMultiCity: flag,
  enableFacebookPhotos: flag,
  displayMessageOnStartup: flag,
  startupMessageTitle: text,
  startupMessageText: text,
  isDown: flag,
  outageReason: text,
  outageImageURL: text,
};

/** The app configuration the backend sent, when it is a record; fields of the wrong kind left out. */
export function readAppConfig(value: unknown): AppConfig | undefined {
  return isRecord(value) ? readFields<AppConfig>(value, appConfigShape) : undefined;
}
