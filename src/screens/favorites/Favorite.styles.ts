/*
 * Lays out the favourites screen and its centred empty state, and holds the scroll offset around
 * which the tool bar shadow switches.
 */
import { StyleSheet } from 'react-native';
import { fillParent } from '@/ui/fillParent';

export const SHADOW_OFFSET_THRESHOLD = 5;

export const styles = StyleSheet.create({
  screen: { ...fillParent, backgroundColor: '#FFFFFF' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyPicture: { width: 146, height: 180 },
  emptyGap: { height: 30 },
  emptyText: { alignSelf: 'stretch', paddingHorizontal: 20 },
});
