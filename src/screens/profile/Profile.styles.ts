/*
 * Styles of the profile editor's form, used by the `Profile` component. The chosen gender variants
 * hold only what differs, so they must come after their base style in the style array. Fill,
 * border and unchosen text share one colour, which is why the chosen button needs a white label to
 * stay readable.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/ui/colors';

export const profileStyles = StyleSheet.create({
  tip: { marginTop: 10 },
  form: { paddingHorizontal: 20, paddingBottom: 30 },
  genderRow: { flexDirection: 'row', gap: 10, marginTop: 20 },
  genderButton: {
    flex: 1,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.v14_title_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  genderChosen: { backgroundColor: colors.v14_title_color },
  genderText: { color: colors.v14_title_color, fontSize: 14 },
  genderChosenText: { color: '#FFFFFF' },
  // Apart from the e-mail field's label below as from the gender buttons above.
  birthYear: { marginTop: 20, marginBottom: 20 },
  birthYearRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  birthYearLabel: { color: colors.v14_dark_grey, fontSize: 14 },
  birthYearError: { color: 'red', fontSize: 11, marginTop: 4 },
  save: { alignItems: 'center', marginTop: 30 },
});
