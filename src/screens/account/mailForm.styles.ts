import { StyleSheet } from 'react-native';

// The mail forms share one layout: a padded column of fields, then the centred button.
export const mailFormStyles = StyleSheet.create({
  form: { paddingHorizontal: 20, paddingBottom: 40 },
  button: { alignItems: 'center', marginTop: 30 },
  link: { alignItems: 'center', marginTop: 20, paddingVertical: 4 },
});
