import type { AppConfig } from '@/core/AppConfig';
import type { Category } from '@/core/Category';
import { qvConstants } from '@/core/constants';

const SMALL_CATEGORY_MAX_EVENTS = 100;

/** Few enough events to be searched over the wide radius, without a change of position. */
export function isSmallCategory(category: Category | undefined): boolean {
  return category?.numberOfEvents !== undefined && category.numberOfEvents <= SMALL_CATEGORY_MAX_EVENTS;
}

/** One of the pseudo-categories made on the device ("tops", "around_me"). */
export function isClientSideCategory(category: Category | undefined): boolean {
  return category?.clientSideCategory === true;
}

/** The radius of a category search around a point, in metres; a missing or 0 setting takes the default. */
export function categoryRadius(appConfig: Partial<AppConfig>): number {
  return appConfig.mapMaxDistanceCategory || qvConstants.mapMaxDistanceCategory;
}

/** The radius of a small category's or a subcategory's search, in metres. */
export function wideRadius(appConfig: Partial<AppConfig>): number {
  return appConfig.mapMaxDistanceSubcategory || qvConstants.mapMaxDistanceSubcategory;
}
