/*
 * Shows a shimmer until the star event's answer is in, nothing when the answer holds no event, and
 * otherwise a pressable picture with a countdown. Mounting asks for the event, its arrival through
 * the props may be counted as a view, and a press opens the detail before it is counted. Effects
 * and the end of a press read the props through a shared ref, so they call the current callbacks.
 */
import { useEffect, useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { TrackEventManger } from '@/analytics/TrackEventManger';
import { config } from '@/core/config';
import type { Event } from '@/core/Event';
import { QVUtils } from '@/core/QVUtils';
import { ScreenNames } from '@/core/ScreenNames';
import { isIOS } from '@/platform/device';
import { VectorPicture } from '@/platform/image/VectorPicture';
import type { ShowEventCardDetailParams } from '@/store/cardDetail/actions';
import { buildImageURL } from '@/ui/buildImageURL';
import { CachedImage } from '@/ui/CachedImage';
import { images } from '@/ui/images';
import { ShimmerQV } from '@/ui/ShimmerQV';
import { Tag } from '@/ui/Tag';
import { TestIDs, automationProps } from '@/ui/TestIDs';
import { Timer } from '@/ui/Timer';
import { openEventFromList } from '@/screens/shared/openEventFromList';
import { HOME_STAR_HEIGHT, WINDOW_WIDTH } from './homeMetrics';
import { styles } from './HomeStar.styles';

export interface HomeStarProps {
  /** The home tab is the selected tab. */
  isActive: boolean;
  /** The tab host is the screen shown. */
  isTabActive: boolean;
  event: Event | null;
  /**
   * Tells the two meanings of a null event apart: still waiting when false, no star event when
   * true.
   */
  eventLoaded: boolean;
  async_fetchHomeStarEvent: () => unknown;
  showEventCardDetail: (params: ShowEventCardDetailParams) => unknown;
  async_trackEventManager: (action: string, events: Event[]) => unknown;
}

/** The plain image host's root and a picture id, with exactly one "/" between them. */
function plainPictureAddress(id: string): string {
  // A root ending in "/img//" and the id "/a.jpg" give "/img/a.jpg".
  return `${config.normalImageUrl.replace(/\/+$/, '')}/${id.replace(/^\/+/, '')}`;
}

const doNothing = () => undefined;

/**
 * Shares the block, centre and gradient styles of the loaded block, so both are laid out alike.
 */
function StarShimmer() {
  return (
    <View style={styles.block}>
      <ShimmerQV style={styles.shimmerArea} />
      <View style={styles.centre}>
        <ShimmerQV style={[styles.shimmerBar, styles.shimmerShape]} />
        <ShimmerQV style={[styles.shimmerPill, styles.shimmerShape]} />
      </View>
      <VectorPicture source={images.gradient} resizeMode="stretch" style={styles.bottomGradient} />
    </View>
  );
}

/** The city's star event across the top of the home: picture, live countdown, promotion. */
export function HomeStar(props: HomeStarProps) {
  const { event, eventLoaded } = props;
  // Never set back to false: after one failed load, later events also use the small picture until
  // the block unmounts.
  const [imageError, setImageError] = useState(false);
  const latest = useRef(props);
  // Starts with the event present at mount, so an event already in the store when the block
  // appears is not counted.
  const previousEvent = useRef(event);

  // Has no dependency list, so it runs after every render. It must stay above the other effects:
  // they run in order and read this ref.
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    latest.current.async_fetchHomeStarEvent();
  }, []);

  // Counted once, when it arrives while the home is on screen; not later when the home comes back.
  useEffect(() => {
    const former = previousEvent.current;
    // Updated whether or not a count follows; otherwise an event that arrived off screen could
    // still pass for new later. One event replacing another directly is not counted either.
    previousEvent.current = event;
    if (!former && event && latest.current.isActive && latest.current.isTabActive) {
      latest.current.async_trackEventManager(TrackEventManger.SHOW_SEARCH, [event]);
    }
  }, [event]);

  // These returns must stay below the hooks, which React needs to run in the same order on every
  // render.
  if (!eventLoaded) return <StarShimmer />;
  if (!event) return null;

  // Keeps the event that was pressed, even if the store holds another one by the time the opening
  // ends.
  const onPressEvent = async () => {
    await openEventFromList(event, ScreenNames.HOME, {
      showEventCardDetail: props.showEventCardDetail,
      waitForPush: true,
    });
    // Props may have changed during the wait, so the callback is taken from the ref.
    latest.current.async_trackEventManager(TrackEventManger.DETAILS_MAIN, [event]);
  };

  const picture = event.i?.[0];
  const uri = imageError
    ? plainPictureAddress(picture?.s ?? '')
    : buildImageURL(picture?.b ?? '', WINDOW_WIDTH, HOME_STAR_HEIGHT);
  const promo = QVUtils.getPromoText(event);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={1}
      onPress={() => void onPressEvent()}
      {...automationProps(TestIDs.HOME_STAR)}
      style={styles.block}
    >
      <CachedImage source={{ uri }} resizeMode="cover" style={styles.picture} onError={() => setImageError(true)} />
      <VectorPicture source={images.gradient} resizeMode="stretch" style={styles.bottomGradient} />
      <View style={styles.centre}>
        {/* Keyed by event: another star event gets a fresh countdown. */}
        <Timer
          key={event.id}
          event={event}
          screen={ScreenNames.HOME}
          isStarEvent
          onExpire={doNothing}
          textStyles={[styles.timer, isIOS() && styles.timerIOS]}
        />
        {promo ? (
          <View style={styles.tag}>
            <Tag isRed label={promo} />
          </View>
        ) : null}
        <View style={styles.space} />
      </View>
      <VectorPicture source={images.star_event_info} style={styles.info} />
    </TouchableOpacity>
  );
}
