/*
 * Runs the map side of a search: it decides when a fetch goes out and turns the resulting event
 * list into carousel state for MapCarousel. Prop changes drive it. componentDidUpdate compares new
 * props with the previous ones, so a new date, GPS status or subcategory list leads to
 * fetchEvents, while a new event array resets the carousel or may raise the no-result popup.
 * fetchEvents is gated by the GPS status and by openDetailScreen, which openCard raises and the
 * results screen's appear notice lowers. User actions on the map come back through the on...
 * callbacks as state changes, tracking calls or further searches.
 */
import { PureComponent } from 'react';
import { View } from 'react-native';
import { Analytics } from '@/analytics/Analytics';
import { TrackEventManger } from '@/analytics/TrackEventManger';
import { GPSManager } from '@/app/GPSManager';
import { NavigationManager } from '@/app/NavigationManager';
import type { AppConfig } from '@/core/AppConfig';
import type { Category } from '@/core/Category';
import type { Event } from '@/core/Event';
import type { Position } from '@/core/MapUtils';
import { QVUtils, type CategoryMap } from '@/core/QVUtils';
import { ScreenNames } from '@/core/ScreenNames';
import { qvConstants } from '@/core/constants';
import { strings } from '@/core/strings';
import { BackHandler, type BackHandlerSubscription } from '@/platform/backHandler';
import { useComponentListener } from '@/platform/navigation/NavigationHost';
import type { ShowEventCardDetailParams } from '@/store/cardDetail/actions';
import type { FetchEventsByCategoryParams } from '@/store/search/actions';
import { TestIDs, automationProps } from '@/ui/TestIDs';
import { openEventFromList } from '@/screens/shared/openEventFromList';
import { MapListFilter } from '../filter/MapListFilter';
import { MapListToolbar } from '../results/MapListToolbar';
import { MapCarousel } from './MapCarousel';
import { styles } from './MapCarouselManager.styles';
import { categoryRadius, isClientSideCategory, isSmallCategory, wideRadius } from './mapCategoryRules';

export interface MapCarouselManagerProps {
  events: Event[];
  eventsLoaded: boolean;
  /**
   * Null means no subcategory filter. An empty array still counts as a filter, because the checks
   * compare with null and not with the length.
   */
  selectedSubCategories: string[] | null;
  /**
   * -1 means no budget filter; any other number, 0 included, makes isFilterSet true.
   */
  budgetFilter: number;
  date: string;
  isPositionTutorialComplete: boolean;
  categories: CategoryMap;
  categoriesArray: readonly Category[];
  selectedCategory: string;
  userPosition: Position;
  gpsStatus: number;
  appConfig: Partial<AppConfig>;
  async_fetchEventsByCategory: (params: FetchEventsByCategoryParams) => unknown;
  async_fetchEventsBySubcategory: () => unknown;
  setSearchMode: (mode: number) => unknown;
  async_onPositionTutorialComplete: () => unknown;
  showEventCardDetail: (params: ShowEventCardDetailParams) => unknown;
  async_trackEventManager: (key: string, events: Event[]) => unknown;
}

/**
 * eventsKey goes up with each new non-empty list and currentIndex returns to 0 in the same update,
 * so MapCarousel never gets a new key with an old index.
 */
interface MapCarouselManagerState {
  showCarousel: boolean;
  eventsKey: number;
  currentIndex: number;
}

/**
 * Return codes of the popup buttons. Only FILTER_ANSWER is tested; whatever else comes back leaves
 * the screen.
 */
const FILTER_ANSWER = 'FILTER';
const BACK_ANSWER = 'BACK';

/** The results screen's appear notices: the mode is drawn inside that screen's frame. */
function ResultsScreenAppear({ onAppear }: { onAppear: () => void }) {
  // The listener is a hook, which a class cannot call, so this small component carries it and
  // draws nothing.
  useComponentListener(ScreenNames.MAP_LIST, { componentDidAppear: onAppear });
  return null;
}

/** The map mode of the search results: when to search, what a result list does, cards, pins and back. */
export class MapCarouselManager extends PureComponent<MapCarouselManagerProps, MapCarouselManagerState> {
  override state: MapCarouselManagerState = { showCarousel: true, eventsKey: 0, currentIndex: 0 };

  /**
   * Taken once per instance and compared with the chosen date in render, so it must keep the same
   * DDMMYYYY form as the date prop.
   */
  private readonly nowDate = QVUtils.getTodayAsDDMMYYYY();
  /**
   * An instance field and not state, since it only gates fetchEvents and a change needs no redraw.
   * Lowering it starts no search by itself.
   */
  private openDetailScreen = false;
  private isPopupOpen = false;
  private backKey: BackHandlerSubscription | undefined;

  override componentDidMount(): void {
    // Without categories render draws nothing, so the hardware back key is left alone and no
    // search starts.
    if (this.props.categoriesArray.length > 0) {
      this.backKey = BackHandler.addEventListener('hardwareBackPress', this.onBackPress);
      this.fetchEvents();
    }
    void Analytics.trackMapScreen();
  }

  override componentDidUpdate(prev: MapCarouselManagerProps): void {
    const { events, eventsLoaded, date, gpsStatus, selectedSubCategories } = this.props;
    // Compared by reference: a fresh array holding the same events also counts as a new result.
    if (events !== prev.events) {
      if (events.length > 0) {
        this.props.async_trackEventManager(TrackEventManger.SHOW_SEARCH, [events[0]]);
        // The updater form reads the latest key. With eventsKey 3 and currentIndex 5, a new list
        // gives 4 and 0, and a hidden carousel is shown again.
        this.setState(({ eventsKey }) => ({ eventsKey: eventsKey + 1, showCarousel: true, currentIndex: 0 }));
      } else if (this.isFilterSet() && eventsLoaded) {
        // An empty list is reported only once loading has ended and a filter is set; an empty list
        // during a load stays silent.
        void this.showPopupNoEvents();
      }
    }
    if (date !== prev.date) this.fetchEvents();
    // Only the change into CAN_WATCH searches. fetchEvents reads the current props, so its own GPS
    // check already passes here.
    if (gpsStatus !== prev.gpsStatus && gpsStatus === GPSManager.CAN_WATCH) this.fetchEvents();
    if (prev.gpsStatus === GPSManager.CAN_WATCH && gpsStatus !== GPSManager.CAN_WATCH) {
      this.setState({ showCarousel: false });
    }
    // Every filter write stores a fresh list, so the same ids chosen again count as a change.
    if (selectedSubCategories !== prev.selectedSubCategories) this.fetchEvents();
  }

  override componentWillUnmount(): void {
    // The subscription is undefined when the component mounted without categories, hence the
    // optional call.
    this.backKey?.remove();
    this.backKey = undefined;
  }

  private isFilterSet(): boolean {
    return this.props.selectedSubCategories !== null || this.props.budgetFilter !== -1;
  }

  private selectedCategoryRecord(): Category | undefined {
    return this.props.categories.get(this.props.selectedCategory);
  }

  /** The map feed of the current filter; nothing without a watchable GPS or while a detail is over the map. */
  fetchEvents = (): void => {
    const { gpsStatus, selectedSubCategories, appConfig } = this.props;
    // Both gates drop the request, they do not queue it; a later trigger has to call again.
    if (gpsStatus !== GPSManager.CAN_WATCH || this.openDetailScreen) return;
    if (selectedSubCategories !== null) {
      this.props.async_fetchEventsBySubcategory();
      return;
    }
    const category = this.selectedCategoryRecord();
    // Small and client-side categories are searched over wideRadius, the others over
    // categoryRadius. The subcategory search above passes no distance at all.
    const wide = isSmallCategory(category) || isClientSideCategory(category);
    this.props.async_fetchEventsByCategory({
      maxDistance: wide ? wideRadius(appConfig) : categoryRadius(appConfig),
      firstLoad: true,
    });
  };

  showPopupNoEvents = async (): Promise<void> => {
    if (this.isPopupOpen) return;
    // Raised before the await, so a second empty result arriving while the popup is open does not
    // stack another one.
    this.isPopupOpen = true;
    const answer = await NavigationManager.showPopUp({
      title: strings.v14_ops,
      message: strings.v14_map_no_events_for_filter,
      buttons: [
        { label: strings.v14_change_your_filter, returnCode: FILTER_ANSWER },
        { label: strings.back, returnCode: BACK_ANSWER },
      ],
    });
    // Lowered before the answer is looked at, so the next empty result can ask again even when the
    // early return below is taken.
    this.isPopupOpen = false;
    // The filter bar is on the map: changing the filter needs nothing more.
    if (answer === FILTER_ANSWER) return;
    await NavigationManager.popScreen();
  };

  onBackPress = (): boolean => {
    // Back has two steps when the carousel is hidden and there are events: the first press brings
    // the cards back, the next leaves the screen. With no events there is nothing to bring back,
    // so the first press leaves.
    if (!this.state.showCarousel && this.props.events.length > 0) this.setState({ showCarousel: true });
    else void NavigationManager.popScreen();
    // True marks the press as handled, so the default back action does not run as well.
    return true;
  };

  onPressCard = (event: Event): void => {
    void this.openCard(event);
  };

  private async openCard(event: Event): Promise<void> {
    // Worked out before the await, from the event as it was pressed.
    const opens = QVUtils.hasAnyValidSession(event);
    await openEventFromList(event, ScreenNames.SEARCH, {
      showEventCardDetail: this.props.showEventCardDetail,
      waitForPush: true,
    });
    // Raised only for an event with a valid session. Without an opened detail no return to the
    // results screen would follow to lower it, and fetchEvents would stay blocked.
    if (opens) this.openDetailScreen = true;
    this.props.async_trackEventManager(TrackEventManger.DETAILS_SEARCH, [event]);
  }

  /** Back from a detail opened from this map: every search trigger works again. */
  onResultsScreenAppear = (): void => {
    this.openDetailScreen = false;
  };

  onPinClick = (event: Event): void => {
    // Same key as a swipe and as the first card of a new list: each reports one event as shown.
    this.props.async_trackEventManager(TrackEventManger.SHOW_SEARCH, [event]);
    void Analytics.mapPinsClicked();
  };

  onCarouselSwipe = (event: Event): void => {
    void Analytics.mapEventSwiped();
    this.props.async_trackEventManager(TrackEventManger.SHOW_SEARCH, [event]);
  };

  onIndexChange = (index: number): void => {
    this.setState({ currentIndex: index });
  };

  onCarouselStateChange = (show: boolean): void => {
    // The first time the carousel hides completes the tutorial; once the prop is true, later hides
    // skip the action.
    if (!show && !this.props.isPositionTutorialComplete) this.props.async_onPositionTutorialComplete();
    this.setState({ showCarousel: show });
    if (!show) void Analytics.trackChangeMapPosition();
  };

  /** "Découvrir cette zone": the category around the map's centre, whatever the GPS or a detail visit. */
  onPressLoadEvents = (position: Position): void => {
    // Bypasses fetchEvents and its gates, and sends the given position without firstLoad. The
    // narrower radius is enough here: render passes canChangePosition as false for the categories
    // that fetchEvents searches over the wide one.
    this.props.async_fetchEventsByCategory({ position, maxDistance: categoryRadius(this.props.appConfig) });
    void Analytics.trackChangeMapPoisitionValidate();
  };

  onPressShowList = (): void => {
    this.props.setSearchMode(0);
  };

  private title(): string {
    const { selectedCategory } = this.props;
    // No selection and the "all" category both give an empty title, before any lookup in the
    // category map.
    if (!selectedCategory || selectedCategory === qvConstants.categoryAllId) return '';
    return QVUtils.getSingularNameForCategory(this.selectedCategoryRecord());
  }

  override render() {
    const { events, eventsLoaded, categoriesArray, selectedCategory, selectedSubCategories, categories } = this.props;
    const { gpsStatus, userPosition, isPositionTutorialComplete, date, appConfig } = this.props;
    const { showCarousel, eventsKey, currentIndex } = this.state;
    // This also keeps ResultsScreenAppear unmounted, so no appear notice is heard without
    // categories.
    if (categoriesArray.length === 0) return null;
    const category = this.selectedCategoryRecord();
    // A client-side category loses the filter strip and the change of position, and its tutorial
    // is reported as complete so that it has nothing to explain.
    const clientSide = isClientSideCategory(category);
    const canWatch = gpsStatus === GPSManager.CAN_WATCH;
    return (
      <View style={styles.root} {...automationProps(TestIDs.MAP_LIST)}>
        <ResultsScreenAppear onAppear={this.onResultsScreenAppear} />
        <MapListToolbar
          title={this.title()}
          rightTitle={strings.v14_show_list}
          onBackPress={this.onBackPress}
          onPressChangeMode={this.onPressShowList}
        />
        {clientSide ? null : (
          <View style={styles.filterStrip}>
            <MapListFilter selectedSubcategories={selectedSubCategories} enableSort={false} />
          </View>
        )}
        <View style={styles.mapContainer}>
          <MapCarousel
            events={events}
            eventsLoaded={eventsLoaded}
            eventsKey={eventsKey}
            currentIndex={currentIndex}
            showCarousel={showCarousel}
            selectedCategory={selectedCategory}
            selectedSubCategories={selectedSubCategories}
            categories={categories}
            position={userPosition}
            gpsStatus={gpsStatus}
            showUserLocation={canWatch}
            showCircleLoader={!eventsLoaded && canWatch}
            eventsMaxDistance={categoryRadius(appConfig)}
            canChangePosition={!isSmallCategory(category) && !clientSide}
            isPositionTutorialComplete={isPositionTutorialComplete || clientSide}
            useHourInsteadOfTimer={this.nowDate !== date}
            onPressCard={this.onPressCard}
            onPinClick={this.onPinClick}
            onCarouselSwipe={this.onCarouselSwipe}
            onIndexChange={this.onIndexChange}
            onCarouselStateChange={this.onCarouselStateChange}
            onPressLoadEvent={this.onPressLoadEvents}
            onPressRefresh={this.fetchEvents}
          />
        </View>
      </View>
    );
  }
}
