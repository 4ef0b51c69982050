/*
 * Lets the person refine each chosen category by its sub-categories. The choice is a record of
 * category ids, each holding a record of sub-category ids and flags; the component keeps no copy,
 * and a press sends a whole new choice to the parent, which must pass it back for the chips to
 * change.
 */
import { View } from 'react-native';
import type { Category } from '@/core/Category';
import { QVUtils, type CategoryMap } from '@/core/QVUtils';
import { QvTitle } from '@/ui/QvTitle';
import type { PreferenceChoice } from '@/screens/shared/preferenceHelpers';
import { PreferenceChip } from './PreferenceChip';
import { BLOCK_TITLE_SIZE, SUBCATEGORY_CHIP_MAX_WIDTH, styles } from './PreferenceScreen.styles';

export interface AdvancedPreferenceProps {
  categoriesMap: CategoryMap;
  categoriesArray: readonly Category[];
  preferredCategories: PreferenceChoice;
  hasPreferredCategories: boolean;
  onChange: (choice: PreferenceChoice) => void;
}

/** One block of sub-category chips per chosen category, in the order they were chosen. */
export function AdvancedPreference(props: AdvancedPreferenceProps) {
  const { categoriesMap, categoriesArray, preferredCategories, onChange } = props;
  if (!props.hasPreferredCategories) return null;

  // A cleared sub-category keeps its key, so choosing it again puts it back in its old place.
  const toggle = (categoryId: string, subCategoryId: string) => {
    // The blocks are built from this record's own keys, so the entry exists for any chip that can
    // be pressed.
    const entry = preferredCategories[categoryId];
    // Copies both levels instead of changing the props. With { a: { x: true } }, pressing y gives
    // { a: { x: true, y: true } }, as a missing flag negates to true; pressing x then gives { a: {
    // x: false, y: true } }.
    onChange({ ...preferredCategories, [categoryId]: { ...entry, [subCategoryId]: !entry[subCategoryId] } });
  };

  return (
    <>
      {Object.entries(preferredCategories).map(([categoryId, entry]) => {
        const category = categoriesMap.get(categoryId);
        // A chosen id that the map lacks gets no block, but it stays in the choice because
        // toggling copies every entry.
        if (!category) return null;
        const subCategories = QVUtils.getCategoryFromId(categoriesArray, categoryId)?.subCategories2 ?? [];
        return (
          <View key={categoryId} style={styles.block}>
            <QvTitle title={QVUtils.getSingularNameForCategory(category)} fontSize={BLOCK_TITLE_SIZE} textAlign="left" />
            <View style={styles.chips}>
              {subCategories.map((subCategory) => (
                <PreferenceChip
                  key={subCategory.id}
                  label={QVUtils.getSingularNameForCategory(subCategory)}
                  selected={entry[subCategory.id] === true}
                  maxWidth={SUBCATEGORY_CHIP_MAX_WIDTH}
                  onPress={() => toggle(categoryId, subCategory.id)}
                />
              ))}
            </View>
          </View>
        );
      })}
    </>
  );
}
