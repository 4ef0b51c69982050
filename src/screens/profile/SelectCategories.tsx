import { useState } from 'react';
import { View } from 'react-native';
import type { Category } from '@/core/Category';
import { QVUtils } from '@/core/QVUtils';
import { TestIDs } from '@/ui/TestIDs';
import type { PreferenceChoice } from '@/screens/shared/preferenceHelpers';
import { PreferenceChip } from './PreferenceChip';
import { CATEGORY_CHIP_MAX_WIDTH, styles } from './PreferenceScreen.styles';

export interface SelectCategoriesProps {
  categoriesArray: readonly Category[];
  preferredCategories: PreferenceChoice;
  onChange: (choice: PreferenceChoice) => void;
}

/** The choice without one category: its sub-category values go with it. */
function without(choice: PreferenceChoice, id: string): PreferenceChoice {
  return Object.fromEntries(Object.entries(choice).filter(([key]) => key !== id));
}

/** The chips of the top-level categories; a press chooses or clears a category. */
export function SelectCategories({ categoriesArray, preferredCategories, onChange }: SelectCategoriesProps) {
  // Taken once: the grid does not move under the finger while the screen is open.
  const [categories] = useState(() => categoriesArray.filter((category) => !category.excludeFromPreferencesScreen));

  const onPress = (id: string) =>
    // A category chosen again starts empty, at the end of the order.
    onChange(id in preferredCategories ? without(preferredCategories, id) : { ...preferredCategories, [id]: {} });

  return (
    <View style={styles.chips}>
      {categories.map((category) => {
        const label = QVUtils.getSingularNameForCategory(category);
        if (!label) return null;
        return (
          <PreferenceChip
            key={category.id}
            label={label}
            selected={category.id in preferredCategories}
            maxWidth={CATEGORY_CHIP_MAX_WIDTH}
            onPress={() => onPress(category.id)}
            testID={TestIDs.SELECT_PREFERENCE}
          />
        );
      })}
    </View>
  );
}
