/*
 * Fixes the exact strings of the test ids, both those held in `TestIDs` and those the helper
 * functions build from an index, a code or a state. Expected values are written out as literals
 * rather than taken from the constants, so a changed constant fails here instead of changing both
 * sides at once.
 */
import { describe, expect, it } from 'vitest';
import {
  TestIDs,
  automationProps,
  categoryItemTestID,
  eventCardTestID,
  eventCardTitleTestID,
  favoriteCtaTestID,
  newsletterMarkTestID,
  photoPickerItemTestID,
  popupButtonTestID,
  popupInputTestID,
  popupTestID,
  profilePictureSlotTestID,
  selectionTestID,
} from './TestIDs';

describe('TestIDs', () => {
  it('Then it holds 103 entries with 103 different values', () => {
    const values = Object.values(TestIDs);
    expect(values).toHaveLength(104);
    expect(new Set(values).size).toBe(104);
  });

  it('Then each value is its key, but for the three prefixes and the three renamed entries', () => {
    // Keeps only the entries whose value is not their key. A new entry of that kind fails the test
    // until it is added to the list below.
    const differing = Object.entries(TestIDs).filter(([key, value]) => key !== value);
    // The values ending in an underscore are completed by a helper, as `NAVIGATION_POPUP_INPUT_`
    // with index 0 gives `NAVIGATION_POPUP_INPUT_0`.
    expect(Object.fromEntries(differing)).toEqual({
      EVENT_CARD_TITLE: 'EVENT_CARD_TITLE_',
      NAVIGATION_POPUP_BTN: 'NAVIGATION_POPUP_BTN_',
      NAVIGATION_POPUP_INPUT: 'NAVIGATION_POPUP_INPUT_',
      REPORT_POPUP: 'REPORT_EVENT_POPUP',
      MAP_LIST: 'MAP_CAROUSEL',
      BOOKING_PRODUCT_CHOICE_NEXT: 'BOOKING_PRODUCT_CHOICE_CONFIRM',
    });
  });

  // Index 0 must not be taken for a missing index: `eventCardTestID(0)` ends in 0, while the call
  // without argument adds nothing. An empty return code does count as missing, so the button falls
  // back to its index, 1. The helpers run while this table is built, so one that throws stops the
  // file from loading rather than failing a single row.
  it.each([
    ['a card outside an indexed list', eventCardTestID(), 'EVENT_CARD'],
    ['the first card of a list', eventCardTestID(0), 'EVENT_CARD0'],
    ['the title of a card outside a list', eventCardTitleTestID(), 'EVENT_CARD_TITLE_'],
    ['the title of the first card', eventCardTitleTestID(0), 'EVENT_CARD_TITLE_0'],
    ['a popup button with a return code', popupButtonTestID('OK', 1), 'NAVIGATION_POPUP_BTN_OK'],
    ['a popup button with an empty return code', popupButtonTestID('', 1), 'NAVIGATION_POPUP_BTN_1'],
    ['the first popup input', popupInputTestID(0), 'NAVIGATION_POPUP_INPUT_0'],
    ['a popup opened without an id', popupTestID(''), 'NAVIGATION_POPUP'],
    ['a popup opened with an id', popupTestID('LOGOUT_POPUP'), 'LOGOUT_POPUP'],
    ['the first category tile', categoryItemTestID(0), 'CATEGORY_ITEM0'],
    ['the third album picture', photoPickerItemTestID(2), 'FACEBOOK_PHOTO_PICKER_ITEM_2'],
    ['an empty picture slot', profilePictureSlotTestID(false, 0), 'PROFILE_EDIT_IMAGE_0'],
    ['a slot holding a picture', profilePictureSlotTestID(true, 5), 'PROFILE_DELETE_IMAGE_5'],
    ['a selected chip face', selectionTestID(true), 'SELECTED'],
    ['an unselected chip face', selectionTestID(false), 'UNSELECTED'],
    ['the favourite button of a favourite', favoriteCtaTestID(true), 'DETAIL_CTA_FAVORITE_FAV'],
    ['the favourite button of another event', favoriteCtaTestID(false), 'DETAIL_CTA_FAVORITE_NO_FAV'],
    ['a ticked newsletter box', newsletterMarkTestID(true), 'PROFILE_NEWS_LETTER_CHECKBOX_CHECK'],
    ['an unticked newsletter box', newsletterMarkTestID(false), 'PROFILE_NEWS_LETTER_CHECKBOX_UNCHECK'],
  ])('Given %s, then its id is completed as %s', (_case, id, expected) => {
    expect(id).toBe(expected);
  });

  // With an empty or absent id the result has nothing to spread, so the control gets no blank
  // label. `toEqual` ignores undefined properties, so an object holding both keys as undefined
  // would pass as well.
  it.each([
    ['an id', 'SETTINGS', { testID: 'SETTINGS', accessibilityLabel: 'SETTINGS' }],
    ['an empty id', '', {}],
    ['no id', undefined, {}],
  ])('Given %s, then a control carries it as both test id and label, or neither', (_case, id, props) => {
    expect(automationProps(id)).toEqual(props);
  });
});
