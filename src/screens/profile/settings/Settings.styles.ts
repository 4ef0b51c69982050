/*
 * Layout for the settings screen: padded rows, a centred bottom block, and bottom zones that share
 * its width equally.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  rows: { paddingHorizontal: 20 },
  row: { paddingVertical: 15 },
  bottom: { alignItems: 'center', paddingBottom: 20 },
  account: { paddingVertical: 5 },
  gap: { height: 20 },
  zones: { flexDirection: 'row', alignSelf: 'stretch' },
  zone: { flex: 1, justifyContent: 'center' },
});
