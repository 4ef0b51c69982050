/*
 * Renders the sign-in choices as a list of buttons that depends on the platform and on whether the
 * app was started before. Presses go out through callback props or a screen push, and the screen
 * keeps no state of its own: the newsletter choice and both loading flags arrive as props. While
 * either flag is set, an overlay covers the screen and the back-key hook is told it is busy. Web
 * pages are opened in two steps, first the address through a callback and then the push.
 */
import { Fragment, type ReactNode } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { Analytics } from '@/analytics/Analytics';
import { qvConstants } from '@/core/constants';
import { ScreenHelper } from '@/core/ScreenHelper';
import { ScreenNames } from '@/core/ScreenNames';
import { strings } from '@/core/strings';
import { NavigationManager } from '@/app/NavigationManager';
import { getOS } from '@/platform/device';
import { socialSignIn, type AppleSignInResponse } from '@/platform/socialSignIn';
import { AppleSignInButton } from '@/platform/socialSignIn/AppleSignInButton';
import { DidazezTitle } from '@/ui/DidazezTitle';
import { images } from '@/ui/images';
import { OverlayLoader } from '@/ui/OverlayLoader';
import { RegularText } from '@/ui/RegularText';
import { automationProps, TestIDs } from '@/ui/TestIDs';
import { ui_constants } from '@/ui/ui_constants';
import { buttonSpacing, styles, SUBTITLE_SIZE, TITLE_SIZE } from './Connection.styles';
import { FacebookLoginButton, GoogleLoginButton, MailLoginButton } from './LoginButtons';
import { NewsletterBox } from './NewsletterBox';
import { signInWithApple } from './signInWithApple';
import { useSignInBackKey } from './useSignInBackKey';

export interface ConnectionProps {
  componentId: string;
  /** False during a first start (onboarding). */
  appHasBeenStartAtLeastOnce: boolean;
  subscribeToNewsLetter: boolean;
  /**
   * Has the same effect here as `loading`: the two are joined with "or", so the overlay goes away
   * when both are false.
   */
  connectionLoading: boolean;
  loading: boolean;
  /** Opened by the preference screen to save the choice. */
  showPreferencesText?: boolean;
  /**
   * Takes the value to store, not a request to toggle, so the caller has to pass the negation of
   * the current prop.
   */
  setConnectionSubscribeToNewsLetter: (subscribeToNewsLetter: boolean) => unknown;
  async_facebookLogin: () => unknown;
  async_googleLogin: () => unknown;
  /**
   * Handed uncalled to `signInWithApple`, which needs it to deliver the Apple response. The
   * Facebook and Google callbacks take no argument and are called directly from the press.
   */
  async_appleSignIn: (req: AppleSignInResponse) => unknown;
  async_signinLater: () => unknown;
  initWebviewScreen: (url: string, label: string) => unknown;
}

/**
 * Underlined small text that reports itself as a link to accessibility services, used for the two
 * legal pages.
 */
function LegalLink({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="link">
      <RegularText text={text} size={ui_constants.lilTextFontSize} underline />
    </TouchableOpacity>
  );
}

/** The one entry to every way of signing in or up; the workflows do the work and the navigation after it. */
export function Connection(props: ConnectionProps) {
  // Decides three parts of the layout. When true, the back arrow shows; when false, the "later"
  // link and the legal row show instead, so a first start always has a visible way on without an
  // arrow that would pop.
  const { appHasBeenStartAtLeastOnce: startedOnce, subscribeToNewsLetter } = props;
  // Shared by the "later" link and the back key, so both leave through the same action.
  const onPressSigninLater = () => props.async_signinLater();

  // Receives the combined busy flag, the back action and a callback for when the screen appears.
  // `prevScreen` is read inside the timer callback; reading it outside would capture the value too
  // early.
  useSignInBackKey(props.componentId, props.loading || props.connectionLoading, onPressSigninLater, () => {
    // The screen appears before the manager has recorded the push or pop that showed it.
    setTimeout(() => void Analytics.trackSignInScreen(NavigationManager.prevScreen), 0);
  });

  // The order matters: the push carries no parameters, so the address and title must have been
  // handed to `initWebviewScreen` before the web view screen opens.
  const openPage = (url: string, label: string) => {
    props.initWebviewScreen(url, label);
    void NavigationManager.pushScreen(ScreenNames.WEBVIEW_SCREEN);
  };

  const isAndroid = getOS() === qvConstants.android;
  // Evaluated left to right, so on Android neither Apple check is called. Elsewhere both must
  // hold: sign-in itself and the sign-up button.
  const offersApple = !isAndroid && socialSignIn.apple.isSupported() && socialSignIn.apple.isSignUpButtonSupported();
  // The array order is the order on screen. An iPhone with Apple support on a first start gets
  // facebook, mail, apple, later; Android after the first start gets facebook, google, mail.
  // Optional entries are spread in as an empty array rather than null, so the index used for the
  // gaps counts real buttons.
  const buttons: { key: string; element: ReactNode }[] = [
    { key: 'facebook', element: <FacebookLoginButton onPress={() => props.async_facebookLogin()} /> },
    ...(isAndroid ? [{ key: 'google', element: <GoogleLoginButton onPress={() => props.async_googleLogin()} /> }] : []),
    {
      key: 'mail',
      element: <MailLoginButton onPress={() => void NavigationManager.pushScreen(ScreenNames.CREATE_ACCOUNT)} />,
    },
    ...(offersApple
      ? [
          {
            key: 'apple',
            element: (
              <AppleSignInButton
                buttonType="SIGN_IN"
                buttonStyle="WHITE_OUTLINE"
                cornerRadius={50}
                width={ui_constants.btnWidth}
                height={ui_constants.btnHeight}
                onPress={() => void signInWithApple(props.async_appleSignIn)}
              />
            ),
          },
        ]
      : []),
    ...(startedOnce
      ? []
      : [
          {
            key: 'later',
            element: (
              <TouchableOpacity accessibilityRole="button" onPress={onPressSigninLater} testID={TestIDs.SIGNIN_LATER} style={styles.laterLink}>
                <RegularText text={strings.v14_signin_later} />
              </TouchableOpacity>
            ),
          },
        ]),
  ];
  // One height for each gap between buttons. A gap is drawn before an entry except the first, so
  // four buttons give three gaps and none at the ends.
  const spacing = buttonSpacing();
  // Used twice: as the offset of the back arrow and within the spacer above the title, which is 60
  // plus this value. With a top of 44, the spacer is 104 high. The bottom block does likewise with
  // a margin of 20 plus the bottom inset.
  const top = ScreenHelper.getTop();

  return (
    <>
      <View style={styles.screen} {...automationProps(TestIDs.SIGNIN_SCREEN)}>
        {startedOnce ? (
          <TouchableOpacity
            onPress={() => void NavigationManager.popScreen()}
            accessibilityRole="button"
            style={[styles.back, { top }]}
          >
            <Image source={images.back_icon} style={styles.backIcon} />
          </TouchableOpacity>
        ) : null}
        <View style={{ height: 60 + top }} />
        <DidazezTitle fontSize={TITLE_SIZE}>{strings.app_name}</DidazezTitle>
        <RegularText
          text={props.showPreferencesText ? strings.v14_connection_from_pref_subtitle : strings.v14_connection_subtitle}
          size={SUBTITLE_SIZE}
        />
        <View style={styles.buttons}>
          {buttons.map(({ key, element }, i) => (
            <Fragment key={key}>
              {i > 0 ? <View style={{ height: spacing }} /> : null}
              {element}
            </Fragment>
          ))}
        </View>
        <View style={[styles.bottom, { marginBottom: ScreenHelper.getBottom() + 20 }]}>
          <NewsletterBox
            checked={subscribeToNewsLetter}
            onPress={() => props.setConnectionSubscribeToNewsLetter(!subscribeToNewsLetter)}
          />
          {startedOnce ? null : (
            <View style={styles.legalRow}>
              <LegalLink
                text={strings.v14_connection_rgpd_2}
                onPress={() => openPage(qvConstants.quivelleLegalUrl, strings.general_terms_of_service)}
              />
              <View style={styles.legalSpace} />
              <LegalLink
                text={strings.v14_connection_rgpd_4}
                onPress={() => openPage(qvConstants.quivellePrivacyPolicyURL, strings.privacy_policy)}
              />
            </View>
          )}
        </View>
        {props.loading || props.connectionLoading ? <OverlayLoader /> : null}
      </View>
    </>
  );
}
