import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { Analytics } from '@/analytics/Analytics';
import { TrackEventManger } from '@/analytics/TrackEventManger';
import { CAN_WATCH } from '@/app/GPSManager';
import { NavigationManager } from '@/app/NavigationManager';
import { categoryAroundMe, qvConstants } from '@/core/constants';
import type { Event } from '@/core/Event';
import { QVUtils, type CategoryMap } from '@/core/QVUtils';
import { ScreenHelper } from '@/core/ScreenHelper';
import { ScreenNames } from '@/core/ScreenNames';
import { strings } from '@/core/strings';
import { BackHandler } from '@/platform/backHandler';
import { isIOS } from '@/platform/device';
import { afterNextPaint } from '@/platform/timers';
import { openEventFromList } from '@/screens/shared/openEventFromList';
import type { ShowEventCardDetailParams } from '@/store/cardDetail/actions';
import { LIST_SORT_ENUM, type ListSort } from '@/store/listSearch/actions';
import { EventList } from '@/ui/EventList';
import { LoaderView } from '@/ui/LoaderView';
import { MarginVertical } from '@/ui/MarginVertical';
import { QVButton } from '@/ui/QVButton';
import { RegularText } from '@/ui/RegularText';
import { automationProps, TestIDs } from '@/ui/TestIDs';
import { ui_constants } from '@/ui/ui_constants';
import { MapListFilter } from '../filter/MapListFilter';
import { MapListToolbar } from '../results/MapListToolbar';
import { styles } from './ListManager.styles';

export interface ListManagerProps {
  categories: CategoryMap;
  selectedCategory: string;
  selectedSubCategories: string[] | null;
  budgetFilter: number;
  date: string;
  events: Event[];
  eventsLoaded: boolean;
  allEventsLoaded: boolean;
  /** The last page stored, 0 for the first. */
  pagination: number;
  sort: ListSort;
  gpsStatus: number;
  showEventCardDetail: (params: ShowEventCardDetailParams) => unknown;
  async_trackEventManager: (key: string, events: Event[]) => unknown;
  setSearchMode: (mode: number) => unknown;
  async_fetchEventsForSearchList: (pagination: number, sort: ListSort) => unknown;
  setSearchListSortType: (sort: ListSort) => unknown;
}

const FIRST_PAGE = 0;
const MAP_MODE = 1;
const NO_BUDGET_LIMIT = -1;
// A page still not there after this long has failed: the end of the list may ask for it again.
// A late answer cannot land twice, since the feed stores only the next page of the newest search.
const PAGE_ASK_EXPIRY_MS = 5000;

const onBackPress = (): boolean => {
  void NavigationManager.popScreen();
  return true;
};

/** On iOS a layout reports its first screenful again: the same events, in any order, count once. */
export function trackerEventsAreTheSame(events: readonly Event[], previousEvents: readonly Event[]): boolean {
  if (!isIOS()) return false;
  if (events.length !== previousEvents.length) return false;
  return previousEvents.every((previous) => events.some((event) => event.id === previous.id));
}

function isFilterActive(selectedSubCategories: string[] | null, budgetFilter: number): boolean {
  return selectedSubCategories !== null || budgetFilter !== NO_BUDGET_LIMIT;
}

function EndListComponent({ allEventsLoaded }: { allEventsLoaded: boolean }) {
  if (allEventsLoaded) return null;
  return (
    <View style={styles.footer}>
      <LoaderView />
    </View>
  );
}

/** The list mode of the search results: sorted pages of event cards, filtered by day and subcategories. */
export const ListManager = memo(function ListManager(props: ListManagerProps) {
  const { categories, selectedCategory, date, events, eventsLoaded, allEventsLoaded, sort } = props;
  const [listKey, setListKey] = useState(0);
  const [nowDate] = useState(() => QVUtils.getTodayAsDDMMYYYY());
  const previousEvents = useRef<readonly Event[]>([]);
  // The next page asked at the end of the list, until the list it would extend changes.
  const pageAsked = useRef<{ page: number; at: number } | null>(null);
  const latest = useRef(props);
  const previous = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    const { gpsStatus, setSearchListSortType, async_fetchEventsForSearchList } = latest.current;
    // A sort picked during an earlier visit is not kept.
    const mountSort = gpsStatus === CAN_WATCH ? LIST_SORT_ENUM.DISTANCE : LIST_SORT_ENUM.BY_SESSION;
    setSearchListSortType(mountSort);
    async_fetchEventsForSearchList(FIRST_PAGE, mountSort);
    void Analytics.trackListScreen();
    // Kept while screens are pushed above: theirs, installed later, answer first.
    const subscription = BackHandler.addEventListener('hardwareBackPress', onBackPress);
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    const before = previous.current;
    previous.current = props;
    // Every filter write brings a fresh list, so identity tells a new filter.
    if (
      before.selectedSubCategories !== props.selectedSubCategories ||
      before.budgetFilter !== props.budgetFilter ||
      before.date !== props.date
    ) {
      setListKey((key) => key + 1);
      props.async_fetchEventsForSearchList(FIRST_PAGE, props.sort);
    }
    if (before.sort !== props.sort) props.async_fetchEventsForSearchList(FIRST_PAGE, props.sort);
  }, [props]);

  useEffect(() => {
    pageAsked.current = null;
  }, [events, props.pagination]);

  const categoryObj = categories.get(selectedCategory);

  // One function for the list's whole life: a new one would draw every card again with each page.
  const onPressCard = useCallback((event: Event) => {
    void openEventFromList(event, ScreenNames.SEARCH, {
      showEventCardDetail: latest.current.showEventCardDetail,
      waitForPush: true,
    }).then(() => latest.current.async_trackEventManager(TrackEventManger.DETAILS_SEARCH, [event]));
  }, []);

  const onViewableEvent = (seen: Event[]) => {
    if (trackerEventsAreTheSame(seen, previousEvents.current)) return;
    latest.current.async_trackEventManager(TrackEventManger.SHOW_SEARCH, seen);
    previousEvents.current = seen;
  };

  const onEndReach = () => {
    const { allEventsLoaded: allLoaded, pagination, sort: currentSort } = latest.current;
    const next = pagination + 1;
    const asked = pageAsked.current;
    if (allLoaded || (asked?.page === next && Date.now() - asked.at < PAGE_ASK_EXPIRY_MS)) return;
    pageAsked.current = { page: next, at: Date.now() };
    // Asked from within a scroll: the request is built once the frame has been drawn.
    void afterNextPaint().then(() => latest.current.async_fetchEventsForSearchList(next, currentSort));
  };

  const onPressShowMap = () => {
    if (latest.current.selectedCategory === categoryAroundMe.id) return;
    latest.current.setSearchMode(MAP_MODE);
  };

  const renderNoEvents = () => (
    <View style={styles.empty}>
      <RegularText
        text={
          isFilterActive(props.selectedSubCategories, props.budgetFilter)
            ? strings.v14_no_events_for_filter
            : strings.v14_no_events_for_now
        }
      />
      <MarginVertical top={20} />
      <QVButton label={strings.back_to_home} onPress={onBackPress} />
    </View>
  );

  let body = null;
  if (!eventsLoaded) body = <LoaderView />;
  else if (events.length > 0)
    body = (
      <EventList
        key={listKey + sort}
        events={events}
        categories={categories}
        screen={ScreenNames.HOME}
        categoryObj={categoryObj}
        onPressCard={onPressCard}
        onViewableEvent={onViewableEvent}
        onEndReached={onEndReach}
        useHourInsteadOfTimer={date !== nowDate}
        ListFooterComponent={<EndListComponent allEventsLoaded={allEventsLoaded} />}
      />
    );
  else if (allEventsLoaded) body = renderNoEvents();

  const title = selectedCategory === qvConstants.categoryAllId ? '' : QVUtils.getSingularNameForCategory(categoryObj);
  return (
    <View style={styles.screen} {...automationProps(TestIDs.SEARCH_LIST_SCREEN)}>
      <View style={[styles.toolbarRoom, { height: ui_constants.toolbarHeight + ScreenHelper.getTop() }]} />
      <MapListToolbar
        title={title}
        rightTitle={categoryObj?.disableMap === true ? '' : strings.v14_show_map}
        onPressChangeMode={onPressShowMap}
        onBackPress={onBackPress}
      />
      {categoryObj?.disableFilter === true ? null : (
        <View style={styles.filterBox}>
          <MapListFilter selectedSubcategories={props.selectedSubCategories} enableSort />
        </View>
      )}
      {body}
    </View>
  );
});
