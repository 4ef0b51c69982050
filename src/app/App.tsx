import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { strings } from '@/core/strings';
import { AlertHost } from '@/platform/alert/AlertHost';
import { attachBrowserBackKey } from '@/platform/backHandler';
import { NavigationHost } from '@/platform/navigation/NavigationHost';
import { ScreenLoader } from './ScreenLoader';

/** Shown until the launch sets the first root. */
function AppName() {
  return (
    <View style={styles.placeholder}>
      <Text style={styles.title}>{strings.app_name}</Text>
    </View>
  );
}

/** The app's host: the navigation layer's root and overlays, and the system alerts above them. */
export function App() {
  useEffect(() => attachBrowserBackKey(), []);
  return (
    <View style={styles.container}>
      <NavigationHost placeholder={<AppName />} loader={ScreenLoader} />
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 32, fontWeight: '700' },
});
