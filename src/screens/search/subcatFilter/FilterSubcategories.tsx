/*
 * Shows the chips of one category's subcategories and lets the user pick some before applying
 * them. The choice is kept locally, copied from the stored filter at mounting, so cancelling or
 * the back key simply closes the overlay and loses it. Validation sends the choice to the store,
 * reports it to analytics and then closes. An empty choice means no narrowing: it lights the "all"
 * chip and is sent as null.
 */
import { memo, useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { Analytics } from '@/analytics/Analytics';
import { NavigationManager } from '@/app/NavigationManager';
import type { Category } from '@/core/Category';
import { QVUtils, type CategoryMap } from '@/core/QVUtils';
import { ScreenNames } from '@/core/ScreenNames';
import { strings } from '@/core/strings';
import type { MapFilter } from '@/store/search/actions';
import { colors } from '@/ui/colors';
import { FadeInView } from '@/ui/FadeInView';
import { RegularText } from '@/ui/RegularText';
import { SubcatItem } from '@/ui/SubcatItem';
import { useBackKeyWhileShown } from '@/ui/useBackKeyWhileShown';
import { styles } from './FilterSubcategories.styles';

export interface FilterSubcategoriesProps {
  /**
   * Identifies this overlay to the back key hook.
   */
  componentId: string;
  categoriesMap: CategoryMap;
  category: string;
  /**
   * Null and an empty array both open with the "all" chip selected.
   */
  selectedSubcategories: string[] | null;
  date: string;
  async_setMapFilter: (filter: MapFilter) => unknown;
}

const FADE_IN_MS = 400;
// The chips here are one plain dark fill rather than the brand gradient.
const SELECTED_FILL = [colors.v14_text_color, colors.v14_text_color];

const close = () => void NavigationManager.hideOverlay(ScreenNames.SUBCAT_FILTER);
/**
 * Handed to the back key hook so that it reports nothing here.
 */
const noScreenReport = () => undefined;

/** Toggles one id of an ordered set: removed when present, else added at the end. */
function toggled(ids: readonly string[], id: string): string[] {
  // Builds a new array in both cases, which lets React see the change: ['rock'] with jazz gives
  // ['rock', 'jazz'], and with rock gives [].
  return ids.includes(id) ? ids.filter((held) => held !== id) : [...ids, id];
}

function validateLabel(count: number): string {
  return count === 0 ? strings.v14_validate : `${strings.v14_validate} (${count})`;
}

interface ChipProps {
  label: string;
  selected: boolean;
  onPress: () => void;
}

function Chip({ label, selected, onPress }: ChipProps) {
  return (
    <View style={styles.chip}>
      <SubcatItem label={label} selected={selected} onPress={onPress} gradientSelected={SELECTED_FILL} />
    </View>
  );
}

/** The overlay narrowing the search to some subcategories of the selected category. */
export const FilterSubcategories = memo(function FilterSubcategories(props: FilterSubcategoriesProps) {
  // The category and its subcategories are read once: later store changes leave the chips as they are.
  const [catObj] = useState<Category | undefined>(() => props.categoriesMap.get(props.category));
  const [subcats] = useState<string[]>(() => QVUtils.getSubCategoriesIdFromCategory(catObj));
  // Ids are taken over without checking them against the chips, so one with no chip still counts
  // in the label and is sent again.
  const [chosen, setChosen] = useState<string[]>(() => [...(props.selectedSubcategories ?? [])]);

  useBackKeyWhileShown(props.componentId, close, noScreenReport);

  // Works from the latest set, so two presses before a redraw both take effect.
  const onPressSubcat = (subcat: string) => setChosen((ids) => toggled(ids, subcat));
  const onPressAll = () => setChosen([]);
  const isAllSelected = chosen.length === 0;

  const onPressValidate = () => {
    props.async_setMapFilter({
      selectedSubcategories: chosen.length > 0 ? [...chosen] : null,
      // Validation always clears a budget limit.
      budgetFilter: -1,
      date: props.date,
    });
    // Sends the category's full list of subcategories, not the chosen ones.
    void Analytics.trackFilterSet(props.category, subcats);
    close();
  };

  const renderSubcat = (subcat: string) => {
    const label = QVUtils.getPluralNameForCategory(props.categoriesMap.get(subcat));
    // A subcategory that has no plural name is left out of the chips.
    if (!label) return null;
    return (
      <Chip key={subcat} label={label} selected={chosen.includes(subcat)} onPress={() => onPressSubcat(subcat)} />
    );
  };

  // The button bar sits outside the scroll view, so it stays in sight however many chips there
  // are.
  return (
    <FadeInView duration={FADE_IN_MS} style={styles.backdrop}>
      <View style={styles.box}>
        <ScrollView
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
        >
          <Chip label={strings.v14_all} selected={isAllSelected} onPress={onPressAll} />
          {subcats.map(renderSubcat)}
        </ScrollView>
        <View style={styles.bar}>
          <TouchableOpacity accessibilityRole="button" style={[styles.barButton, styles.barButtonDivided]} onPress={close}>
            <RegularText text={strings.warning_delete_cancel} />
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" style={styles.barButton} onPress={onPressValidate}>
            <RegularText text={validateLabel(chosen.length)} />
          </TouchableOpacity>
        </View>
      </View>
    </FadeInView>
  );
});
