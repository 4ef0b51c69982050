/*
 * Draws the account menu from the user record, loader flag and push flag passed as props, and
 * turns presses into navigation. Each render works out two separate facts, whether the user is
 * signed in and whether a record exists at all, and these pick the name, the picture, the visible
 * entries and where a press leads. Presses that need an account first note where to go after the
 * connection, then open the sign-in screen. The one value kept between renders is the previous tab
 * state, which serves to report a return to the menu.
 */
import { Fragment, useEffect, useRef } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { Analytics } from '@/analytics/Analytics';
import { ScreenNames } from '@/core/ScreenNames';
import { strings } from '@/core/strings';
import { isSignedIn, type User } from '@/core/User';
import { buildImageURLForUserPicture } from '@/ui/buildImageURL';
import { images } from '@/ui/images';
import { OverlayLoader } from '@/ui/OverlayLoader';
import { QVTabToolbar } from '@/ui/QVTabToolbar';
import { TestIDs, automationProps } from '@/ui/TestIDs';
import { NavigationManager } from '../NavigationManager';
import { styles, USER_IMAGE_SIZE } from './Menu.styles';
import { NotificationPermissionView } from './NotificationPermissionView';

export interface MenuProps {
  /**
   * Null and undefined are treated alike: both mean there is no record.
   */
  user: User | null | undefined;
  displayLoader: boolean;
  canReceiveNotification: boolean;
  /** The tab host is the screen shown; absent when the menu stands as a screen of its own. */
  isQVTabActive?: boolean;
  navigateToScreenOnFinishConnection: (screenOnFinish: string, screenOnCancel: string) => unknown;
  async_checkNotificationEnable: () => unknown;
}

/**
 * A missing record and a record that is not signed in both give the sign-in label. The last name
 * is joined only when there is one: "Ana" with "Roy" gives "Ana Roy", while "Ana" alone gets no
 * trailing space.
 */
function shownName(user: User | null | undefined): string {
  if (!user || !isSignedIn(user)) return strings.design_v12_menu_sign_in;
  if (!user.firstName) return '[Prénom]';
  return user.lastName ? `${user.firstName} ${user.lastName}` : user.firstName;
}

/**
 * An entry with `shown` false keeps its place in the list but renders no text.
 */
interface Entry {
  label: string;
  shown: boolean;
  onPress: () => void;
  testID?: string;
}

/** The account tab: who is signed in, the push banner and the account entries. */
export function Menu(props: MenuProps) {
  const { user, displayLoader, canReceiveNotification, isQVTabActive } = props;
  // Starts with the value of the first render, so mounting with the tab already active reports
  // nothing from here. A ref fits because updating it must not cause another render.
  const previousActive = useRef(isQVTabActive);

  // Back on the tab host with this tab selected (a pushed screen was popped): the menu was seen again.
  useEffect(() => {
    const was = previousActive.current;
    // Stored before the test, so the next change is compared with this one. Going from false to
    // true reports once; going from true to false only updates the ref.
    previousActive.current = isQVTabActive;
    if (was !== isQVTabActive && isQVTabActive) void Analytics.trackMenuScreen();
  }, [isQVTabActive]);

  const push = (screen: string) => void NavigationManager.pushScreen(screen);
  const onPressProfile = () => push(ScreenNames.PROFILE);
  const onPressSettings = () => push(ScreenNames.SETTINGS);
  // The destinations are set before the sign-in screen is pushed, so they are in place when the
  // connection ends. Success and cancel both lead to the tab host.
  const onPressLogin = () => {
    props.navigateToScreenOnFinishConnection(ScreenNames.QVTAB, ScreenNames.QVTAB);
    push(ScreenNames.SIGN_IN);
  };

  const signedIn = isSignedIn(user);
  // Weaker than `signedIn`: a record may exist without being signed in. Such a user sees the
  // preference and notification entries and opens bookings and favourites directly, while the
  // profile still leads to sign-in.
  const hasRecord = !!user;
  const onPressUser = signedIn ? onPressProfile : onPressLogin;
  // Undefined when signed out or when the picture list is missing or empty; the placeholder image
  // is then drawn.
  const firstPicture = signedIn ? user?.pictures?.[0] : undefined;
  // Labels also serve as React keys below, so two entries must not share the same text.
  const entries: Entry[] = [
    { label: strings.preference_screen_title, shown: hasRecord, onPress: () => push(ScreenNames.PREFERENCES) },
    { label: strings.notification_screen_title, shown: hasRecord, onPress: () => push(ScreenNames.NOTIFICATION) },
    { label: strings.v14_title_my_profile, shown: true, onPress: signedIn ? onPressProfile : onPressLogin },
    {
      label: strings.design_v12_menu_my_bookings,
      shown: true,
      onPress: hasRecord ? () => push(ScreenNames.TICKET_LIST) : onPressLogin,
    },
    {
      label: strings.my_favorites,
      shown: true,
      onPress: hasRecord ? () => push(ScreenNames.FAVORITE) : onPressLogin,
      testID: TestIDs.MENU_FAVORITES_LIST_BTN,
    },
  ];

  // The loader comes last so that it is drawn over the toolbar, banner and list.
  return (
    <View style={styles.menu} {...automationProps(TestIDs.MENU)}>
      <QVTabToolbar
        title={strings.v14_title_menu}
        rightImage={images.settings_icon}
        rightImageStyle={{ width: 20, height: 20 }}
        onPressRight={onPressSettings}
      />
      <NotificationPermissionView
        canReceiveNotification={canReceiveNotification}
        onPress={() => props.async_checkNotificationEnable()}
      />
      <ScrollView style={styles.scroll}>
        <TouchableOpacity
          style={styles.avatar}
          activeOpacity={1}
          onPress={onPressUser}
          accessibilityRole="button"
          {...automationProps(TestIDs.MENU_PROFILE_BTN)}
        >
          {firstPicture ? (
            <Image
              source={{ uri: buildImageURLForUserPicture(firstPicture, USER_IMAGE_SIZE, USER_IMAGE_SIZE) }}
              style={styles.picture}
            />
          ) : (
            <Image source={images.menu_user_not_connected} style={styles.placeholder} />
          )}
        </TouchableOpacity>
        <Text style={styles.name} numberOfLines={1} onPress={onPressUser} {...automationProps(TestIDs.MENU_USER_NAME)}>
          {shownName(user)}
        </Text>
        <View style={styles.entries}>
          {entries.map(({ label, shown, onPress, testID }) => (
            <Fragment key={label}>
              {shown ? (
                <Text style={styles.entry} onPress={onPress} accessibilityRole="button" {...automationProps(testID)}>
                  {label}
                </Text>
              ) : null}
              <View style={styles.gap} />
            </Fragment>
          ))}
        </View>
      </ScrollView>
      {displayLoader ? <OverlayLoader /> : null}
    </View>
  );
}
