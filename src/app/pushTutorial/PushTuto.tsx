/*
 * Shows a full-screen tip whose picture, texts and main button depend on the id it receives. The
 * user's preferences are reduced once to a yes or no, variantOf turns that and the id into one
 * record, and the component draws the record without further branching. The cross, the hardware
 * back key and some of the main buttons share one way out, which pops the screen. The social
 * variant also selects the Home tab, and the default one without preferences opens the preference
 * screen on top instead of leaving.
 */
import { useEffect, useState } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import type { Category } from '@/core/Category';
import { ScreenNames } from '@/core/ScreenNames';
import { strings } from '@/core/strings';
import type { UserPreferences } from '@/core/User';
import { BackHandler } from '@/platform/backHandler';
import { images, type AppImage } from '@/ui/images';
import { QVButton } from '@/ui/QVButton';
import { QvTitle } from '@/ui/QvTitle';
import { RegularText } from '@/ui/RegularText';
import { TestIDs, automationProps } from '@/ui/TestIDs';
import { initPreferredCategories } from '@/screens/shared/preferenceHelpers';
import { NavigationManager } from '../NavigationManager';
import { styles, TITLE_SIZE } from './PushTuto.styles';
import { PUSH_TUTORIAL_IDS } from './pushTutorialIds';

export interface PushTutoProps {
  /** The variant, as the link chose it. */
  id?: string;
  userPreferences: UserPreferences | null | undefined;
  categoriesMap: ReadonlyMap<string, Category>;
  setTab: (tab: string) => unknown;
}

interface Variant {
  picture: AppImage;
  title: string;
  message: string;
  button: string;
  onPress: () => void;
}

/**
 * The result of the pop is dropped, so callers go on without waiting for the screen to leave.
 */
const close = () => {
  void NavigationManager.popScreen();
};

/**
 * Only the default id looks at hasPreferences: with preferences the button closes the tip, without
 * them it pushes the preference screen. Both cases share the title and the first half of the
 * message, so a change to the common string reaches both.
 */
function variantOf(id: string | undefined, hasPreferences: boolean, setTab: (tab: string) => unknown): Variant {
  switch (id) {
    case PUSH_TUTORIAL_IDS.default:
      return hasPreferences
        ? {
            picture: images.pushTuto1,
            title: strings.push_tuto_title_1,
            message: strings.push_tuto_message_1_common + strings.push_tuto_message_1_has_prefs,
            button: strings.push_tuto_btn_1_has_prefs,
            onPress: close,
          }
        : {
            picture: images.pushTuto1,
            title: strings.push_tuto_title_1,
            message: strings.push_tuto_message_1_common + strings.push_tuto_message_1_no_prefs,
            button: strings.push_tuto_btn_1_no_prefs,
            // The tutorial stays under the preference screen, whose save step returns to the tab host.
            onPress: () => void NavigationManager.pushScreen(ScreenNames.PREFERENCES),
          };
    case PUSH_TUTORIAL_IDS.lottery:
      return {
        picture: images.pushTuto2,
        title: strings.push_tuto_title_2,
        message: strings.push_tuto_message_2,
        button: strings.push_tuto_btn_2,
        onPress: close,
      };
    case PUSH_TUTORIAL_IDS.social:
      return {
        picture: images.pushTuto3,
        title: strings.push_tuto_title_3,
        message: strings.push_tuto_message_3,
        button: strings.push_tuto_btn_3,
        onPress: () => {
          // The tab host has no outing-groups tab: a tab value of its own would leave it blank.
          setTab(ScreenNames.HOME);
          // Closing comes last, so the tab is already chosen when this screen leaves.
          close();
        },
      };
    // A missing id, or one outside the three known values, lands here: the first picture with
    // empty texts, and a button that still closes the screen.
    default:
      return { picture: images.pushTuto1, title: '', message: '', button: '', onPress: close };
  }
}

/** A full-screen tip opened from a push notification's link. */
export function PushTuto({ id, userPreferences, categoriesMap, setTab }: PushTutoProps) {
  // Worked out once: a profile that arrives later does not change the tip on screen.
  const [hasPreferences] = useState(() => Object.keys(initPreferredCategories(userPreferences, categoriesMap)).length > 0);
  // Worked out on each render, so a changed id takes effect while hasPreferences keeps its first
  // value.
  const variant = variantOf(id, hasPreferences, setTab);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      // Returning true reports the press as handled, so handlers registered earlier are not asked
      // as well.
      return true;
    });
    // Without the removal, a back press after this screen has gone would still call popScreen.
    return () => subscription.remove();
  }, []);

  return (
    <View style={styles.screen}>
      <Image source={variant.picture} style={styles.picture} resizeMode="cover" {...automationProps(TestIDs.PUSH_TUTO_SCREEN)} />
      <View style={styles.veil} />
      <View style={styles.content}>
        <TouchableOpacity onPress={close} style={styles.close} accessibilityRole="button" accessibilityLabel="Fermer">
          <Image source={images.cross} style={styles.cross} />
        </TouchableOpacity>
        <QvTitle
          title={variant.title}
          fontSize={TITLE_SIZE}
          color="#FFFFFF"
          bold
          textAlign="left"
          testID={TestIDs.PUSH_TUTO_TITLE}
          accessibilityLabel={TestIDs.PUSH_TUTO_TITLE}
        />
        <View style={styles.message}>
          <RegularText text={variant.message} color="#FFFFFF" textAlign="left" />
        </View>
        <View style={styles.button}>
          <QVButton label={variant.button} onPress={variant.onPress} testID={TestIDs.PUSH_TUTO_MAIN_BTN} />
        </View>
      </View>
    </View>
  );
}
