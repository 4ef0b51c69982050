import { memo, useContext } from 'react';
import { View } from 'react-native';
import { NavigationManager } from '@/app/NavigationManager';
import { ScreenHelper } from '@/core/ScreenHelper';
import { strings } from '@/core/strings';
import { alert } from '@/platform/alert';
import type { NavigationComponentProps } from '@/platform/navigation';
import { WebViewContext } from '@/platform/webView';
import { ToolBarBackAndText } from '@/ui/ToolBarBackAndText';
import { useBackKeyWhileShown } from '@/ui/useBackKeyWhileShown';
import { styles } from './WebviewScreen.styles';

export interface WebviewScreenProps extends NavigationComponentProps {
  url: string;
  label: string;
}

const onBackPress = async (): Promise<void> => {
  await NavigationManager.popScreen();
};

// The only way out of the alert is its button, which leaves the page it could not show.
const onError = () => {
  alert(strings.error_generic, '', [{ text: strings.msg_ok, onPress: () => void onBackPress() }], { cancelable: false });
};

/** One web page under a tool bar; back leaves the screen at once, never through the page's own history. */
export const WebviewScreen = memo(function WebviewScreen({ componentId, url, label }: WebviewScreenProps) {
  const { WebView } = useContext(WebViewContext);
  useBackKeyWhileShown(componentId, () => void onBackPress(), () => undefined);
  return (
    <View style={styles.screen}>
      {/* The OS is read on each draw: tests switch it. */}
      <View style={{ height: ScreenHelper.getTop() }} />
      <ToolBarBackAndText position="relative" onBackPress={() => void onBackPress()} text={label} />
      <WebView source={{ uri: url }} title={label} onError={onError} style={styles.page} />
    </View>
  );
});
