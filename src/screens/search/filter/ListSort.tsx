/*
 * Turns the picker's reports into sort changes, with a detour for a distance sort picked while the
 * location cannot be watched. Such a pick raises a flag and starts the location flow; the effect
 * on gpsStatus writes the sort later, once the status changes to CAN_WATCH. The refs carry this
 * between renders without causing one.
 */
import { memo, useContext, useEffect, useRef } from 'react';
import { CAN_WATCH } from '@/app/GPSManager';
import { strings } from '@/core/strings';
import { SelectPickerContext } from '@/platform/selectPicker';
import { LIST_SORT_ENUM, type ListSort as ListSortValue } from '@/store/listSearch/actions';
import { colors } from '@/ui/colors';
import { styles } from './MapListFilter.styles';
import { ButtonContent } from './ButtonContent';

export interface ListSortProps {
  sort: ListSortValue;
  gpsStatus: number;
  setSearchListSortType: (sort: ListSortValue) => unknown;
  async_handleGpsStatus: () => unknown;
}

const REPEAT_WINDOW_MS = 500;

const sortItems = [
  { label: strings.sort_by_distance, value: LIST_SORT_ENUM.DISTANCE },
  { label: strings.sort_by_budget, value: LIST_SORT_ENUM.BUDGET },
  { label: strings.sort_by_session, value: LIST_SORT_ENUM.BY_SESSION },
] as const;

/** The sort button of the list; a distance sort without location waits for the location flow. */
export const ListSort = memo(function ListSort({ sort, gpsStatus, setSearchListSortType, async_handleGpsStatus }: ListSortProps) {
  const { SelectPicker } = useContext(SelectPickerContext);
  const lastChangeTimestamp = useRef(0);
  const noGpsFlg = useRef(false);
  const previousStatus = useRef(gpsStatus);

  useEffect(() => {
    const before = previousStatus.current;
    previousStatus.current = gpsStatus;
    // Mounting with CAN_WATCH is no change, so it writes nothing.
    if (before === gpsStatus || gpsStatus !== CAN_WATCH || !noGpsFlg.current) return;
    noGpsFlg.current = false;
    setSearchListSortType(LIST_SORT_ENUM.DISTANCE);
  }, [gpsStatus, setSearchListSortType]);

  const onChangeSortMod = (value: ListSortValue | null) => {
    if (value === null) return;
    const now = Date.now();
    if (lastChangeTimestamp.current + REPEAT_WINDOW_MS > now) return;
    // Stored before the distance branch, so a repeated report within 500 ms does not start the
    // location flow twice.
    lastChangeTimestamp.current = now;
    if (value === LIST_SORT_ENUM.DISTANCE && gpsStatus !== CAN_WATCH) {
      noGpsFlg.current = true;
      async_handleGpsStatus();
      return;
    }
    // Picking another sort drops a waiting distance sort, which would otherwise replace it when
    // the location arrives.
    noGpsFlg.current = false;
    setSearchListSortType(value);
  };

  return (
    <SelectPicker
      placeholder={{ label: strings.list_sort_by, value: null, color: colors.v14_dark_grey }}
      items={sortItems}
      value={sort}
      onValueChange={onChangeSortMod}
      style={styles.pickerArea}
    >
      <ButtonContent picker text={strings.list_sort_btn} />
    </SelectPicker>
  );
});
