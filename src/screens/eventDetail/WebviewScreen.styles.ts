/*
 * Lets the page fill the white screen below the tool bar.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  page: { flex: 1, width: '100%' },
});
