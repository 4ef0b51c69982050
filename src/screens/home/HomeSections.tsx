/*
 * Draws the home's column: the tops first, then one section per preferred category or an
 * invitation to choose some, then the nearby events or an invitation to turn the GPS on. The
 * profile and the categories are turned into records held in state and rebuilt when either input
 * is replaced, and those records drive both the by-category sections and their reloads. Presses go
 * back out through the action props or to the navigation.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CAN_WATCH } from '@/app/GPSManager';
import { NavigationManager } from '@/app/NavigationManager';
import type { Category } from '@/core/Category';
import { categoryAroundMe, categoryTop, homeSections, qvConstants } from '@/core/constants';
import { QVUtils, type CategoryMap } from '@/core/QVUtils';
import { ScreenNames } from '@/core/ScreenNames';
import { strings } from '@/core/strings';
import type { UserPreferences } from '@/core/User';
import type { HomeSectionPreferences } from '@/store/homeSections/actions';
import { TestIDs } from '@/ui/TestIDs';
import { defineSectionStatus, initPreferredCategories } from '@/screens/shared/preferenceHelpers';
import { CustomSection } from './CustomSection';
import { HOME_CATEGORIES_HEIGHT } from './HomeCategories.styles';
import { HOME_STAR_HEIGHT, SECTION_HEIGHT, WINDOW_HEIGHT } from './homeMetrics';
import { HomeSectionItemContainer } from './HomeSectionItemContainer';

export interface HomeSectionsProps {
  /**
   * Null means no profile: no category is preferred, so the preferences invitation is drawn.
   */
  userPreferences: UserPreferences | null;
  /**
   * Part of the key of the tops and proximity sections, so a new value replaces both.
   */
  cityId: string;
  /** Only its replacement matters: a new load of the categories. */
  categories: Category[];
  categoriesMap: CategoryMap;
  /**
   * Compared with CAN_WATCH alone; any other value counts as the GPS being off.
   */
  gpsStatus: number;
  setSearchMode: (mode: number) => unknown;
  async_changeSelectedCategories: (category: Category, subCategory: string) => unknown;
  async_handleGpsStatus: () => unknown;
}

/** One record per preferred category the map knows, with the sub-categories it knows; always new records. */
export function buildPreferredCategories(
  userPreferences: UserPreferences | null,
  categoriesMap: CategoryMap,
): HomeSectionPreferences[] {
  // Filters at both levels against the map. A profile declaring jazz gives [{ category:
  // 'concerts', subCategories: ['jazz'] }], and one declaring only unknown ids gives an empty
  // list. The order is that of the object's keys, so ids that look like whole numbers would come
  // first, in ascending order.
  return Object.entries(initPreferredCategories(userPreferences, categoriesMap))
    .filter(([category]) => categoriesMap.has(category))
    .map(([category, subCategories]) => ({
      category,
      subCategories: Object.keys(subCategories).filter((id) => categoriesMap.has(id)),
    }));
}

const LIST_MODE = 0;

/** Whether the section at this place in the column starts on the first screen, the home opening at its top. */
export const startsOnFirstScreen = (index: number) =>
  HOME_STAR_HEIGHT + HOME_CATEGORIES_HEIGHT + index * SECTION_HEIGHT < WINDOW_HEIGHT;

/** The home's column of sections: the tops, one per preferred category, then the events nearby. */
export function HomeSections(props: HomeSectionsProps) {
  const { userPreferences, cityId, categories, categoriesMap, gpsStatus } = props;
  // Read at the first render and kept for the life of the component. The by-category sections wait
  // for a position according to this value, so a GPS that comes on later does not change how they
  // load.
  const [hasGpsOnMount] = useState(() => gpsStatus === CAN_WATCH);
  // Stores the two inputs beside the result, so a later render can tell by identity whether they
  // were replaced. The map is read while building but not compared.
  const built = (preferences: UserPreferences | null, list: Category[]) => ({
    preferences,
    list,
    preferredCategories: buildPreferredCategories(preferences, categoriesMap),
  });
  const [preferred, setPreferred] = useState(() => built(userPreferences, categories));
  // A new profile or a new load of the categories gives new records, so every by-category section loads again.
  if (preferred.preferences !== userPreferences || preferred.list !== categories) {
    // Setting state during a render makes React render again at once, before the children. In that
    // second pass the stored inputs match the props and the condition is false; without the
    // condition this would loop.
    setPreferred(built(userPreferences, categories));
  }
  const { preferredCategories } = preferred;

  // The mode is set before the category; the tests check this order.
  const onPressMore = (target: Category) => {
    props.setSearchMode(LIST_MODE);
    props.async_changeSelectedCategories(target, qvConstants.categoryAllId);
  };
  const onPressPreferences = () => void NavigationManager.pushScreen(ScreenNames.PREFERENCES);

  // Governs both the proximity section and its GPS invitation: switched off, neither is drawn.
  const proximityOn = defineSectionStatus(homeSections.byProximity, userPreferences);
  // Place of the last block: the tops take 0, and the middle takes one place per category or a
  // single one for the invitation. No category or one category gives 2; three give 4.
  const lastIndex = 1 + Math.max(preferredCategories.length, 1);
  return (
    <View style={styles.column}>
      <HomeSectionItemContainer
        key={`${homeSections.tops}${cityId}`}
        sectionKey={homeSections.tops}
        title={QVUtils.getSingularNameForCategory(categoryTop)}
        onPressMore={() => onPressMore(categoryTop)}
        drawnAtOnce={startsOnFirstScreen(0)}
      />
      {preferredCategories.length > 0 ? (
        preferredCategories.map((record, index) => {
          // The record dates from the last build while the map is the current one, so the result
          // may be undefined.
          const category = categoriesMap.get(record.category);
          return (
            <HomeSectionItemContainer
              key={record.category}
              sectionKey={homeSections.byCategory}
              title={QVUtils.getSingularNameForCategory(category)}
              preferences={record}
              waitForGps={!hasGpsOnMount}
              drawnAtOnce={startsOnFirstScreen(1 + index)}
              onPressMore={() => {
                // Without a category there is no list to open, and the press does nothing.
                if (category) onPressMore(category);
              }}
            />
          );
        })
      ) : (
        <CustomSection
          key="preferences-invitation"
          title={strings.home_custom_section_empty_title}
          subtitle={strings.home_custom_section_empty_subtitle}
          btnTitle={strings.custom_section_btn}
          btnTestId={TestIDs.HOME_SECTION_BTN_PREFS}
          onPress={onPressPreferences}
          drawnAtOnce={startsOnFirstScreen(1)}
        />
      )}
      {proximityOn && gpsStatus === CAN_WATCH ? (
        <HomeSectionItemContainer
          key={`${homeSections.byProximity}${cityId}`}
          sectionKey={homeSections.byProximity}
          title={strings.home_events_for_you_title}
          onPressMore={() => onPressMore(categoryAroundMe)}
          drawnAtOnce={startsOnFirstScreen(lastIndex)}
        />
      ) : null}
      {proximityOn && gpsStatus !== CAN_WATCH ? (
        <CustomSection
          key="gps-invitation"
          title={strings.home_events_for_you_title}
          btnTitle={strings.v14_gps_screen_btn_activate_text}
          btnTestId={TestIDs.HOME_SECTION_BTN_GPS}
          onPress={() => props.async_handleGpsStatus()}
          drawnAtOnce={startsOnFirstScreen(lastIndex)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginTop: 10 },
});
