/*
 * Shows the categories as a horizontal row of round tiles and passes a tap on to the store and to
 * analytics. The sorted list is kept in state together with the array it was sorted from, and that
 * array's identity decides when to sort again. A tap does not change the strip itself:
 * selectedCategory serves the analytics report and marks no tile.
 */
import { useState } from 'react';
import { ScrollView, Text, TouchableOpacity } from 'react-native';
import { Analytics } from '@/analytics/Analytics';
import type { Category } from '@/core/Category';
import { qvConstants } from '@/core/constants';
import { QVUtils, type CategoryMap } from '@/core/QVUtils';
import type { UserPreferences } from '@/core/User';
import { buildImageURL } from '@/ui/buildImageURL';
import { CachedImage } from '@/ui/CachedImage';
import { automationProps, categoryItemTestID } from '@/ui/TestIDs';
import { SIZE, styles } from './HomeCategories.styles';

export interface HomeCategoriesProps {
  userPreferences: UserPreferences | null;
  categoriesMap: CategoryMap;
  categoriesArray: Category[];
  selectedCategory: string;
  async_changeSelectedCategories: (category: Category, subCategory: string) => unknown;
}

/** The tile's label in the device's lower case; empty without either name. */
function labelOf(category: Category): string {
  // With || rather than ??, an empty plural also falls through to the subtitle.
  const name = category.displayNamePlural || category.subtitleFR || '';
  return name.toLocaleLowerCase();
}

/** The round category tiles under the star event: declared categories first, then the others by order. */
export function HomeCategories(props: HomeCategoriesProps) {
  const { userPreferences, categoriesMap, categoriesArray } = props;
  // Keeps the source array beside the result, so a later render can tell whether the result still
  // belongs to the current list.
  const sortedFor = (list: Category[]) => ({
    source: list,
    categories: QVUtils.sortCategoriesByProfile(userPreferences, categoriesMap, list),
  });
  // The function form runs the sort for the first render alone, not on later ones.
  const [sorted, setSorted] = useState(() => sortedFor(categoriesArray));
  // A new profile alone keeps the order: only a new load of the categories sorts again.
  if (sorted.source !== categoriesArray) setSorted(sortedFor(categoriesArray));
  // In the render that calls setSorted this is still the old order. React drops that output and
  // renders again at once; source then equals the new array, so the check does not repeat.
  const { categories } = sorted;

  const onPressCategory = (category: Category) => {
    props.async_changeSelectedCategories(category, qvConstants.categoryAllId);
    // props belong to the render the tap came from, so this is still the former selection although
    // the change has just been dispatched.
    void Analytics.trackCategoryChanged(props.selectedCategory, category.id);
  };

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
    >
      {categories.map((category, index) => (
        <TouchableOpacity
          accessibilityRole="button"
          key={category.id}
          activeOpacity={1}
          onPress={() => onPressCategory(category)}
          {...automationProps(categoryItemTestID(index))}
          style={[styles.tile, index === categories.length - 1 && styles.lastTile]}
        >
          <CachedImage source={{ uri: buildImageURL(`${category.id}.jpg`, SIZE, SIZE, true) }} style={styles.picture} />
          <Text style={styles.label}>{labelOf(category)}</Text>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}
