import { memo, useEffect, useRef, useState } from 'react';
import { View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Analytics } from '@/analytics/Analytics';
import { TrackEventManger } from '@/analytics/TrackEventManger';
import { NavigationManager } from '@/app/NavigationManager';
import type { Event } from '@/core/Event';
import type { CategoryMap } from '@/core/QVUtils';
import { ScreenNames } from '@/core/ScreenNames';
import { strings } from '@/core/strings';
import { useBackKeyWhileShown } from '@/ui/useBackKeyWhileShown';
import type { ShowEventCardDetailParams } from '@/store/cardDetail/actions';
import { ASYNC_MARK_FAVORITE_AS_DELETED } from '@/store/qvTab/actions';
import { EventList } from '@/ui/EventList';
import { LoaderView } from '@/ui/LoaderView';
import { QVTabToolbar } from '@/ui/QVTabToolbar';
import { TestIDs, automationProps } from '@/ui/TestIDs';
import { SHADOW_OFFSET_THRESHOLD, styles } from './Favorite.styles';
import { FavoriteItem } from './FavoriteItem';
import { NoFavorite } from './NoFavorite';

export interface FavoriteProps {
  /** Given only when pushed as a screen of its own, not as the tab's content. */
  componentId?: string;
  events: Event[];
  eventsLoaded: boolean;
  allEventsLoaded: boolean;
  /** The last page the workflow stored. */
  pagination: number;
  categories: CategoryMap;
  /** The app configuration's, absent until it is loaded. */
  percentageDisplayThreshold: number | undefined;
  async_fetchFavoritesEvents: (pagination: number) => unknown;
  showEventCardDetail: (params: ShowEventCardDetailParams) => unknown;
  async_trackEventManager: (key: string, events: Event[]) => unknown;
  async_databaseAction: (action: string, args: { event: Event }) => unknown;
}

const FIRST_PAGE = 0;

const leave = () => void NavigationManager.popScreen();

// Pushed from the menu, the screen has no back control: the back key is the way back to the menu.
function LeaveOnBackKey({ componentId }: { componentId: string }) {
  useBackKeyWhileShown(componentId, leave, () => undefined);
  return null;
}

/** The distinct category ids of the events, in the order first seen. */
function categoriesOf(events: readonly Event[]): string[] {
  const ids: string[] = [];
  events.forEach((event) =>
    (event.cats ?? []).forEach(({ cat }) => {
      if (!ids.includes(cat)) ids.push(cat);
    }),
  );
  return ids;
}

function trackFavorite(events: readonly Event[]): void {
  void Analytics.trackFavoritesScreen(events.length, categoriesOf(events));
}

/** The saved events, each sliding aside to be deleted; pages come from the favourites workflow. */
export const Favorite = memo(function Favorite(props: FavoriteProps) {
  const { componentId, events, eventsLoaded, categories, percentageDisplayThreshold } = props;
  const [showToolbarShadow, setShowToolbarShadow] = useState(false);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  // A list already in the store is shown as it is, without a new fetch.
  useEffect(() => {
    if (!latest.current.eventsLoaded) latest.current.async_fetchFavoritesEvents(FIRST_PAGE);
  }, []);

  const reportedLoaded = useRef(eventsLoaded);
  useEffect(() => {
    if (reportedLoaded.current === eventsLoaded) return;
    reportedLoaded.current = eventsLoaded;
    trackFavorite(latest.current.events);
  }, [eventsLoaded]);

  const onEndReach = () => {
    const { allEventsLoaded, pagination } = latest.current;
    if (!allEventsLoaded) latest.current.async_fetchFavoritesEvents(pagination + 1);
  };

  const onPressCard = async (event: Event) => {
    latest.current.showEventCardDetail({ event, screen: ScreenNames.FAVORITE });
    await NavigationManager.pushScreen(ScreenNames.EVENT_DETAILS);
    latest.current.async_trackEventManager(TrackEventManger.DETAILS_FAVORITE, [event]);
  };

  const onPressDelete = (event: Event) => {
    latest.current.async_databaseAction(ASYNC_MARK_FAVORITE_AS_DELETED, { event });
  };

  const onViewableEvent = (seen: Event[]) => {
    if (seen.length > 0) latest.current.async_trackEventManager(TrackEventManger.SHOW_FAVORITE, seen);
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y;
    // An offset right on the threshold changes nothing either way.
    setShowToolbarShadow((shown) => (shown ? y >= SHADOW_OFFSET_THRESHOLD : y > SHADOW_OFFSET_THRESHOLD));
  };

  let body;
  if (!eventsLoaded) body = <LoaderView text={strings.v14_generic_loading_text} />;
  else if (events.length > 0)
    body = (
      <EventList
        events={events}
        testID={TestIDs.FAVORITE_LIST}
        screen={ScreenNames.FAVORITE}
        categories={categories}
        renderItem={({ item }) => (
          <FavoriteItem
            event={item}
            onPressCard={(event) => void onPressCard(event)}
            onPressDelete={onPressDelete}
            categories={categories}
            screen={ScreenNames.FAVORITE}
            showMatching={false}
            percentageDisplayThreshold={percentageDisplayThreshold}
          />
        )}
        onViewableEvent={onViewableEvent}
        onEndReached={onEndReach}
        onScroll={onScroll}
      />
    );
  else body = <NoFavorite />;

  return (
    <View style={styles.screen} {...automationProps(TestIDs.FAVORITE)}>
      {componentId ? <LeaveOnBackKey componentId={componentId} /> : null}
      <QVTabToolbar title={strings.tabbar_favourites} shadow={showToolbarShadow} />
      {body}
    </View>
  );
});
