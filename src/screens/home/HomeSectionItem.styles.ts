/*
 * Holds the sizes and styles of a home section: its title row, its row of cards, the see-all
 * footer and the box that stands in for it. Heights and widths come from homeMetrics, so they
 * change together with the cards.
 */
import { StyleSheet } from 'react-native';
import { ScreenHelper } from '@/core/ScreenHelper';
import { ui_constants } from '@/ui/ui_constants';
import { SECTION_CARD_HEIGHT, SECTION_HEIGHT, SECTION_ITEM_WIDTH, WINDOW_WIDTH } from './homeMetrics';

/** Title size of a home section and of the invitations standing in for one. */
export const SECTION_TITLE_SIZE = ScreenHelper.hasVerySmallWidth() ? 20 : ui_constants.tabTitleSize;

/**
 * Used by both section and standIn, so the space above stays the same when the box gives way to
 * the section.
 */
const SECTION_MARGIN = ScreenHelper.isBigScreen() ? 20 : 10;
/** The space at the left of each card of a section's row. */
export const ITEM_GAP = 20;

/**
 * item uses ITEM_GAP as its left margin, the same value the row's layout is given for working out
 * which cards are visible; the two must stay equal.
 */
export const styles = StyleSheet.create({
  section: { alignSelf: 'stretch', marginTop: SECTION_MARGIN },
  standIn: { alignSelf: 'stretch', marginTop: SECTION_MARGIN, height: SECTION_HEIGHT },
  topRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginBottom: 10 },
  title: { flex: 1 },
  skeleton: { marginLeft: 20, marginBottom: 20 },
  list: { width: WINDOW_WIDTH, height: SECTION_CARD_HEIGHT },
  listContent: { paddingRight: 20 },
  item: { width: SECTION_ITEM_WIDTH, height: SECTION_CARD_HEIGHT, marginLeft: ITEM_GAP },
  seeAll: {
    width: WINDOW_WIDTH / 2,
    height: SECTION_CARD_HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  seeAllButton: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  seeAllIcon: { width: 32, height: 20 },
});
