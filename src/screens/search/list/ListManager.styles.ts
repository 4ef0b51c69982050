/*
 * Styles of the list screen; the filter box lets its content overflow and is stacked above its
 * siblings, so what its buttons draw outside it stays visible.
 */
import { StyleSheet } from 'react-native';
import { ui_constants } from '@/ui/ui_constants';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  toolbarRoom: { width: '100%', backgroundColor: 'white' },
  filterBox: { width: '100%', height: 43, marginTop: 5, overflow: 'visible', zIndex: 1 },
  footer: { width: '100%', height: 300, alignItems: 'center', justifyContent: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: ui_constants.sideMargin },
});
