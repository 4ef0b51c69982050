import { memo, type ReactNode } from 'react';
import { Image, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { strings } from '@/core/strings';
import { colors } from './colors';
import { images } from './images';
import { QvTitle } from './QvTitle';
import { automationProps } from './TestIDs';
import { ui_constants } from './ui_constants';

/** What the right button holds: a drawing operation (called on every draw) or a picture. */
export type ToolBarRightElement = (() => ReactNode) | ImageSourcePropType;

export interface ToolBarBackAndTextProps {
  /** Absent: the back button does nothing. */
  onBackPress?: () => void;
  text?: string;
  /** Distance from the top of the holder. */
  top?: number;
  /** Default "absolute": the bar lies over the holder's content. */
  position?: 'absolute' | 'relative';
  testIdBack?: string;
  /** Leaves out the right button area altogether. */
  removeRightBtn?: boolean;
  onPressRightBtn?: () => void;
  rightElement?: ToolBarRightElement;
  rightElementTestId?: string;
  /** Tints the back arrow orange. */
  backButtonHasSocialTint?: boolean;
}

function RightContent({ element, testId }: { element?: ToolBarRightElement; testId?: string }) {
  if (element === undefined) return null;
  if (typeof element === 'function') return <>{element()}</>;
  return <Image source={element} {...automationProps(testId)} />;
}

/** The bar of pushed screens: back arrow, bold title, optional right button. */
export const ToolBarBackAndText = memo(function ToolBarBackAndText({
  onBackPress,
  text,
  top,
  position,
  testIdBack,
  removeRightBtn,
  onPressRightBtn,
  rightElement,
  rightElementTestId,
  backButtonHasSocialTint,
}: ToolBarBackAndTextProps) {
  const hasRight = rightElement !== undefined;
  return (
    <View
      style={{
        position: position || 'absolute',
        top: top || undefined,
        left: 0,
        right: 0,
        zIndex: 1,
        height: ui_constants.toolbarHeight,
        backgroundColor: '#FFFFFF',
        flexDirection: 'row',
        alignItems: 'center',
      }}
    >
      <TouchableOpacity
        onPress={onBackPress}
        accessibilityRole="button"
        testID={testIdBack}
        // The arrow has no text: without an automation id it is announced by what it does.
        accessibilityLabel={testIdBack || strings.back}
        style={{ width: 49, height: 50, alignItems: 'center', justifyContent: 'center' }}
      >
        <Image
          source={images.back_icon}
          style={{
            width: 9,
            height: 16,
            marginLeft: -5,
            tintColor: backButtonHasSocialTint ? colors.v14_orange : undefined,
          }}
        />
      </TouchableOpacity>
      <View style={{ flex: 1, justifyContent: 'center' }}>
        <QvTitle screenTitle title={text} bold fontSize={ui_constants.toolbarTitleSize} textAlign="left" />
      </View>
      {removeRightBtn ? null : (
        <TouchableOpacity
          // Left empty, the area stays pressable but is nothing to announce or to stop on.
          accessible={hasRight}
          focusable={hasRight}
          accessibilityRole={hasRight ? 'button' : undefined}
          accessibilityLabel={rightElementTestId}
          onPress={onPressRightBtn}
          style={{ height: 50, minWidth: 40, paddingHorizontal: 20, alignItems: 'center', justifyContent: 'center' }}
        >
          <RightContent element={rightElement} testId={rightElementTestId} />
        </TouchableOpacity>
      )}
    </View>
  );
});
