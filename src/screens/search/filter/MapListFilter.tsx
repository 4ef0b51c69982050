import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { NavigationManager } from '@/app/NavigationManager';
import { ScreenNames } from '@/core/ScreenNames';
import { strings } from '@/core/strings';
import { ButtonContent } from './ButtonContent';
import { DateSortContainer } from './DateSortContainer';
import { ListSortContainer } from './ListSortContainer';
import { styles } from './MapListFilter.styles';

export interface MapListFilterProps {
  /** The list mode sorts; the map does not. */
  enableSort: boolean;
  /** Given by both modes; the bar reads the filter from the store itself. */
  selectedSubcategories?: readonly string[] | null;
}

const showSubcategoryFilter = () => void NavigationManager.showOverlay(ScreenNames.SUBCAT_FILTER);

/** The row of rounded buttons under the results' tool bar: date, filter and, in the list, sort. */
export const MapListFilter = memo(function MapListFilter({ enableSort }: MapListFilterProps) {
  return (
    <View style={styles.bar}>
      <View style={[styles.button, styles.pickerButton]}>
        <DateSortContainer />
      </View>
      <TouchableOpacity style={[styles.button, styles.next]} onPress={showSubcategoryFilter} accessibilityRole="button">
        <ButtonContent text={strings.design_v12_filter} />
      </TouchableOpacity>
      {enableSort ? (
        <View style={[styles.button, styles.pickerButton, styles.next]}>
          <ListSortContainer />
        </View>
      ) : null}
    </View>
  );
});
