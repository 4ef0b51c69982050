/*
 * Draws the push and e-mail notification switches and keeps the choices in local state until the
 * person leaves. Push switches need the system permission: without it, a press is remembered in a
 * ref and applied when the permission prop turns true. E-mail switches need a first name and an
 * address, asked for in a popup when one is missing. The toolbar's back button and the back key
 * share one handler, which pops at once when nothing changed and otherwise hands all five flags to
 * the update action, with a request to pop.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { Analytics } from '@/analytics/Analytics';
import { strings } from '@/core/strings';
import type { NotificationFlags, NotificationPreferences, User } from '@/core/User';
import { NavigationManager } from '@/app/NavigationManager';
import type { PopupRequest } from '@/app/NavigationPopup';
import { ScreenWithToolBar } from '@/ui/ScreenWithToolBar';
import { Section } from '@/ui/Section';
import { StringHelper } from '@/ui/StringHelper';
import { Switch } from '@/ui/Switch';
import { TestIDs } from '@/ui/TestIDs';
import { useBackKeyWhileShown } from '@/ui/useBackKeyWhileShown';
import { SECTION_TITLE_SIZE, styles } from './NotificationScreen.styles';

export type PushKind = 'GOOD_DEAL' | 'CUSTOM' | 'AMAZING';
export type MailKind = 'TOP' | 'CUSTOM';

type FlagName = keyof NotificationFlags;

/**
 * CUSTOM is both a push and a mail kind, so each family has its own table: here it leads to
 * pushCustomEvents, in MAIL_FLAGS to emailCustom.
 */
const PUSH_FLAGS: Record<PushKind, FlagName> = {
  GOOD_DEAL: 'pushGoodDealEvents',
  CUSTOM: 'pushCustomEvents',
  AMAZING: 'pushAmazingEvents',
};
const MAIL_FLAGS: Record<MailKind, FlagName> = { TOP: 'emailTop', CUSTOM: 'emailCustom' };

export interface NotificationScreenProps {
  componentId: string;
  user: User | null;
  canReceiveNotification: boolean;
  loading: boolean;
  async_checkNotificationEnable: () => unknown;
  async_updateNotificationPreferences: (args: NotificationPreferences) => unknown;
}

/**
 * The flags as drawn, plus the identity sent with them; firstName and email stay undefined until
 * the user or the popup supplies them.
 */
interface LocalState extends NotificationFlags {
  firstName?: string;
  email?: string;
}

/**
 * Names the five flags one by one, so a result never carries other fields of its source, such as
 * the first name kept in the same local state.
 */
const pickFlags = (read: (name: FlagName) => boolean): NotificationFlags => ({
  emailTop: read('emailTop'),
  emailCustom: read('emailCustom'),
  pushGoodDealEvents: read('pushGoodDealEvents'),
  pushCustomEvents: read('pushCustomEvents'),
  pushAmazingEvents: read('pushAmazingEvents'),
});

/** A missing flag reads as off. */
const flagsOf = (user: User | null): NotificationFlags => pickFlags((name) => user?.[name] === true);

/**
 * The order of the inputs is a contract: the caller reads the answers by position, first name then
 * address. It also takes return code 0 as the sole confirmation.
 */
const emailPopup = (firstName: string | undefined, email: string | undefined): PopupRequest => ({
  title: strings.preference_switch_email_popup,
  message: '',
  inputs: [
    {
      label: strings.preference_switch_email_popup_input_name,
      value: firstName ?? '',
      validate: StringHelper.stringHasAtLeastOneCharacter,
      error: strings.login_erro_firstname,
    },
    {
      label: strings.preference_switch_email_popup_input_mail,
      value: email ?? '',
      validate: StringHelper.isEmailValid,
      error: strings.login_erro_mail_novalid,
    },
  ],
  buttons: [
    { label: strings.v14_validate, returnCode: 0 },
    { label: strings.warning_delete_cancel, returnCode: 1, shouldDismiss: true },
  ],
});

/** Push and e-mail notification choices; leaving sends them when one changed. */
export function NotificationScreen(props: NotificationScreenProps) {
  // Taken once: later changes of the stored user are not drawn.
  const [local, setLocal] = useState<LocalState>(() => ({
    firstName: props.user?.firstName,
    email: props.user?.email,
    ...flagsOf(props.user),
  }));
  // The push flag waiting for the permission, or null. It is a ref because remembering a press
  // changes nothing on screen.
  const pushKeyAfterPermissionChange = useRef<FlagName | null>(null);
  // The permission as last seen, which lets the effect tell a real grant from a permission that
  // was already there on mount.
  const couldReceive = useRef(props.canReceiveNotification);

  // Waits for the next timer turn before reading the previous screen's name; unmounting earlier
  // cancels the report.
  useEffect(() => {
    const timer = setTimeout(() => void Analytics.trackNotificationPreferencesScreen(NavigationManager.prevScreen), 0);
    return () => clearTimeout(timer);
  }, []);

  // Applies a remembered press when the permission goes from false to true. Pressing GOOD_DEAL
  // without permission stores 'pushGoodDealEvents'; when the prop turns true, that flag goes on
  // and the ref is emptied.
  useEffect(() => {
    const granted = props.canReceiveNotification === true && couldReceive.current !== true;
    // Updated before the early return, so a grant with nothing remembered is still recorded.
    couldReceive.current = props.canReceiveNotification;
    const remembered = pushKeyAfterPermissionChange.current;
    if (!granted || !remembered) return;
    // Cleared so that losing and regaining the permission later does not switch the flag on again.
    pushKeyAfterPermissionChange.current = null;
    setLocal((state) => ({ ...state, [remembered]: true }));
  }, [props.canReceiveNotification]);

  // Switching off needs no permission, so that case is settled first.
  const onPressSwitchPush = (kind: PushKind) => {
    const flag = PUSH_FLAGS[kind];
    if (local[flag]) {
      setLocal((state) => ({ ...state, [flag]: false }));
      return;
    }
    if (props.canReceiveNotification !== true) {
      // The switch goes on once the permission is granted; a later press takes the place of this one.
      pushKeyAfterPermissionChange.current = flag;
      props.async_checkNotificationEnable();
      return;
    }
    setLocal((state) => ({ ...state, [flag]: true }));
  };

  // The value before the press is taken ahead of the popup, and the flag is set to its opposite
  // once the answer comes. Switching off never asks for an identity.
  const onPressSwitchMail = async (kind: MailKind) => {
    const flag = MAIL_FLAGS[kind];
    const wasOn = local[flag];
    let identity: Pick<LocalState, 'firstName' | 'email'> = {};
    if (!wasOn && (!local.email || !local.firstName)) {
      const answer = await NavigationManager.showPopUp(emailPopup(local.firstName, local.email));
      // Anything but an answer object with code 0 counts as a cancel and leaves the switch as it
      // was.
      if (typeof answer !== 'object' || answer.returnCode !== 0) return;
      const [firstName = '', email = ''] = answer.data;
      identity = { firstName, email: email.trim() };
    }
    // Built on the latest state, so a change made while the popup was open is kept; identity and
    // flag land in one update.
    setLocal((state) => ({ ...state, ...identity, [flag]: !wasOn }));
  };

  // After a change the pop is left to the update action, so a failed save can keep the screen and
  // its choices.
  const onPressSave = () => {
    const { user } = props;
    // Compared with the flags as drawn, so an untouched screen never sends, even for a user lacking a flag.
    const stored = flagsOf(user);
    // Compares flags alone: an address typed for a switch that was then turned off again does not
    // cause a save.
    const changed = (Object.keys(stored) as FlagName[]).some((name) => local[name] !== stored[name]);
    if (!user || !changed) {
      void NavigationManager.popScreen();
      return;
    }
    props.async_updateNotificationPreferences({
      email: local.email,
      ...pickFlags((name) => local[name]),
      popScreen: true,
      ...(local.firstName ? { firstName: local.firstName } : {}),
    });
  };

  useBackKeyWhileShown(props.componentId, onPressSave, () => undefined);

  return (
    <ScreenWithToolBar
      testId={TestIDs.PREFERENCES_SCREEN}
      toolbarText={strings.notification_screen_title}
      onBackPress={onPressSave}
      loading={props.loading}
      scrollViewContent={styles.content}
    >
      <Section label={strings.v14_preferences_push_section_title} fontSize={SECTION_TITLE_SIZE}>
        <View style={styles.row}>
          <Switch
            title={strings.v14_preferences_push_good_deal_events}
            value={local.pushGoodDealEvents}
            onPress={() => onPressSwitchPush('GOOD_DEAL')}
          />
        </View>
        <View style={styles.row}>
          <Switch
            title={strings.v14_preferences_push_custom_events}
            value={local.pushCustomEvents}
            onPress={() => onPressSwitchPush('CUSTOM')}
          />
        </View>
      </Section>
      <Section label={strings.v14_preferences_email_section_title} fontSize={SECTION_TITLE_SIZE}>
        <View style={styles.row}>
          <Switch
            title={strings.v14_preferences_email_top_events}
            value={local.emailTop}
            onPress={() => void onPressSwitchMail('TOP')}
          />
        </View>
        <View style={styles.row}>
          <Switch
            title={strings.v14_preferences_email_custom_events}
            value={local.emailCustom}
            onPress={() => void onPressSwitchMail('CUSTOM')}
          />
        </View>
      </Section>
    </ScreenWithToolBar>
  );
}
