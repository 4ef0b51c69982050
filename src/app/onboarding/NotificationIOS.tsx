/*
 * Shows the onboarding offer for push notifications and gives two ways on. The main button
 * dispatches a trigger through the prop and leaves the permission request and the navigation to
 * the saga, while the refusal link changes the root itself. While mounted, the screen reports
 * itself once and holds the back key.
 */
import { useEffect } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { ScreenNames } from '@/core/ScreenNames';
import { strings } from '@/core/strings';
import { Analytics } from '@/analytics/Analytics';
import { BackHandler } from '@/platform/backHandler';
import { images } from '@/ui/images';
import { QVButton } from '@/ui/QVButton';
import { QvTitle } from '@/ui/QvTitle';
import { RegularText } from '@/ui/RegularText';
import { NavigationManager } from '../NavigationManager';
import { styles, titleSize } from './NotificationIOS.styles';

export interface NotificationIOSProps {
  async_onPressMainNotificationScreen: () => void;
}

/**
 * Needs neither props nor store, so it lives outside the component and keeps the same identity
 * across renders.
 */
const noThanks = () => {
  // Straight to the sign-in screen: the permission stays unasked.
  void NavigationManager.setRootStackComponent(ScreenNames.SIGN_IN);
};

/** The iOS onboarding screen offering the system's push permission dialog. */
export function NotificationIOS({ async_onPressMainNotificationScreen }: NotificationIOSProps) {
  // The empty dependency list gives one report and one back listener per mount.
  useEffect(() => {
    void Analytics.trackNotificationScreen();
    // Nowhere to go back to from an onboarding root.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    // Without this the listener would outlive the screen and go on consuming the back key
    // elsewhere.
    return () => subscription.remove();
  }, []);

  return (
    <View style={styles.container}>
      <QvTitle title={strings.v14_notification_screen_title} {...titleSize} />
      <Image source={images.notification_ios_image} style={styles.picture} resizeMode="contain" />
      <View style={styles.controls}>
        <QVButton
          label={strings.v14_notification_screen_btn_txt}
          onPress={async_onPressMainNotificationScreen}
          minWidth={200}
          shadow
        />
        <TouchableOpacity onPress={noThanks} accessibilityRole="link" style={styles.noThanks}>
          <RegularText text={strings.v14_no_thanks} />
        </TouchableOpacity>
      </View>
    </View>
  );
}
