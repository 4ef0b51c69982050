/*
 * Spacing of the ticket list and the size of its cards.
 */
import { StyleSheet } from 'react-native';
import { ui_constants } from '@/ui/ui_constants';

export const styles = StyleSheet.create({
  content: { margin: 20 },
  card: { width: '100%', marginTop: 10, height: ui_constants.cardHeight },
});
