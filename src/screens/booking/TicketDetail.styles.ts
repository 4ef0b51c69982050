/*
 * Styles of the ticket screen: a full-width picture of fixed height, then a white card with
 * centred content.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/ui/colors';
import { raisedShadow } from '@/ui/raisedShadow';

export const TICKET_PICTURE_HEIGHT = 280;

/**
 * The shadow is spread last in card, so its keys win over equal ones set before it.
 */
export const styles = StyleSheet.create({
  picture: { width: '100%', height: TICKET_PICTURE_HEIGHT },
  body: { margin: 20 },
  card: { backgroundColor: '#FFFFFF', alignItems: 'center', padding: 20, borderRadius: 5, ...raisedShadow() },
  reference: { fontSize: 12, color: colors.v14_dark_grey },
  line: { fontSize: 12, marginTop: 10, color: colors.v14_text_color },
  total: { fontSize: 12, fontWeight: 'bold', color: colors.v14_text_color },
  notice: { fontSize: 12, color: 'red', textAlign: 'center', marginTop: 20 },
});
