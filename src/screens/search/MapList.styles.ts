/*
 * Holds the full-size white container style for the results screen.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white' },
});
