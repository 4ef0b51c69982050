/*
 * Styles for the booking confirmation screen and for its summary rows of session, place and
 * tickets, with colours and font sizes taken from the shared UI constants.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/ui/colors';
import { ui_constants } from '@/ui/ui_constants';

/**
 * The ticked image uses box alone and the unticked view adds emptyBox, so both measure 18 by 18.
 */
export const styles = StyleSheet.create({
  content: { paddingHorizontal: ui_constants.sideMargin },
  title: {
    color: colors.v14_text_color,
    fontSize: ui_constants.eventTitleFontSize,
    fontWeight: 'bold',
    marginBottom: 15,
  },
  summaryRow: { flexDirection: 'row', alignItems: 'flex-start', paddingTop: 15 },
  summaryIcon: { width: 20, height: 20, marginRight: 12 },
  summaryText: { flex: 1 },
  summaryMain: { color: colors.v14_text_color, fontSize: ui_constants.regularFontSize },
  summarySub: { color: colors.v14_dark_grey, fontSize: ui_constants.lilTextFontSize, marginTop: 2 },
  ticketLine: { marginBottom: 8 },
  form: { paddingTop: 20 },
  newsletterRow: { flexDirection: 'row', alignItems: 'center' },
  newsletterText: { flex: 1, marginRight: 10 },
  box: { width: 18, height: 18 },
  emptyBox: { borderWidth: 1, borderColor: colors.v14_dark_grey, borderRadius: 2 },
  endSpace: { height: 80 },
});
