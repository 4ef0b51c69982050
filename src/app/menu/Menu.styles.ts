/*
 * Lays out the account menu: a filling white sheet with a round avatar, the name, the entries and
 * the banner shown while notifications are off.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/ui/colors';
import { fillParent } from '@/ui/fillParent';
import { ui_constants } from '@/ui/ui_constants';

/**
 * Width and height of the avatar; its radius is derived as half of this, 50, which makes the
 * square a circle.
 */
export const USER_IMAGE_SIZE = 100;

/**
 * The avatar clips its content to the circle. The 75 by 80 placeholder is centred and sits on the
 * bottom edge, leaving 20 free above it.
 */
export const styles = StyleSheet.create({
  menu: { ...fillParent, backgroundColor: '#FFFFFF', zIndex: 1 },
  scroll: { flex: 1 },
  avatar: {
    marginTop: 20,
    alignSelf: 'center',
    width: USER_IMAGE_SIZE,
    height: USER_IMAGE_SIZE,
    borderRadius: USER_IMAGE_SIZE / 2,
    overflow: 'hidden',
    backgroundColor: colors.v14_lightgrey,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  picture: { width: USER_IMAGE_SIZE, height: USER_IMAGE_SIZE },
  placeholder: { width: 75, height: 80 },
  name: {
    alignSelf: 'center',
    fontSize: 20,
    fontWeight: 'bold',
    fontFamily: ui_constants.fontAvenirMedium,
    color: colors.v14_text_color,
  },
  entries: { marginTop: 50, marginHorizontal: 20 },
  entry: { fontSize: 17, fontFamily: ui_constants.fontAvenirBlack, color: colors.v14_text_color },
  gap: { height: 20 },
  banner: { alignSelf: 'stretch', backgroundColor: colors.v14_text_color },
  bannerText: {
    color: '#FFFFFF',
    textAlign: 'center',
    fontFamily: ui_constants.fontAvenirMedium,
    fontSize: ui_constants.regularFontSize,
    lineHeight: 18,
  },
});
