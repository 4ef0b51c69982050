import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { NavigationManager } from '@/app/NavigationManager';
import { config } from '@/core/config';
import { ScreenNames } from '@/core/ScreenNames';
import type { UserPreferences } from '@/core/User';
import { NearScreenRootContext } from '@/platform/nearScreen';
import { outOfReach } from '@/ui/outOfReach';
import { TestIDs, automationProps } from '@/ui/TestIDs';
import { styles } from './Home.styles';
import { HomeCategoriesContainer } from './HomeCategoriesContainer';
import { HOME_STAR_HEIGHT } from './homeMetrics';
import { HomePreferenceTooltip } from './HomePreferenceTooltip';
import { HomeSectionsContainer } from './HomeSectionsContainer';
import { HomeStarContainer } from './HomeStarContainer';
import { HomeToolbar } from './HomeToolbar';

export interface HomeProps {
  /** The home tab is the selected tab. */
  isActive: boolean;
  /** The tab host is the screen shown. */
  isQvTabActive: boolean;
  userPreferences: UserPreferences | null;
  async_setGpsStatus: () => unknown;
  async_getPosition: () => unknown;
}

const SCROLL_REPORT_MS = 16;

/** Past the star block the bar casts its shadow; exactly on its edge it stays as it was. */
export function shadowAfterScroll(showShadow: boolean, offsetY: number): boolean {
  if (offsetY > HOME_STAR_HEIGHT) return true;
  if (offsetY < HOME_STAR_HEIGHT) return false;
  return showShadow;
}

const onPressSearch = () => void NavigationManager.pushScreen(ScreenNames.SEARCH);
const onPressNotification = () => void NavigationManager.pushScreen(ScreenNames.NOTIFICATION);
const onPressPreference = () => void NavigationManager.pushScreen(ScreenNames.PREFERENCES);

/**
 * The home tab's body. The tab host keeps it for its whole life and only hides it behind the other
 * tabs, so its scroll position, feeds and countdown go on meanwhile.
 */
export function Home(props: HomeProps) {
  const { isActive, isQvTabActive, userPreferences } = props;
  const [showShadow, setShowShadow] = useState(false);
  const scroller = useRef<ScrollView>(null);
  // Its sections below the first screen are drawn as they come near the scroller's visible area.
  const scrollerElement = useCallback(() => (scroller.current?.getScrollableNode() as Element | undefined) ?? null, []);
  const latest = useRef(props);
  const wasActive = useRef(isActive);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    latest.current.async_setGpsStatus();
  }, []);

  // Each return to the home tab asks for a fresh position; leaving it only hides the home.
  useEffect(() => {
    if (isActive && !wasActive.current) latest.current.async_getPosition();
    wasActive.current = isActive;
  }, [isActive]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = shadowAfterScroll(showShadow, event.nativeEvent.contentOffset.y);
    if (next !== showShadow) setShowShadow(next);
  };

  return (
    <View style={isActive ? styles.shown : styles.hidden} {...outOfReach(!isActive)}>
      <View style={styles.page}>
        <HomeToolbar
          shadow={showShadow}
          onPressSearch={onPressSearch}
          onPressNotification={onPressNotification}
          onPressPreference={onPressPreference}
        />
        <ScrollView
          ref={scroller}
          {...automationProps(TestIDs.HOME)}
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
          showsVerticalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={SCROLL_REPORT_MS}
        >
          <HomeStarContainer isActive={isActive} isTabActive={isQvTabActive} />
          <HomeCategoriesContainer />
          <NearScreenRootContext.Provider value={scrollerElement}>
            <HomeSectionsContainer />
          </NearScreenRootContext.Provider>
        </ScrollView>
      </View>
      {config.config === 'e2e' ? null : <HomePreferenceTooltip userPreferences={userPreferences} onScreen={isActive && isQvTabActive} />}
    </View>
  );
}
