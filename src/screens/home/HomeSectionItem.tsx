import { useEffect, useRef } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { TrackEventManger } from '@/analytics/TrackEventManger';
import { GPSManager } from '@/app/GPSManager';
import type { Event } from '@/core/Event';
import type { Position } from '@/core/MapUtils';
import { QVUtils, type CategoryMap } from '@/core/QVUtils';
import { ScreenNames } from '@/core/ScreenNames';
import { strings } from '@/core/strings';
import { VectorPicture } from '@/platform/image/VectorPicture';
import type { ShowEventCardDetailParams } from '@/store/cardDetail/actions';
import type { FetchHomeSectionDataParams, HomeSectionPreferences } from '@/store/homeSections/actions';
import type { HomeSectionEntry } from '@/store/homeSections/reducer';
import { CardRow } from '@/ui/CardRow';
import { EventCard } from '@/ui/EventCard';
import { images } from '@/ui/images';
import { QvTitle } from '@/ui/QvTitle';
import { raisedShadow } from '@/ui/raisedShadow';
import { TestIDs, automationProps } from '@/ui/TestIDs';
import { ui_constants } from '@/ui/ui_constants';
import { useNearScreen } from '@/ui/useNearScreen';
import { useSeenItems } from '@/ui/useSeenItems';
import { openEventFromList } from '@/screens/shared/openEventFromList';
import { SECTION_ITEM_WIDTH, WINDOW_WIDTH } from './homeMetrics';
import { ITEM_GAP, styles } from './HomeSectionItem.styles';
import { SectionTitle } from './SectionTitle';
import { SkeletonCard } from './SectionSkeleton';

export interface HomeSectionItemProps {
  /** One of the `homeSections` keys. */
  sectionKey: string;
  title: string;
  /** By-category sections only; a new record loads the section again. */
  preferences?: HomeSectionPreferences;
  /** Wait briefly for a position before each load. */
  waitForGps?: boolean;
  /** Drawn from the first frame; otherwise a light box until it nears the screen, its loads sent and its cards counted all the same. Default true. */
  drawnAtOnce?: boolean;
  onPressMore: () => void;
  sectionsData: ReadonlyMap<string, HomeSectionEntry>;
  categories: CategoryMap;
  async_fetchHomeSectionData: (params: FetchHomeSectionDataParams) => unknown;
  showEventCardDetail: (params: ShowEventCardDetailParams) => unknown;
  async_trackEventManager: (action: string, events: Event[]) => unknown;
}

const GPS_TIME_LIMIT_MS = 3000;
// A card is seen once 70 % of it stayed inside its row's width for half a second.
const listConf = { minimumViewTime: 500, itemVisiblePercentThreshold: 70 };
const rowLayout = { itemWidth: SECTION_ITEM_WIDTH, gap: ITEM_GAP };
const noPosition = () => undefined;
const NO_EVENTS: Event[] = [];
const keyOf = (event: Event) => event.id;
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** One section of the home: its title row, then its loading skeleton or its row of cards. */
export function HomeSectionItem(props: HomeSectionItemProps) {
  const { sectionKey, title, preferences, onPressMore, sectionsData, categories, drawnAtOnce = true } = props;
  const { near, standIn } = useNearScreen(drawnAtOnce);
  const storeKey = preferences ? preferences.category : sectionKey;
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  // Loads at creation and for each new preferences record; a load under way still stores its result.
  useEffect(() => {
    const load = async () => {
      let position: Position | undefined;
      // A failed position request counts as no position: the feed then uses the stored one.
      if (latest.current.waitForGps) position = await GPSManager.getPosition(GPS_TIME_LIMIT_MS).catch(noPosition);
      latest.current.async_fetchHomeSectionData({ key: latest.current.sectionKey, preferences, position });
    };
    void load();
  }, [preferences]);

  const entry = sectionsData.get(storeKey);
  // Counted from the list and the row's own scroll, also while the section is a light box off screen.
  const scrolledTo = useSeenItems<Event>({
    items: entry?.eventsLoaded ? entry.events : NO_EVENTS,
    keyOf,
    layout: rowLayout,
    width: WINDOW_WIDTH,
    seenRule: listConf,
    onSeen: (seen) => latest.current.async_trackEventManager(TrackEventManger.SHOW_MAIN, seen),
  });
  if (entry?.eventsLoaded && entry.events.length === 0) return null;
  if (!near) return <View ref={standIn} style={styles.standIn} />;

  const onPressCard = async (event: Event) => {
    await openEventFromList(event, ScreenNames.HOME, {
      showEventCardDetail: latest.current.showEventCardDetail,
      waitForPush: false,
    });
    latest.current.async_trackEventManager(TrackEventManger.DETAIL_GOOD_DEALS, [event]);
  };

  const renderItem = (item: Event) => {
    const { cat, scat } = QVUtils.getFirstCatAndSubcat(item.cats);
    return (
      <View style={styles.item}>
        <EventCard
          event={item}
          categoryObj={cat ? categories.get(cat) : undefined}
          subCategoryObj={scat ? categories.get(scat) : undefined}
          screen={ScreenNames.HOME}
          fillBottom
          onPressCard={(event) => void onPressCard(event)}
        />
      </View>
    );
  };

  const seeAll = (
    <View style={styles.seeAll}>
      <TouchableOpacity
        onPress={onPressMore}
        accessibilityRole="button"
        accessibilityLabel={strings.see_all}
        style={[styles.seeAllButton, raisedShadow()]}
      >
        <VectorPicture source={images.section_more_icon} style={styles.seeAllIcon} />
      </TouchableOpacity>
      <QvTitle title={strings.see_all} fontSize={12} font={ui_constants.fontAvenirHeavy} />
    </View>
  );

  return (
    <View style={styles.section}>
      <View style={styles.topRow} {...automationProps(TestIDs.HOME_SECTION_TOP_ROW)}>
        <View style={styles.title}>
          <SectionTitle title={title} />
        </View>
        <TouchableOpacity
          onPress={onPressMore}
          hitSlop={HIT_SLOP}
          accessibilityRole="button"
          {...automationProps(TestIDs.HOME_SECTION_MORE)}
        >
          <VectorPicture source={images.section_more_icon} />
        </TouchableOpacity>
      </View>
      {entry?.eventsLoaded ? (
        <CardRow<Event>
          items={entry.events}
          keyOf={keyOf}
          renderItem={renderItem}
          layout={rowLayout}
          width={WINDOW_WIDTH}
          onScrolledTo={scrolledTo}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          footer={seeAll}
        />
      ) : (
        <View style={styles.skeleton}>
          <SkeletonCard shimmer />
        </View>
      )}
    </View>
  );
}
