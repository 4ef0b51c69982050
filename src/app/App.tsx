import { StyleSheet, Text, View } from 'react-native';

// Placeholder root until the navigation host lands.
export function App() {
  return (
    <View style={styles.container}>
      <Text style={styles.title}>Quivelle</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 32, fontWeight: '700' },
});
