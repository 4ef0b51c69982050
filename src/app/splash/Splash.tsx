import { memo, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { strings } from '@/core/strings';
import { Analytics } from '@/analytics/Analytics';
import { alert } from '@/platform/alert';
import { AppState } from '@/platform/appState';
import { BackHandler, type BackHandlerSubscription } from '@/platform/backHandler';
import { VectorPicture } from '@/platform/image/VectorPicture';
import type { Options } from '@/platform/navigation';
import { NavigationContext, useComponentListener } from '@/platform/navigation/NavigationHost';
import { network, type NetworkSubscription } from '@/platform/network';
import { SpinnerContext } from '@/platform/spinner';
import { fadeIn } from '@/platform/motion';
import { useTimerOwner } from '@/platform/timers';
import { colors } from '@/ui/colors';
import { images } from '@/ui/images';
import { RegularText } from '@/ui/RegularText';
import { automationProps, TestIDs } from '@/ui/TestIDs';
import { styles } from './Splash.styles';

export interface SplashProps {
  componentId: string;
  categoriesLoaded: boolean;
  appInitFinished: boolean;
  async_fetchCategories: () => void;
  async_initApp: () => void;
  async_onSplashMount: () => void;
}

const SLOW_CONNECTION_DELAY_MS = 2000;
const FADE_IN_MS = 400;

// Every screen after the splash draws on white and changes without animation.
const laterScreens: Options = {
  layout: { backgroundColor: 'white' },
  animations: {
    setRoot: { enabled: false },
    push: { enabled: false },
    pop: { enabled: false },
    showOverlay: { enabled: false },
    dismissOverlay: { enabled: false },
  },
};

function noInternetConnection(): void {
  alert('', strings.design_v12_no_internet);
}

interface Registrations {
  backKey: BackHandlerSubscription;
  connection: NetworkSubscription;
  foreground: () => void;
}

/** The first root of every cold start: the logo and a spinner while the app initialises and loads its categories. */
export const Splash = memo(function Splash(props: SplashProps) {
  const { componentId, appInitFinished, categoriesLoaded, async_onSplashMount } = props;
  const navigation = useContext(NavigationContext);
  const { Spinner } = useContext(SpinnerContext);
  const timers = useTimerOwner();
  const [isSlowConnection, setIsSlowConnection] = useState(false);
  const latest = useRef(props);
  const registrations = useRef<Registrations | undefined>(undefined);

  useEffect(() => {
    latest.current = props;
  });

  const ifInternetConnection = () => {
    const current = latest.current;
    if (current.appInitFinished) {
      // Nothing else asks for the categories again once the initialisation is done.
      if (!current.categoriesLoaded) current.async_fetchCategories();
      return;
    }
    current.async_initApp();
    current.async_fetchCategories();
    timers.setTimeout('splashTimer', () => setIsSlowConnection(true), SLOW_CONNECTION_DELAY_MS);
  };

  // A failed load that the connection did not cause is asked again when the app comes back to the front.
  const onForeground = () => {
    if (!latest.current.categoriesLoaded) latest.current.async_fetchCategories();
  };

  const unregister = () => {
    registrations.current?.backKey.remove();
    registrations.current?.connection.remove();
    registrations.current?.foreground();
    registrations.current = undefined;
  };

  useComponentListener(componentId, {
    componentDidAppear: () => {
      void Analytics.trackSplashScreen();
      unregister();
      // Nothing to go back to: the key is consumed while the splash is shown.
      const backKey = BackHandler.addEventListener('hardwareBackPress', () => true);
      // A failed query shows nothing: the change notifications take over.
      network.isConnected().then((connected) => (connected ? ifInternetConnection() : noInternetConnection()), () => undefined);
      const connection = network.addListener((connected) => {
        if (connected) ifInternetConnection();
      });
      const foreground = AppState.addChangeListener((state) => {
        if (state === 'active') onForeground();
      });
      registrations.current = { backKey, connection, foreground };
      navigation.setDefaultOptions(laterScreens);
    },
    componentDidDisappear: unregister,
  });

  // The root may be replaced without a disappearance reaching us: never leave the back key consumed.
  useEffect(() => unregister, []);

  const previous = useRef({ appInitFinished, categoriesLoaded, isSlowConnection });
  useEffect(() => {
    const before = previous.current;
    previous.current = { appInitFinished, categoriesLoaded, isSlowConnection };
    const updated =
      before.appInitFinished !== appInitFinished ||
      before.categoriesLoaded !== categoriesLoaded ||
      before.isSlowConnection !== isSlowConnection;
    if (updated && appInitFinished && categoriesLoaded) async_onSplashMount();
  }, [appInitFinished, categoriesLoaded, isSlowConnection, async_onSplashMount]);

  return (
    <View style={styles.container} {...automationProps(TestIDs.SPLASH_LABEL_QUIVELLE)}>
      <View style={fades.logo}>
        <VectorPicture source={images.quivelle} resizeMode="contain" style={styles.logo} />
      </View>
      <View style={styles.bottom}>
        <View style={styles.slowTextSlot}>
          {isSlowConnection && (
            <View style={fades.slowText}>
              <RegularText text={strings.v14_generic_loading_text} />
            </View>
          )}
        </View>
        <Spinner type="ThreeBounce" size={30} color={colors.v14_title_color} />
      </View>
    </View>
  );
});

// The browser runs them: the splash's script time goes to the start itself.
const fades = StyleSheet.create({
  logo: fadeIn(FADE_IN_MS, { easing: 'ease-out-quad', grow: true }),
  slowText: fadeIn(FADE_IN_MS),
});
