/*
 * Draws the bar above the detail's picture and fades it between transparent and white. The parent
 * triggers the fade through the ref handle, not through props, so scrolling does not redraw the
 * parent. A single animated value from 0 to 1 drives background, shadow and title together, while
 * the arrow's colour is ordinary state.
 */
import { memo, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ScreenHelper } from '@/core/ScreenHelper';
import { colors } from '@/ui/colors';
import { images } from '@/ui/images';
import { TestIDs } from '@/ui/TestIDs';
import { ui_constants } from '@/ui/ui_constants';

export interface CardDetailTopBarHandle {
  animateToWhite(): void;
  animateToTransparent(): void;
}

export interface CardDetailTopBarProps {
  onBackPress: () => void;
  title: string;
  ref?: Ref<CardDetailTopBarHandle>;
}

const FADE_MS = 500;
/**
 * Read once when the module loads; the bar's height and padding both rest on it.
 */
const topInset = ScreenHelper.getTop();

/** The bar over the detail's picture: transparent with a white arrow, white with its title once scrolled past. */
export const CardDetailTopBar = memo(function CardDetailTopBar({ onBackPress, title, ref }: CardDetailTopBarProps) {
  // 0 is transparent and 1 is white. Kept in a ref so that redraws continue with the same value
  // instead of restarting the fade.
  const colorAnim = useRef(new Animated.Value(0)).current;
  const [whiteIcon, setWhiteIcon] = useState(true);

  useImperativeHandle(
    ref,
    () => {
      // Colour and elevation cannot run on the native driver; each run starts where the last one stopped.
      const runTo = (toValue: number) =>
        Animated.timing(colorAnim, { toValue, duration: FADE_MS, useNativeDriver: false }).start();
      return {
        animateToWhite() {
          // The arrow changes colour at once, while the background takes the full 500 ms to
          // follow.
          setWhiteIcon(false);
          runTo(1);
        },
        animateToTransparent() {
          setWhiteIcon(true);
          runTo(0);
        },
      };
    },
    [colorAnim],
  );

  // Halfway through the fade, at 0.5, the elevation and the shadow height are both 1. The
  // transparent end is white with zero alpha, so the colour stays white throughout.
  const barStyle = {
    backgroundColor: colorAnim.interpolate({ inputRange: [0, 1], outputRange: ['#FFFFFF00', '#FFFFFFFF'] }),
    elevation: colorAnim.interpolate({ inputRange: [0, 1], outputRange: [0, 2] }),
    shadowOffset: { width: 0, height: colorAnim.interpolate({ inputRange: [0, 1], outputRange: [0, 2] }) },
  };
  const titleStyle = { opacity: colorAnim };

  // The empty view after the title is as wide as the back button, which leaves the title equal
  // margins on both sides.
  return (
    <Animated.View style={[styles.bar, barStyle]}>
      <View style={styles.row}>
        <TouchableOpacity
          accessibilityRole="button"
          testID={TestIDs.DETAIL_BACK_BTN}
          accessibilityLabel={TestIDs.DETAIL_BACK_BTN}
          style={styles.side}
          onPress={onBackPress}
        >
          <Image
            source={images.back_icon}
            style={[styles.arrow, { tintColor: whiteIcon ? 'white' : colors.v14_text_color }]}
            resizeMode="contain"
          />
        </TouchableOpacity>
        <Animated.Text numberOfLines={1} style={[styles.title, titleStyle]}>
          {title}
        </Animated.Text>
        <View style={styles.side} />
      </View>
    </Animated.View>
  );
});

/**
 * The top inset is added to the height and again as padding, so the row keeps the full toolbar
 * height below the inset.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    height: ui_constants.toolbarHeight + topInset,
    paddingTop: topInset,
    shadowColor: 'grey',
    shadowOpacity: 0.5,
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  side: { width: 49, height: 50, alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 9, height: 16 },
  title: {
    flex: 1,
    fontWeight: 'bold',
    fontSize: 16,
    color: colors.v14_text_color,
    fontFamily: ui_constants.fontAvenirMedium,
  },
});
