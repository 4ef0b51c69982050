/**
 * A category or sub-category as the backend sends it. The client-side flags are only set on
 * the two pseudo-categories made on the device ("tops" and "around_me").
 */
export interface Category {
  id: string;
  /** Parent's id for a sub-category; empty or missing for a top-level category. */
  parent?: string;
  /** Ascending display order. */
  order?: number;
  displayNameSingular?: string;
  displayNamePlural?: string;
  displayNameSingularEN?: string;
  displayNamePluralEN?: string;
  subtitleFR?: string;
  subCategories?: Category[];
  /** The sub-category list the app walks. */
  subCategories2?: Category[];
  /** Events of the category in the city. */
  numberOfEvents?: number;
  includeInAll?: boolean;
  /** A bar: the booking button of a bookable event reads as a guest-list sign-up. */
  isBar?: boolean;
  clientSideCategory?: boolean;
  excludeFromPreferencesScreen?: boolean;
  disableFilter?: boolean;
  disableMap?: boolean;
}
