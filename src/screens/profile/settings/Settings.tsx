/*
 * Draws the settings rows and, for a signed-in user, the logout and deletion buttons. Presses lead
 * to a mail, an in-app page, an outside link, or a popup whose answer starts a workflow passed in
 * as a prop. Handlers read the props through a ref, so those that wait for an answer use the
 * values current when they resume. Two zones at the bottom share one tap count that opens the
 * testers' menus; a timer started when the screen appears wipes it once.
 */
import { useEffect, useRef, useState } from 'react';
import { TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { appBuildVersion } from '@/analytics/deviceMetadata';
import { Analytics } from '@/analytics/Analytics';
import { NavigationManager } from '@/app/NavigationManager';
import type { PopupRequest } from '@/app/NavigationPopup';
import type { AppConfig } from '@/core/AppConfig';
import { qvConstants } from '@/core/constants';
import type { Position } from '@/core/MapUtils';
import { QVLog } from '@/core/QVLog';
import { QVUtils } from '@/core/QVUtils';
import { ScreenNames } from '@/core/ScreenNames';
import { strings } from '@/core/strings';
import { isSignedIn, type User } from '@/core/User';
import { getOS } from '@/platform/device';
import { linking } from '@/platform/linking';
import { useComponentListener } from '@/platform/navigation/NavigationHost';
import { getLastKnownPushToken } from '@/platform/push';
import { useTimerOwner } from '@/platform/timers';
import { DidazezTitle } from '@/ui/DidazezTitle';
import { RegularText } from '@/ui/RegularText';
import { ScreenWithToolBar } from '@/ui/ScreenWithToolBar';
import { TestIDs, automationProps } from '@/ui/TestIDs';
import { useBackKeyWhileShown } from '@/ui/useBackKeyWhileShown';
import { debugEmailBody } from './debugEmail';
import { styles } from './Settings.styles';

/**
 * The callbacks return `unknown` because their results are ignored: the screen starts the work and
 * learns of its effects through new props.
 */
export interface SettingsProps {
  componentId: string;
  user: User | null;
  loading: boolean;
  position: Position;
  gpsStatus: number;
  appConfig: Partial<AppConfig>;
  initWebviewScreen: (url: string, label: string) => unknown;
  async_deleteAccount: () => unknown;
  async_logout: () => unknown;
  async_resetProfile: () => unknown;
  setIsNewVersionAvailable: (isNewVersionAvailable: boolean) => unknown;
}

/**
 * Which menu the opening tap asks for: 'debug' is the zone around the app name, 'other' the blank
 * one to its left.
 */
export type HiddenZone = 'debug' | 'other';

/**
 * Key under which the timer is set and cleared. It is armed once for an appearance of the screen
 * and does not repeat.
 */
const PRESS_RESET_TIMER = 'each3Second';
const PRESS_RESET_MS = 3000;
/**
 * Taps that only count. With 3, the fourth tap is the first to open a menu.
 */
const PRESSES_BEFORE_MENU = 3;
/**
 * Exported so that the tests can recognise this failure among those reported to the page.
 */
export const TEST_ERROR_MESSAGE = 'This is a test error caused by a tester';

const popScreen = () => void NavigationManager.popScreen();
// A device that cannot open a link shows nothing further.
const open = (url: string) => void QVUtils.openUrl(url).catch(() => undefined);

function facebookAppLink(): string {
  const prefix = getOS() === qvConstants.ios ? qvConstants.facebookAppUriIOS : qvConstants.facebookAppUriAndroid;
  return `${prefix}${qvConstants.qvFacebookPageID}`;
}

// Handed to the page's error listeners as an uncaught failure would be; nothing is thrown, so the app goes on.
const raiseTestError = () => {
  const error = new Error(TEST_ERROR_MESSAGE);
  QVLog('Settings:testError', error.message);
  window.dispatchEvent(new ErrorEvent('error', { error, message: error.message }));
};

function SettingsRow({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} accessibilityRole="button">
      <RegularText text={label} textAlign="left" />
    </TouchableOpacity>
  );
}

/** Contact links, legal pages, the Facebook page, logout and deletion, and the testers' hidden menus. */
export function Settings(props: SettingsProps) {
  const { componentId, user, loading } = props;
  // Stays false until the device answers, so an early tap on the Facebook row opens the web
  // address.
  const [canOpenWithFacebookApp, setCanOpenWithFacebookApp] = useState(false);
  // Never drawn: a ref keeps quick taps from reading a stale count.
  const quivelleNumberOfPress = useRef(0);
  // Popup and alert handlers resume long after the render that created them. Reading this ref then
  // gives them the current user and callbacks instead of those captured at the tap.
  const latest = useRef(props);
  // There is no dependency list on purpose: the ref must be refreshed after each render, or it
  // would keep older props.
  useEffect(() => {
    latest.current = props;
  });
  const timers = useTimerOwner();

  useBackKeyWhileShown(componentId, popScreen, () => undefined);
  // Leaving the screen cancels a pending wipe, and coming back arms a new one for three seconds
  // later. Taps made after the wipe add up with no time limit between them.
  useComponentListener(componentId, {
    componentDidAppear: () =>
      timers.setTimeout(PRESS_RESET_TIMER, () => (quivelleNumberOfPress.current = 0), PRESS_RESET_MS),
    componentDidDisappear: () => timers.clearTimeout(PRESS_RESET_TIMER),
  });

  // Asks once per mount. The flag drops an answer that arrives after unmounting, and a failed
  // check leaves the web address in use.
  useEffect(() => {
    let mounted = true;
    linking.canOpenURL(facebookAppLink()).then(
      (canOpen) => mounted && setCanOpenWithFacebookApp(canOpen),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);

  const showWebPage = (url: string, label: string) => {
    // The address and title go into the store before the push, so the page finds them when it
    // mounts.
    latest.current.initWebviewScreen(url, label);
    void NavigationManager.pushScreen(ScreenNames.WEBVIEW_SCREEN);
  };

  const onPressReport = () => open(QVUtils.getMailUriWithTitleToQV(strings.contact_report_msg));
  const onPressSendComment = () => open(QVUtils.getMailUriWithTitleToQV(strings.contact_send_comment_msg));
  const onPressPartner = () => showWebPage(qvConstants.quivelleBecomeAPartnerURL, strings.contact_txv_partner);
  const onPressGeneralTerm = () => showWebPage(qvConstants.quivelleLegalUrl, strings.general_terms_of_service);
  const onPressPrivacyPolicy = () => showWebPage(qvConstants.quivellePrivacyPolicyURL, strings.privacy_policy);
  const onPressFacebookPage = () => open(canOpenWithFacebookApp ? facebookAppLink() : qvConstants.qvFacebookPage);

  // The second button confirms; the workflow starts and is reported at once, not when it ends.
  const confirmThen = async (request: PopupRequest, onConfirm: () => void) => {
    // The popup resolves with the index of the pressed button. Index 1 runs the action; a
    // different result ends here with nothing done.
    if ((await NavigationManager.showPopUp(request)) === 1) onConfirm();
  };

  const onPressLogout = () =>
    confirmThen(
      {
        title: '',
        message: `${strings.design_v12_sign_out} ?`,
        buttons: [strings.design_v12_no, strings.warning_disconnect],
        options: { testID: TestIDs.LOGOUT_POPUP },
      },
      () => {
        // Taken from the ref because the popup may have been open for a while.
        latest.current.async_logout();
        void Analytics.trackSignOut();
      },
    );

  const onPressDeleteAccount = () =>
    confirmThen(
      {
        title: `${strings.setting_txv_delete_popup}?`,
        message: '',
        buttons: [strings.warning_delete_cancel, strings.warning_delete_account],
        options: { testID: TestIDs.DELETE_ACCOUNT_POPUP },
      },
      () => {
        latest.current.async_deleteAccount();
        void Analytics.trackAccountDeleted();
      },
    );

  const sendDebugEmail = async () => {
    const { position, gpsStatus, appConfig } = latest.current;
    // A token that cannot be read must not stop the mail: it becomes undefined, which the body
    // writes as an empty value.
    const pushToken = await getLastKnownPushToken().catch(() => undefined);
    const body = debugEmailBody({ pushToken, user: latest.current.user, position, gpsStatus, appConfig });
    open(QVUtils.getMailUriWithTitleBodyToQV(qvConstants.easterEggMailObject, body));
  };

  const openDebugMenu = async () => {
    // The result is the index in this list, so reordering the labels means reordering the branches
    // below. A result outside 0 to 2 does nothing.
    const choice = await QVUtils.alert('', 'Choisis', ['Envoyer un email de debug', 'Causer un crash', 'Réinitialiser mon profil'], false);
    if (choice === 0) await sendDebugEmail();
    else if (choice === 1) raiseTestError();
    else if (choice === 2) latest.current.async_resetProfile();
  };

  const openOtherMenu = async () => {
    // "Annuler" is index 2 and has no branch, so it just closes the popup.
    const choice = await NavigationManager.showPopUp({ title: 'Choisis', message: '', buttons: ['Carte', 'Social', 'Annuler'] });
    if (choice === 0) await NavigationManager.pushScreen(ScreenNames.MAP_DEBUG);
    else if (choice === 1) latest.current.setIsNewVersionAvailable(false);
  };

  // The count is only wiped by the timer: once armed, every further tap opens a menu again.
  const onPressQuivelle = (type: HiddenZone) => {
    // Traced from zero: three taps set the count to 1, 2 and 3 and return early; the fourth finds
    // 3 and goes on. The ref is updated at once, so two taps before a redraw both count.
    if (quivelleNumberOfPress.current !== PRESSES_BEFORE_MENU) {
      quivelleNumberOfPress.current += 1;
      return;
    }
    // Only the zone of this tap matters; the earlier ones may have been in either.
    void (type === 'debug' ? openDebugMenu() : openOtherMenu());
  };

  // Passed to the toolbar screen as a function. The signed-in buttons come first, then three zones
  // of equal width: the last has no handler and balances the left one, which keeps the app name in
  // the middle.
  const bottom = () => (
    <View style={styles.bottom}>
      {isSignedIn(user) ? (
        <>
          <TouchableOpacity accessibilityRole="button" style={styles.account} onPress={() => void onPressLogout()} {...automationProps(TestIDs.SETTINGS_LOGOUT_BTN)}>
            <RegularText text={strings.design_v12_sign_out} />
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.account}
            onPress={() => void onPressDeleteAccount()}
            {...automationProps(TestIDs.SETTINGS_DELETE_ACCOUNT_BTN)}
          >
            <RegularText text={strings.setting_txv_delete} />
          </TouchableOpacity>
        </>
      ) : null}
      <View style={styles.gap} />
      <View style={styles.zones}>
        {/* The testers' hidden menus: pressed by touch only, never announced. */}
        <TouchableWithoutFeedback accessible={false} onPress={() => onPressQuivelle('other')}>
          <View style={styles.zone} />
        </TouchableWithoutFeedback>
        <TouchableWithoutFeedback accessible={false} onPress={() => onPressQuivelle('debug')}>
          <View style={styles.zone}>
            <DidazezTitle fontSize={24}>{strings.app_name}</DidazezTitle>
            <RegularText text={`${QVUtils.getAppVersion()} (${appBuildVersion()})`} />
          </View>
        </TouchableWithoutFeedback>
        <View style={styles.zone} />
      </View>
    </View>
  );

  // The toolbar arrow and the back key share `popScreen`, so both leave in the same way.
  return (
    <ScreenWithToolBar toolbarText={strings.v14_settings_title} onBackPress={popScreen} loading={loading} bottom={bottom}>
      <View style={styles.rows} {...automationProps(TestIDs.SETTINGS)}>
        <SettingsRow label={strings.contact_txv_report} onPress={onPressReport} />
        <SettingsRow label={strings.contact_txv_send_comment} onPress={onPressSendComment} />
        <SettingsRow label={strings.contact_txv_partner} onPress={onPressPartner} />
        <SettingsRow label={strings.general_terms_of_service} onPress={onPressGeneralTerm} />
        <SettingsRow label={strings.privacy_policy} onPress={onPressPrivacyPolicy} />
        <SettingsRow label={strings.design_v10_settings_facebook_page} onPress={onPressFacebookPage} />
      </View>
    </ScreenWithToolBar>
  );
}
