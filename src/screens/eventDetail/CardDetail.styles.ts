/*
 * Styles the white screen and its loader, whose zIndex of 2 beats the top bar's 1.
 */
import { StyleSheet } from 'react-native';
import { fillParent } from '@/ui/fillParent';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white' },
  loader: { ...fillParent, zIndex: 2, backgroundColor: 'white' },
});
