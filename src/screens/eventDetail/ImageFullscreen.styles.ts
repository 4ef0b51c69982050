/*
 * Holds the gallery's page size and its styles. List, page and picture share one width and height,
 * so a paging step equals one picture.
 */
import { StyleSheet } from 'react-native';
import { getWindowMetrics } from '@/platform/device';
import { fillParent } from '@/ui/fillParent';
import { ui_constants } from '@/ui/ui_constants';

// Read once at load: every page is exactly the window's size.
export const { width: PAGE_WIDTH, height: PAGE_HEIGHT } = getWindowMetrics();

/**
 * The bar needs its `zIndex`: it comes before the list in the tree, and the window-sized list
 * would otherwise cover the back button.
 */
export const styles = StyleSheet.create({
  screen: { ...fillParent, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  topBar: { position: 'absolute', left: 0, right: 0, height: ui_constants.toolbarHeight, zIndex: 1 },
  back: { width: 49, height: 50, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 9, height: 16, marginLeft: -5, tintColor: '#FFFFFF' },
  list: { width: PAGE_WIDTH, height: PAGE_HEIGHT },
  page: { width: PAGE_WIDTH, height: PAGE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  picture: { width: PAGE_WIDTH, height: PAGE_HEIGHT },
  counter: { position: 'absolute', left: 0, right: 0, bottom: 10 },
});
