/*
 * Draws the home's bar as a logo that takes the free width, followed by three picture buttons that
 * pass their presses to the parent's callbacks. It holds no state of its own: the parent decides
 * through a prop when the bar is raised.
 */
import { memo, type ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { VectorPicture } from '@/platform/image/VectorPicture';
import { images } from '@/ui/images';
import { TestIDs, automationProps } from '@/ui/TestIDs';
import { styles, toolbarShadow } from './HomeToolbar.styles';

export interface HomeToolbarProps {
  /** Set once the page is scrolled past the star block. */
  shadow: boolean;
  /**
   * The bar is memoized on a shallow comparison, so the three callbacks should keep their identity
   * between the parent's renders; a new function each time makes it draw again.
   */
  onPressSearch: () => void;
  onPressNotification: () => void;
  onPressPreference: () => void;
}

/**
 * Draws the icon at its own size; built once, so each render passes the same object.
 */
const preferenceSize = { width: images.preferenceIcon.width, height: images.preferenceIcon.height };

interface PictureButtonProps {
  id: string;
  onPress: () => void;
  touchStyle: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A picture that dims while pressed; its padding is its touch area. */
function PictureButton({ id, onPress, touchStyle, children }: PictureButtonProps) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" {...automationProps(id)} style={touchStyle}>
      {children}
    </TouchableOpacity>
  );
}

/** The home's fixed bar: the logo, then search, notification preferences and preference profile. */
export const HomeToolbar = memo(function HomeToolbar({
  shadow,
  onPressSearch,
  onPressNotification,
  onPressPreference,
}: HomeToolbarProps) {
  // Without the shadow the null entry is skipped, and the bar loses its white background and its
  // raised zIndex along with the shadow itself.
  return (
    <View style={[styles.bar, shadow ? toolbarShadow() : null]}>
      <View style={styles.logoBlock}>
        <VectorPicture source={images.quivelle} resizeMode="contain" style={styles.logo} />
      </View>
      <PictureButton id={TestIDs.HOME_TOOLBAR_SEARCH} onPress={onPressSearch} touchStyle={styles.searchTouch}>
        <VectorPicture source={images.tab_search_selected} style={styles.search} />
      </PictureButton>
      <PictureButton id={TestIDs.HOME_TOOLBAR_NOTIFICATION} onPress={onPressNotification} touchStyle={styles.smallTouch}>
        <VectorPicture source={images.homeNotifs} style={styles.notification} />
      </PictureButton>
      <PictureButton id={TestIDs.HOME_TOOLBAR_PREFERENCES} onPress={onPressPreference} touchStyle={styles.smallTouch}>
        <VectorPicture source={images.preferenceIcon} style={preferenceSize} />
      </PictureButton>
    </View>
  );
});
