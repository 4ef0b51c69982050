/*
 * Lays out the subcategory overlay: a dimmed full-size backdrop centring a white box, which holds
 * wrapping chips above a bar of two equal buttons.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/ui/colors';
import { fillParent } from '@/ui/fillParent';

const BAR_BORDER = 0.5;

/**
 * The box stops at 70% of the backdrop's height, so a long set of chips has to scroll inside it.
 */
export const styles = StyleSheet.create({
  backdrop: {
    ...fillParent,
    backgroundColor: colors.v14_dark_grey_opacity,
    paddingHorizontal: 15,
    justifyContent: 'center',
  },
  box: {
    backgroundColor: '#FFFFFF',
    borderRadius: 3,
    maxWidth: '100%',
    maxHeight: '70%',
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    padding: 10,
  },
  chip: {
    marginLeft: 10,
    paddingTop: 10,
  },
  bar: {
    flexDirection: 'row',
    width: '100%',
    height: 40,
    borderTopWidth: BAR_BORDER,
    borderTopColor: colors.design_v12_light_grey,
  },
  barButton: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  barButtonDivided: {
    borderRightWidth: BAR_BORDER,
    borderRightColor: colors.design_v12_light_grey,
  },
});
