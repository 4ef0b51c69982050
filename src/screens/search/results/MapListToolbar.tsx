/*
 * Draws a white bar pinned to the top of its parent, with a back area on the left and a text
 * button on the right. It holds no state: the caller supplies both labels and decides what the
 * presses do, so the mode itself lives outside.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ScreenHelper } from '@/core/ScreenHelper';
import { images } from '@/ui/images';
import { QvTitle } from '@/ui/QvTitle';
import { automationProps, TestIDs } from '@/ui/TestIDs';
import { ui_constants } from '@/ui/ui_constants';

export interface MapListToolbarProps {
  title: string;
  /** The mode switch's label; empty: no switch to see. */
  rightTitle: string;
  onBackPress: () => void;
  /**
   * Called without saying which mode is wanted; the caller has to know the current one and change
   * the label to match.
   */
  onPressChangeMode: () => void;
}

/** The results' tool bar, laid over both modes: back with the category, and the mode switch. */
export const MapListToolbar = memo(function MapListToolbar({
  title,
  rightTitle,
  onBackPress,
  onPressChangeMode,
}: MapListToolbarProps) {
  // Added to the height and again as padding, so the room left for the buttons stays toolbarHeight
  // whatever the inset is.
  const top = ScreenHelper.getTop();
  return (
    <View style={[styles.bar, { height: ui_constants.toolbarHeight + top, paddingTop: top }]}>
      <TouchableOpacity accessibilityRole="button" style={styles.backArea} onPress={onBackPress} {...automationProps(TestIDs.TOOLBAR_BACK_BTN)}>
        <View style={styles.backRow}>
          <Image source={images.back_icon} style={styles.backIcon} />
          <QvTitle title={title} fontSize={14} font={ui_constants.fontAvenirHeavy} testID={TestIDs.MAP_LIST_TITLE} />
        </View>
      </TouchableOpacity>
      <View style={styles.rest}>
        <TouchableOpacity accessibilityRole="button" style={styles.modeSwitch} onPress={onPressChangeMode}>
          <QvTitle title={rightTitle} fontSize={14} font={ui_constants.fontAvenirHeavy} />
        </TouchableOpacity>
      </View>
    </View>
  );
});

/**
 * Being absolute, the bar takes no room in the layout: content beside it starts underneath unless
 * it leaves space itself.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
  },
  backArea: { height: 50, marginLeft: 10, justifyContent: 'center' },
  backRow: { height: 40, paddingHorizontal: 15, flexDirection: 'row', alignItems: 'center' },
  backIcon: { width: 9, height: 16, marginLeft: -5, marginRight: 10 },
  rest: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  modeSwitch: { marginRight: 20 },
});
