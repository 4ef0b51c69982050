import { PureComponent, createRef, type ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import { ScreenHelper } from '@/core/ScreenHelper';
import { isIOS } from '@/platform/device';
import { fillParent } from './fillParent';
import { OverlayLoader } from './OverlayLoader';
import { automationProps } from './TestIDs';
import { ToolBarBackAndText, type ToolBarRightElement } from './ToolBarBackAndText';
import { ui_constants } from './ui_constants';

export interface ScreenWithToolBarProps {
  onBackPress?: () => void;
  toolbarText?: string;
  rightElement?: ToolBarRightElement;
  rightElementTestId?: string;
  onPressRightBtn?: () => void;
  testIdBack?: string;
  /** Test id and accessibility label of the whole page. */
  testId?: string;
  /** Layout of the scrolled content. */
  scrollViewContent?: StyleProp<ViewStyle>;
  /** A fixed foot below the scroll area. */
  bottom?: () => ReactNode;
  /** Covers the page, tool bar included, with the blocking loader. */
  loading?: boolean;
  children?: ReactNode;
}

/** The frame of form-like pushed screens: tool bar, scrolling content, optional foot and loader. */
export class ScreenWithToolBar extends PureComponent<ScreenWithToolBarProps> {
  private readonly scroll = createRef<ScrollView>();

  /** Scrolls the content to `y` with animation; nothing before the scroll area exists. */
  scrollToY(y: number): void {
    this.scroll.current?.scrollTo({ x: 0, y, animated: true });
  }

  override render() {
    const { onBackPress, onPressRightBtn, loading, bottom, testId, children, scrollViewContent } = this.props;
    return (
      <View
        {...automationProps(testId)}
        style={{
          ...fillParent,
          zIndex: 1,
          backgroundColor: '#FFFFFF',
          paddingTop: isIOS() ? 20 : 0,
        }}
      >
        <ToolBarBackAndText
          // The loader takes every touch; keys that reach a covered button are ignored as well.
          onBackPress={loading ? undefined : onBackPress}
          onPressRightBtn={loading ? undefined : onPressRightBtn}
          text={this.props.toolbarText}
          rightElement={this.props.rightElement}
          rightElementTestId={this.props.rightElementTestId}
          testIdBack={this.props.testIdBack}
          top={ScreenHelper.getTop()}
        />
        <View style={{ height: ui_constants.toolbarHeight }} />
        <ScrollView
          ref={this.scroll}
          style={{ flex: 1 }}
          contentContainerStyle={scrollViewContent}
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
        >
          {children}
        </ScrollView>
        {bottom ? bottom() : null}
        {loading ? <OverlayLoader /> : null}
      </View>
    );
  }
}
