import { StyleSheet, Text, View } from 'react-native';
import { strings } from '@/core/strings';

// Placeholder root until the navigation host lands.
export function App() {
  return (
    <View style={styles.container}>
      <Text style={styles.title}>{strings.app_name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 32, fontWeight: '700' },
});
