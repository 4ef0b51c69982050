/*
 * Composes the event detail screen and handles what its parts report: back, scroll, map, session
 * and picture. At mount, if categories are loaded, it requests the full event, probes which map
 * links can be opened, takes the back key and tracks the view. The probe answers are kept in state
 * and decide which link a later tap on the map opens. Scrolling drives the top bar through its ref
 * rather than through state, so it does not redraw the screen. Leaving first restores the previous
 * detail, if there is one, and then pops.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Analytics } from '@/analytics/Analytics';
import { TrackEventManger } from '@/analytics/TrackEventManger';
import { CAN_WATCH } from '@/app/GPSManager';
import { NavigationManager } from '@/app/NavigationManager';
import type { Category } from '@/core/Category';
import type { Event } from '@/core/Event';
import { QVUtils } from '@/core/QVUtils';
import { ScreenNames } from '@/core/ScreenNames';
import { BackHandler } from '@/platform/backHandler';
import { isAndroid } from '@/platform/device';
import { linking } from '@/platform/linking';
import { LoaderView } from '@/ui/LoaderView';
import { TestIDs } from '@/ui/TestIDs';
import type {
  PrevDetail,
  async_fetchEventCardDetail,
  async_updateProfileOnCta,
  setSelectedSession,
  showEventCardDetail,
} from '@/store/cardDetail/actions';
import type { async_trackEventManager } from '@/store/qvTab/actions';
import { styles } from './CardDetail.styles';
import { CardDetailTopBar, type CardDetailTopBarHandle } from './CardDetailTopBar';
import { detailIds } from './detailIds';
import { EventDetails, type EventDetailsHandle } from './EventDetails';
import { LotteryButtonContainer } from './LotteryButtonContainer';

export interface CardDetailProps {
  event: Event;
  selectedSession: number;
  screen: string;
  /**
   * The detail this one was opened from, or null. When set, leaving writes it back to the slice.
   */
  prevData: PrevDetail | null;
  categories: ReadonlyMap<string, Category>;
  selectedCategory: string;
  categoriesLoaded: boolean;
  gpsStatus: number;
  loading: boolean;
  showEventCardDetail: typeof showEventCardDetail;
  setSelectedSession: typeof setSelectedSession;
  async_fetchEventCardDetail: typeof async_fetchEventCardDetail;
  async_trackEventManager: typeof async_trackEventManager;
  async_updateProfileOnCta: typeof async_updateProfileOnCta;
}

/** Offset past which the bar turns white; fixed, whatever the picture's height. */
const TOP_BAR_THRESHOLD = 280;

interface MapApps {
  canOpenGeoUriInGoogleMap: boolean;
  canOpenGoogleMapIOS: boolean;
  canOpenGeoUriInPlanIOS: boolean;
}

/**
 * Every flag starts false and is only ever raised, so an unanswered or failed probe counts as an
 * app that cannot be opened.
 */
const NO_MAP_APP: MapApps = { canOpenGeoUriInGoogleMap: false, canOpenGoogleMapIOS: false, canOpenGeoUriInPlanIOS: false };

type LinkBuilder = (latitude: string, longitude: string, address: string) => string;

// A coordinate or an address the record lacks is left empty: what remains still finds the place.
const coordinate = (value: number | undefined) => (Number.isFinite(value) ? String(value) : '');
const linkOf = (build: LinkBuilder, event: Event) => build(coordinate(event.lat), coordinate(event.lon), event.addr ?? '');

/** The event detail screen: everything it shows comes from the detail slice. */
export const CardDetail = memo(function CardDetail(props: CardDetailProps) {
  const { event } = props;
  const [mapApps, setMapApps] = useState<MapApps>(NO_MAP_APP);
  const topBar = useRef<CardDetailTopBarHandle>(null);
  const body = useRef<EventDetailsHandle>(null);
  // Remembers which side of the threshold was last acted on, so an animation starts on a crossing
  // and not on each scroll event.
  const topBarIsBelowImage = useRef(false);
  // Handlers run with what the screen shows now, not what it showed at mount.
  const latest = useRef(props);
  // Has no dependency list, so it runs after every commit. It is declared before the mount effect
  // and so runs ahead of it.
  useEffect(() => {
    latest.current = props;
  });

  // Stable, so the memoised top bar does not draw again with every slice change.
  const hideCardDetail = useCallback(async () => {
    body.current?.hideEventsDetails();
    const { prevData } = latest.current;
    if (prevData) {
      latest.current.showEventCardDetail({
        event: prevData.event,
        screen: prevData.screen,
        moreEvents: prevData.moreEvents,
        moreEventsLoaded: prevData.moreEventsLoaded,
        moreEventsTitle: prevData.moreEventsTitle,
        prevData: null,
      });
    }
    await NavigationManager.popScreen();
  }, []);
  const onBackArrow = useCallback(() => void hideCardDetail(), [hideCardDetail]);

  useEffect(() => {
    const mounted = latest.current;
    // Returns before anything is registered, so there is nothing to clean up. The back key then
    // keeps its default handling.
    if (!mounted.categoriesLoaded) return undefined;
    const shown = mounted.event;
    // The slice's blank record (no id) is no event to load.
    if (shown.id) mounted.async_fetchEventCardDetail(shown);
    // Lowered on unmount, so a probe that answers late no longer sets state.
    let active = true;
    const probe = (flag: keyof MapApps, build: LinkBuilder) => {
      linking
        .canOpenURL(linkOf(build, shown))
        .then((canOpen) => {
          // Builds on the latest flags rather than those of the render. The three probes answer in
          // any order, and a plain object would erase a flag raised by another.
          if (active && canOpen) setMapApps((apps) => ({ ...apps, [flag]: true }));
        })
        .catch(() => undefined);
    };
    probe('canOpenGeoUriInGoogleMap', QVUtils.getGeoUriGoogleMap);
    probe('canOpenGoogleMapIOS', QVUtils.getGeoUriGoogleMapIOS);
    probe('canOpenGeoUriInPlanIOS', QVUtils.getGeoUriPlanIOS);
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      void hideCardDetail();
      // Returning true marks the press as handled, so the default back action does not run on top
      // of this pop.
      return true;
    });
    void Analytics.trackDetailsEventScreen(shown.cats, shown.bt, mounted.screen);
    return () => {
      active = false;
      subscription.remove();
    };
    // Once per screen instance (the handler is stable), as the slice stood at mount.
  }, [hideCardDetail]);

  // Both comparisons are strict, so an offset of exactly 280 keeps the current look. Going 0, 281,
  // 300, 279 animates twice: to white at 281 and to transparent at 279.
  function onScroll(scrollEvent: NativeSyntheticEvent<NativeScrollEvent>) {
    const y = scrollEvent.nativeEvent.contentOffset.y;
    if (y > TOP_BAR_THRESHOLD && !topBarIsBelowImage.current) {
      topBarIsBelowImage.current = true;
      topBar.current?.animateToWhite();
    } else if (y < TOP_BAR_THRESHOLD && topBarIsBelowImage.current) {
      topBarIsBelowImage.current = false;
      topBar.current?.animateToTransparent();
    }
  }

  // Tracking and the profile update come before the link, so they count the tap even when no app
  // opens.
  function openGeoLink() {
    const { screen } = props;
    void Analytics.track_CTA_Itinerary(event.cats, event.bt, screen);
    props.async_trackEventManager(TrackEventManger.ITINERARY, [event]);
    props.async_updateProfileOnCta(event.cats);
    // Yields a link builder, or false when the platform's own app did not answer its probe. On
    // Android with only the geo flag raised the geo link is built; on iOS that same flag is
    // ignored and the choice moves to the next line.
    const appLink = isAndroid()
      ? mapApps.canOpenGeoUriInGoogleMap && QVUtils.getGeoUriGoogleMap
      : mapApps.canOpenGoogleMapIOS && QVUtils.getGeoUriGoogleMapIOS;
    const build = appLink || (mapApps.canOpenGeoUriInPlanIOS ? QVUtils.getGeoUriPlanIOS : QVUtils.getGeoUriGoogleMapWeb);
    // A link that fails to open is not reported.
    linking.openURL(linkOf(build, event)).catch(() => undefined);
  }

  function onPressImage(index: number) {
    void NavigationManager.pushScreen(ScreenNames.IMAGE_FULLSCREEN, { index, event });
  }

  // The loader is the last child, drawn over the lottery button as well as the body.
  return (
    <View testID={TestIDs.DETAIL} accessibilityLabel={TestIDs.DETAIL} style={styles.container}>
      <CardDetailTopBar ref={topBar} title={event.t} onBackPress={onBackArrow} />
      <EventDetails
        ref={body}
        event={event}
        categories={props.categories}
        selectedCategory={props.selectedCategory}
        screen={props.screen}
        selectedSession={props.selectedSession}
        onPressMap={openGeoLink}
        onPressSession={props.setSelectedSession}
        onScroll={onScroll}
        onPressImage={onPressImage}
        showUserLocation={props.gpsStatus === CAN_WATCH}
      />
      <LotteryButtonContainer />
      {props.loading && (
        <View testID={detailIds.LOADER} style={styles.loader}>
          <LoaderView text=" " />
        </View>
      )}
    </View>
  );
});
