import { memo, useContext, useRef, useState } from 'react';
import { strings } from '@/core/strings';
import { SelectPickerContext } from '@/platform/selectPicker';
import type { MapFilter } from '@/store/search/actions';
import { colors } from '@/ui/colors';
import { buildDateChoices } from './dateChoices';
import { styles } from './MapListFilter.styles';
import { ButtonContent } from './ButtonContent';

export interface DateSortProps {
  selectedSubCategories: string[] | null;
  budgetFilter: number;
  date: string;
  setMapFilter: (filter: MapFilter) => unknown;
}

// A platform list may report one pick several times.
const REPEAT_WINDOW_MS = 600;

/** The date button: today or one of the six following days. */
export const DateSort = memo(function DateSort({ selectedSubCategories, budgetFilter, date, setMapFilter }: DateSortProps) {
  const { SelectPicker } = useContext(SelectPickerContext);
  // Built once: a bar kept open past midnight offers the days of its creation.
  const [choices] = useState(() => buildDateChoices(Date.now()));
  const lastTimeChange = useRef(0);

  const onChange = (value: string | null) => {
    if (value === null) return;
    const now = Date.now();
    if (now < lastTimeChange.current + REPEAT_WINDOW_MS) return;
    setMapFilter({ selectedSubcategories: selectedSubCategories, budgetFilter, date: value });
    lastTimeChange.current = now;
  };

  return (
    <SelectPicker
      placeholder={{ label: strings.date_picker_sort, value: null, color: colors.v14_dark_grey }}
      items={choices.items}
      value={date}
      onValueChange={onChange}
      style={styles.pickerArea}
    >
      <ButtonContent picker text={choices.labelForValue[date]} />
    </SelectPicker>
  );
});
