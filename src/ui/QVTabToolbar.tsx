import { memo } from 'react';
import { Image, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { ScreenHelper } from '@/core/ScreenHelper';
import { QvTitle } from './QvTitle';
import { raisedShadow } from './raisedShadow';
import { TestIDs, automationProps } from './TestIDs';
import { ui_constants } from './ui_constants';

export interface QVTabToolbarProps {
  title?: string;
  /** A white bar with a grey shadow, drawn above its neighbours. */
  shadow?: boolean;
  /** Absent: no right button at all. */
  rightImage?: ImageSourcePropType;
  /** Default 36 by 36. */
  rightImageStyle?: { width: number; height: number };
  onPressRight?: () => void;
}

const BUTTON_SIZE = 50;

/** The bar of the tab screens: a large one-line title and an optional picture button. */
export const QVTabToolbar = memo(function QVTabToolbar({
  title,
  shadow,
  rightImage,
  rightImageStyle,
  onPressRight,
}: QVTabToolbarProps) {
  const fontSize = ScreenHelper.hasVerySmallWidth() ? ui_constants.tabTitleSize - 4 : ui_constants.tabTitleSize;
  // The picture's right edge lies 20 points from the bar's edge when its size is given.
  const marginRight = rightImageStyle ? 20 - (BUTTON_SIZE - rightImageStyle.width) / 2 : 14;
  return (
    <View
      style={[
        {
          marginTop: ScreenHelper.getTop(),
          height: ui_constants.toolbarHeight,
          alignSelf: 'stretch',
          flexDirection: 'row',
          alignItems: 'center',
          paddingLeft: ui_constants.sideMargin,
        },
        shadow ? [{ backgroundColor: '#FFFFFF', zIndex: 1 }, raisedShadow()] : null,
      ]}
    >
      <View style={{ flex: 1 }}>
        <QvTitle screenTitle title={title} bold textAlign="left" numberOfLines={1} fontSize={fontSize} />
      </View>
      {rightImage ? (
        <TouchableOpacity
          onPress={onPressRight}
          activeOpacity={1}
          accessibilityRole="button"
          {...automationProps(TestIDs.TOOLBAR_PREFERENCE_BTN)}
          style={{ width: BUTTON_SIZE, height: BUTTON_SIZE, marginRight, alignItems: 'center', justifyContent: 'center' }}
        >
          <Image source={rightImage} style={{ width: rightImageStyle?.width ?? 36, height: rightImageStyle?.height ?? 36 }} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
});
