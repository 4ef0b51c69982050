/*
 * Draws the bottom bar from a table with one entry per tab, choosing the icon and label colour by
 * comparing the entry with the current tab. Presses go straight to the handlers passed in, so the
 * bar holds no selection of its own. It also reports where the favourites button's centre lies and
 * asks for the new-favourite mark to be cleared once that tab is shown.
 */
import { memo, useEffect } from 'react';
import { TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { ScreenHelper } from '@/core/ScreenHelper';
import { ScreenNames } from '@/core/ScreenNames';
import { strings } from '@/core/strings';
import { VectorPicture } from '@/platform/image/VectorPicture';
import { colors } from '@/ui/colors';
import { images, type AppImage } from '@/ui/images';
import { RegularText } from '@/ui/RegularText';
import { TestIDs, automationProps } from '@/ui/TestIDs';
import { SELECTED_LABEL_COLOR, styles } from './TabBar.styles';

/** Test id of the new-favourite bullet (a mark, not a control). */
export const NEW_FAVORITE_BULLET = 'TAB_NEW_FAVORITE_BULLET';

export interface TabBarProps {
  tab: string;
  onPressHome: () => void;
  onPressFavourites: () => void;
  onPressProfile: () => void;
  newFavoriteNotification: boolean;
  setFavoriteIconPositionX: (x: number) => void;
  clearNewFavoriteNotification: () => void;
}

interface TabButtonProps {
  label: string;
  selected: boolean;
  icon: AppImage;
  testID: string;
  onPress: () => void;
  bullet?: boolean;
  /**
   * Passed for the favourites button only, whose position is reported.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
}

function TabButton({ label, selected, icon, testID, onPress, bullet, onLayout }: TabButtonProps) {
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={onPress}
      onLayout={onLayout}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      {...automationProps(testID)}
    >
      <View style={styles.iconHolder}>
        <VectorPicture source={icon} />
        {bullet ? <View style={styles.bullet} testID={NEW_FAVORITE_BULLET} /> : null}
      </View>
      <RegularText text={label} size={10} color={selected ? SELECTED_LABEL_COLOR : colors.v14_dark_grey} />
    </TouchableOpacity>
  );
}

interface TabSpec {
  tab: string;
  label: string;
  selectedIcon: AppImage;
  icon: AppImage;
  testID: string;
  /**
   * Names the property to call instead of holding a function, so the table can live outside the
   * component and still reach the current handlers.
   */
  handler: 'onPressHome' | 'onPressFavourites' | 'onPressProfile';
}

/**
 * The order here is the order on screen. A tab value found in none of the entries leaves all the
 * buttons unselected.
 */
const TABS: readonly TabSpec[] = [
  {
    tab: ScreenNames.HOME,
    label: strings.tabbar_home,
    selectedIcon: images.tab_home_selected,
    icon: images.tab_home_unselected,
    testID: TestIDs.TAB_HOME_BTN,
    handler: 'onPressHome',
  },
  {
    tab: ScreenNames.FAVORITE,
    label: strings.tabbar_favourites,
    selectedIcon: images.tab_fav_selected,
    icon: images.tab_fav_unselected,
    testID: TestIDs.TAB_BTN_FAVORITES,
    handler: 'onPressFavourites',
  },
  {
    tab: ScreenNames.MENU,
    label: strings.tabbar_profil,
    selectedIcon: images.tab_profile_selected,
    icon: images.tab_profile,
    testID: TestIDs.TAB_BTN_PROFILE,
    handler: 'onPressProfile',
  },
];

/** The bottom bar of the tab host: a press always calls its handler, even on the tab already shown. */
export const TabBar = memo(function TabBar(props: TabBarProps) {
  const { tab, newFavoriteNotification, setFavoriteIconPositionX, clearNewFavoriteNotification } = props;
  // The bullet has been seen once the favourites tab shows, however it was selected.
  const favouritesShown = tab === ScreenNames.FAVORITE;
  // Reacts to the flag as well as to the tab, so a favourite marked while the tab is already open
  // is cleared too. Once the flag is false the condition fails, and the effect does not repeat
  // itself.
  useEffect(() => {
    if (favouritesShown && newFavoriteNotification) clearNewFavoriteNotification();
  }, [favouritesShown, newFavoriteNotification, clearNewFavoriteNotification]);
  const onLayoutFavoriteWrapper = (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    // The x is relative to the bar, so this gives the button's centre. In a bar 360 wide the flex
    // shares 1, 2, 2, 2, 1 make a unit of 45: favourites starts at 135, is 90 wide, and 180 is
    // reported.
    setFavoriteIconPositionX(x + width / 2);
  };
  return (
    <View style={[styles.bar, { marginBottom: ScreenHelper.getBottom() }]} role="tablist">
      <View style={styles.space} />
      {TABS.map((spec) => {
        // Compares with the raw tab value, so at most one button is lit.
        const selected = spec.tab === tab;
        const favourites = spec.tab === ScreenNames.FAVORITE;
        return (
          <TabButton
            key={spec.tab}
            label={spec.label}
            selected={selected}
            icon={selected ? spec.selectedIcon : spec.icon}
            testID={spec.testID}
            onPress={props[spec.handler]}
            bullet={favourites && newFavoriteNotification}
            onLayout={favourites ? onLayoutFavoriteWrapper : undefined}
          />
        );
      })}
      <View style={styles.space} />
    </View>
  );
});
