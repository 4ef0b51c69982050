/*
 * Hosts the three tabs and runs the work that belongs to a session's start. On mount it installs
 * the back rule, listens for links, dispatches the start-up actions in a fixed order and then
 * reads the launch links, whose addresses arrive later. Long-lived callbacks read the current
 * properties through a ref, because they are created once and would otherwise keep those of the
 * first render. The selected tab comes from the store: presses and the back key only ask for a
 * change, and the new value returns as a property.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { Analytics } from '@/analytics/Analytics';
import type { AppConfig } from '@/core/AppConfig';
import { qvConstants } from '@/core/constants';
import { ScreenNames } from '@/core/ScreenNames';
import { BackHandler, type BackHandlerSubscription } from '@/platform/backHandler';
import { badge } from '@/platform/badge';
import { QVDeepLink, type LinkSubscription } from '@/platform/deepLink';
import { getOS } from '@/platform/device';
import { GradientContext } from '@/platform/gradient';
import type { NavigationComponentProps } from '@/platform/navigation';
import { useComponentListener } from '@/platform/navigation/NavigationHost';
import { HomeContainer } from '@/screens/home/HomeContainer';
import { colors } from '@/ui/colors';
import { FavoriteTab, MenuTab } from '../registry/tabContents';
import { styles } from './QvTab.styles';
import { TabBarContainer } from './TabBarContainer';

export interface QvTabProps extends NavigationComponentProps {
  tab: string;
  cityId: string;
  appConfig: Partial<AppConfig> | undefined;
  setTab: (tab: string) => unknown;
  setSearchIsCategorySelected: (value: boolean) => unknown;
  async_onQvTabMount: () => unknown;
  async_setGpsStatus: () => unknown;
  async_refreshUserToken: () => unknown;
  setQvTabFirstTimeAppear: (value: boolean) => unknown;
  async_showNewVersionPopUp: (message?: string) => unknown;
  displayStartupMessage: (title?: string, text?: string) => unknown;
  async_handleUrl: (url: string) => unknown;
  async_onCityChanged: () => unknown;
}

/** The message of the configuration, when the service is up and both its texts are given. */
function startupMessageOf(appConfig: Partial<AppConfig> | undefined): { title: string; text: string } | undefined {
  // The strict comparisons decide how absent settings count: a missing isDown means the service is
  // up, while a missing displayMessageOnStartup means there is no message.
  if (!appConfig || appConfig.isDown === true || appConfig.displayMessageOnStartup !== true) return undefined;
  const { startupMessageTitle: title, startupMessageText: text } = appConfig;
  // An empty string counts as missing, so a title of 'Info' with an empty text gives no message.
  return title && text ? { title, text } : undefined;
}

/** The app's main screen: home, favourites and account tabs over the tab bar; its mount starts a session's work. */
export function QvTab(props: QvTabProps) {
  const { componentId, tab, cityId } = props;
  const [isActive, setIsActive] = useState(true);
  const { LinearGradient } = useContext(GradientContext);
  const latest = useRef(props);
  const backSubscription = useRef<BackHandlerSubscription | undefined>(undefined);
  // Starts at the city of the first render, so mounting is not taken for a change.
  const previousCityId = useRef(cityId);

  // Without a dependency list this runs after every render. It stands before the mount effect
  // because effects run in order of declaration.
  useEffect(() => {
    latest.current = props;
  });

  // The back key's rule holds exactly while the tab host is the screen shown.
  const installBackHandler = () => {
    // The mount effect and the appear event can both call this; dropping the former subscription
    // first keeps one handler, so a single press cannot act twice.
    backSubscription.current?.remove();
    backSubscription.current = BackHandler.addEventListener('hardwareBackPress', () => {
      if (latest.current.tab === ScreenNames.HOME) BackHandler.exitApp();
      else latest.current.setTab(ScreenNames.HOME);
      // The press counts as handled in both cases, so no default back action follows.
      return true;
    });
  };
  const removeBackHandler = () => {
    backSubscription.current?.remove();
    backSubscription.current = undefined;
  };

  // Being covered by a pushed screen does not unmount the host. These events therefore switch the
  // back rule and the isActive flag passed to the contents, while the link listener stays.
  useComponentListener(componentId, {
    componentDidAppear: () => {
      setIsActive(true);
      installBackHandler();
    },
    componentDidDisappear: () => {
      setIsActive(false);
      removeBackHandler();
    },
  });

  // The mount sequence runs once per mount; later properties are read through `latest`.
  useEffect(() => {
    // The start-up calls use this snapshot, whereas handleUrl reads the ref again, since links can
    // arrive long after mounting.
    const current = latest.current;
    const handleUrl = (url: string | undefined) => {
      if (url) latest.current.async_handleUrl(url);
    };
    installBackHandler();
    if (current.tab === ScreenNames.HOME) void Analytics.trackHomeScreen();
    // Listening starts before the launch links are read, so a link opened during the start is not
    // missed.
    const links: LinkSubscription = QVDeepLink.addLinkListener(handleUrl);
    current.async_onQvTabMount();
    current.async_setGpsStatus();
    current.async_refreshUserToken();
    current.setQvTabFirstTimeAppear(false);
    current.async_showNewVersionPopUp();
    const message = startupMessageOf(current.appConfig);
    if (message) current.displayStartupMessage(message.title, message.text);
    // A launch link that cannot be read opens nothing; the rest of the start goes on.
    const ignoreFailure = () => undefined;
    // iOS has two launch sources, read independently so that a failure of one does not hold back
    // the other. Other platforms read the first source only.
    if (getOS() === qvConstants.ios) {
      badge.setApplicationIconBadgeNumber(0);
      QVDeepLink.getInitialUrl().then(handleUrl, ignoreFailure);
      QVDeepLink.getSystemInitialUrl().then(handleUrl, ignoreFailure);
    } else {
      QVDeepLink.getInitialUrl().then(handleUrl, ignoreFailure);
    }
    return () => {
      links.remove();
      removeBackHandler();
    };
  }, []);

  useEffect(() => {
    // With paris at mount, a change to lyon passes this check and asks for one reload; a repeated
    // lyon does not.
    if (previousCityId.current === cityId) return;
    previousCityId.current = cityId;
    latest.current.async_onCityChanged();
  }, [cityId]);

  const onPressHome = () => {
    // Leaves the category selection before showing Home. The back key does not take this path, so
    // it changes the tab alone and tracks nothing.
    props.setSearchIsCategorySelected(false);
    props.setTab(ScreenNames.HOME);
    void Analytics.trackHomeScreen();
  };
  const onPressFavourites = () => {
    props.setTab(ScreenNames.FAVORITE);
  };
  const onPressProfile = () => {
    props.setTab(ScreenNames.MENU);
    void Analytics.trackMenuScreen();
  };

  return (
    <View style={styles.host}>
      <View style={styles.content}>
        {/* A tab value of no tab of its own (the social one a link selects) shows the home under no lit button. */}
        <HomeContainer isActive={tab !== ScreenNames.FAVORITE && tab !== ScreenNames.MENU} isQvTabActive={isActive} />
        {tab === ScreenNames.MENU ? <MenuTab.View isQVTabActive={isActive} /> : null}
        {tab === ScreenNames.FAVORITE ? <FavoriteTab.View /> : null}
        <LinearGradient
          colors={colors.shadow_gradient}
          start={{ x: 0.5, y: 1 }}
          end={{ x: 0.5, y: 0 }}
          style={styles.shadow}
        />
      </View>
      <TabBarContainer
        tab={tab}
        onPressHome={onPressHome}
        onPressFavourites={onPressFavourites}
        onPressProfile={onPressProfile}
      />
    </View>
  );
}
