/*
 * Shows the event's picture and a list of ways to send its link. At mount it reports the screen
 * view and probes for WhatsApp, Messenger, mail and the Facebook dialog; each yes sets a flag that
 * adds a row, while SMS, copy and other are there from the first draw. A press starts the share
 * without waiting for its outcome, then passes the channel to a common report step, which feeds
 * two analytics calls and the store action that counts shares.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';
import { Analytics } from '@/analytics/Analytics';
import { TrackEventManger } from '@/analytics/TrackEventManger';
import { NavigationManager } from '@/app/NavigationManager';
import type { Event } from '@/core/Event';
import { QVUtils } from '@/core/QVUtils';
import { strings } from '@/core/strings';
import { alert } from '@/platform/alert';
import { getOS } from '@/platform/device';
import { linking } from '@/platform/linking';
import { clipboard } from '@/platform/clipboard';
import type { NavigationComponentProps } from '@/platform/navigation';
import { share, type FacebookLinkContent } from '@/platform/share';
import { buildImageURL } from '@/ui/buildImageURL';
import { images } from '@/ui/images';
import { ScreenWithToolBar } from '@/ui/ScreenWithToolBar';
import { TestIDs } from '@/ui/TestIDs';
import { useBackKeyWhileShown } from '@/ui/useBackKeyWhileShown';
import { IconTextRightArrow } from './IconTextRightArrow';
import { HEADER_HEIGHT, WINDOW_WIDTH, styles } from './ShareScreen.styles';

export interface ShareScreenProps extends NavigationComponentProps {
  event: Event;
  /** The screen the detail was opened from: the reports' context. */
  screen: string;
  /**
   * Already bound to dispatch by the container; takes a channel's interaction key and the events
   * to count it for.
   */
  async_trackEventManager: (action: string, events: Event[]) => unknown;
}

/** A channel's three reports name it in these three tables. */
interface Channel {
  /**
   * Channel name given to track_CTA_share.
   */
  name: string;
  /**
   * Event name given to track_cta_shareGA, next to the event's first category and subcategory.
   */
  gaEvent: string;
  /**
   * Key under which the share is counted in the database, 'SHARE_COPY' for a copied link.
   */
  interaction: string;
}

/**
 * satisfies checks each entry against Channel yet keeps the exact keys, so a misspelt channel name
 * does not compile; a plain Record annotation would accept any string.
 */
const channels = {
  whatsapp: { name: Analytics.shareChannel.whatsapp, gaEvent: Analytics.gaEvents.cta_share_whatsapp, interaction: TrackEventManger.SHARE_WHATSAPP },
  fb: { name: Analytics.shareChannel.fb, gaEvent: Analytics.gaEvents.cta_share_fb, interaction: TrackEventManger.SHARE_FB },
  fbMessenger: {
    name: Analytics.shareChannel.fb_messenger,
    gaEvent: Analytics.gaEvents.cta_share_fb_messenger,
    interaction: TrackEventManger.SHARE_FB_MESSENGER,
  },
  mail: { name: Analytics.shareChannel.mail, gaEvent: Analytics.gaEvents.cta_share_mail, interaction: TrackEventManger.SHARE_MAIL },
  sms: { name: Analytics.shareChannel.sms, gaEvent: Analytics.gaEvents.cta_share_sms, interaction: TrackEventManger.SHARE_SMS },
  copy: { name: Analytics.shareChannel.copy, gaEvent: Analytics.gaEvents.cta_share_copy, interaction: TrackEventManger.SHARE_COPY },
  other: { name: Analytics.shareChannel.other, gaEvent: Analytics.gaEvents.cta_share_other, interaction: TrackEventManger.SHARE_OTHER },
} satisfies Record<string, Channel>;

// Failures of another app or dialog are not told to the user: the share was offered, and counted.
const ignoreFailure = () => undefined;
// The screen view is reported once, at mount, not on each appearance.
const noReport = () => undefined;

/**
 * The catch keeps a refused link from ending as an unhandled rejection, and returning nothing lets
 * the caller report at once.
 */
const openUrl = (url: string) => {
  QVUtils.openUrl(url).catch(ignoreFailure);
};

/**
 * Serves both the back key and the tool bar arrow, and keeps one identity across renders because
 * it lives outside the component.
 */
const onBackPress = () => {
  void NavigationManager.popScreen();
};

/**
 * Error callback for the SMS composer, the one channel here whose failure is shown to the user.
 */
const showSmsError = () => {
  alert(strings.msg_error_title, strings.error_generic);
};

/**
 * Describes the shared link once for both the Facebook probe and the dialog, so the content asked
 * about is the content shown.
 */
function facebookContentOf(event: Event): FacebookLinkContent {
  return { contentType: 'link', contentUrl: QVUtils.getLinkForEvent(event.id), contentDescription: '' };
}

/**
 * The outer call picks the picture and the inner function draws it, since the row component is
 * given a function as its image.
 */
const icon = (source: ImageSourcePropType) => () => <Image source={source} style={styles.icon} />;

/** Sends the open event's public link through the apps the device has, the clipboard or the share sheet. */
export const ShareScreen = memo(function ShareScreen({ componentId, event, screen, async_trackEventManager }: ShareScreenProps) {
  // The initialiser runs on the first render only, so the content stays that of the event the
  // screen opened with.
  const [facebookContent] = useState(() => facebookContentOf(event));
  // The four flags start as false: a row appears when its probe says yes, and one that fails or
  // never answers simply leaves its row out.
  const [canOpenWhatsApp, setCanOpenWhatsApp] = useState(false);
  const [canOpenFacebook, setCanOpenFacebook] = useState(false);
  const [canOpenFbMessenger, setCanOpenFbMessenger] = useState(false);
  const [canOpenMail, setCanOpenMail] = useState(false);
  useBackKeyWhileShown(componentId, onBackPress, noReport);

  // The probes run once per mount, for the event shown when the screen opened.
  const opened = useRef({ event, screen, facebookContent });
  // Reading the ref instead of the props lets the dependency list stay empty; depending on the
  // event would send the screen view again whenever it changed.
  useEffect(() => {
    const { event, screen, facebookContent } = opened.current;
    void Analytics.trackShareScreenShown(event.cats, event.bt, screen);
    // Cleared by the cleanup below, so an answer that arrives after the screen has closed sets no
    // state.
    let mounted = true;
    const probe = (answer: Promise<boolean>, set: (value: boolean) => void) => {
      // Only a strict true shows the row. A rejection goes to the second handler and leaves the
      // flag as it was.
      answer.then((value) => mounted && set(value === true), ignoreFailure);
    };
    // The links asked about are built by the same calls as the ones opened on a press, so a yes
    // concerns the very address that will be used.
    probe(linking.canOpenURL(QVUtils.getWhatsappUriForEvent(event.id)), setCanOpenWhatsApp);
    probe(linking.canOpenURL(QVUtils.getMessengerUriForEvent(event.id)), setCanOpenFbMessenger);
    probe(linking.canOpenURL(QVUtils.getMailUriForEvent(event.id, event.t)), setCanOpenMail);
    probe(share.canShowFacebookDialog(facebookContent), setCanOpenFacebook);
    return () => {
      mounted = false;
    };
  }, []);

  // Runs once per press, so two presses count as two shares. The analytics calls are not awaited,
  // and the event is wrapped in an array because the counting action takes a list. An event
  // without categories gives '' as cat, and the report still goes out.
  const report = (channel: Channel) => {
    void Analytics.track_CTA_share(event.cats, event.bt, screen, channel.name);
    const { cat, scat } = QVUtils.getFirstCatAndSubcat(event.cats);
    void Analytics.track_cta_shareGA(cat, scat, event.bt, screen, channel.gaEvent);
    async_trackEventManager(channel.interaction, [event]);
  };
  const shareLink = () => QVUtils.getLinkForEvent(event.id);

  // Like the other press handlers, starts the share first and reports right after, so a share that
  // is later refused is counted too.
  const onPressWhatsApp = () => {
    openUrl(QVUtils.getWhatsappUriForEvent(event.id));
    report(channels.whatsapp);
  };
  const onPressFacebook = () => {
    share.showFacebookDialog(facebookContent).catch(ignoreFailure);
    report(channels.fb);
  };
  const onPressFbMessenger = () => {
    openUrl(QVUtils.getMessengerUriForEvent(event.id));
    report(channels.fbMessenger);
  };
  const onPressMail = () => {
    openUrl(QVUtils.getMailUriForEvent(event.id, event.t));
    report(channels.mail);
  };
  // iOS gets a link that opens its own message screen; elsewhere the composer is called with an
  // empty phone number, leaving the recipient open, and with the error callback.
  const onPressSms = () => {
    if (getOS() === 'ios') openUrl(QVUtils.getSmsUriForEventIOS(event.id));
    else share.composeSms('', shareLink(), 'sendIndirect', showSmsError);
    report(channels.sms);
  };
  const onPressCopyLink = () => {
    clipboard.setString(shareLink()).catch(ignoreFailure);
    report(channels.copy);
  };
  const onPressOther = () => {
    // Title and link travel as separate fields, so the message holds nothing but the link.
    share.open({ title: event.t, message: shareLink() }).catch(ignoreFailure);
    report(channels.other);
  };

  // Array order is screen order, and filtering keeps it: with mail as the only yes, the list reads
  // Email, SMS, copy, other. Labels also serve as React keys, so they must differ from one
  // another.
  const rows = [
    { shown: canOpenWhatsApp, label: strings.design_v13_share_whatsapp, image: images.share_whatsapp_v13, onPress: onPressWhatsApp },
    { shown: canOpenFacebook, label: strings.design_v13_share_facebook, image: images.share_fb_v13, onPress: onPressFacebook },
    {
      shown: canOpenFbMessenger,
      label: strings.design_v13_share_facebook_messenger,
      image: images.share_messenger_v13,
      onPress: onPressFbMessenger,
    },
    { shown: canOpenMail, label: strings.design_v13_share_email, image: images.share_mail_v13, onPress: onPressMail },
    { shown: true, label: strings.design_v13_share_sms, image: images.share_sms_v13, onPress: onPressSms },
    { shown: true, label: strings.v14_copy_link, image: images.share_copy, onPress: onPressCopyLink },
    { shown: true, label: strings.v14_share_other, image: images.share_other, onPress: onPressOther },
  ];
  // Sharing is offered once the detail is loaded, but a record without pictures keeps an empty header.
  const pictureId = event.i?.[0]?.b;

  // The picture is requested at window width by HEADER_HEIGHT, the box styles.header draws, and
  // the empty View uses the same style, so the rows start at the same height with or without a
  // picture.
  return (
    <ScreenWithToolBar
      testId={TestIDs.SHARE}
      testIdBack={TestIDs.SHARE_BACK_BTN}
      toolbarText={strings.design_v10_details_share_lowercase}
      onBackPress={onBackPress}
    >
      <View style={styles.block}>
        {pictureId ? (
          <Image source={{ uri: buildImageURL(pictureId, WINDOW_WIDTH, HEADER_HEIGHT) }} style={styles.header} />
        ) : (
          <View style={styles.header} />
        )}
        <View style={styles.rows}>
          {rows
            .filter(({ shown }) => shown)
            .map(({ label, image, onPress }) => (
              <IconTextRightArrow key={label} image={icon(image)} label={label} onPress={onPress} bottomSeparator />
            ))}
        </View>
      </View>
    </ScreenWithToolBar>
  );
});
