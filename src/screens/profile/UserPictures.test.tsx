/*
 * Drives the rendered profile screen and the Facebook photo picker by taps, then checks the
 * popups, the dispatched picture actions and the screen stack. The shared harness opens the
 * profile, fakes the social SDK and the photo library, and gives back the actions seen by type.
 * Where a test needs prepared answers, it sets them before opening the profile, because the picker
 * reads them as soon as it opens.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ScreenNames } from '@/core/ScreenNames';
import { UserType } from '@/core/UserType';
import { NavigationManager } from '@/app/NavigationManager';
import { BackHandler } from '@/platform/backHandler';
import { setOS } from '@/platform/device';
import { FB_ALBUMS_PATH } from '@/platform/socialSignIn/OAuthUtils';
import { ASYNC_UPDATE_PICTURE_FROM_GALLERY, ASYNC_UPDATE_PICTURES } from '@/store/profile/actions';
import { photoPickerItemTestID, profilePictureSlotTestID, TestIDs } from '@/ui/TestIDs';
import { onTop } from '@/screens/account/testing/signInScreens';
import { shownPopup } from '@/workflows/testing/popups';
import { setUpProfileScreens } from './testing/profileScreens';

const h = setUpProfileScreens();

const facebookUser = { userType: UserType.FACEBOOK, id: 'fb-u1', token: 'tok-1' };
/**
 * Must match the path the picker asks for, as the fake answers are registered by path.
 */
const photosPath = (album: string) => `${album}/photos?fields=source`;
/**
 * Slots count from 0. The caller states whether the slot is filled because the screen builds the
 * id from the same two values, so a wrong expectation finds no element.
 */
const tapSlot = (slot: number, hasPicture: boolean) => userEvent.click(onTop().getByTestId(profilePictureSlotTestID(hasPicture, slot)));
/**
 * A button is found by its own code, such as GALLERY, or by its position, such as 1 for "Annuler"
 * after "Gallery". The lookup waits, since the popup opens asynchronously.
 */
const pressPopup = async (code: string | number) => userEvent.click(await screen.findByTestId(`NAVIGATION_POPUP_BTN_${code}`));
/**
 * One entry per dispatched action: [] means nothing was sent, while [[]] means one empty list was
 * sent.
 */
const sentLists = () => h.seen(ASYNC_UPDATE_PICTURES).map((action) => (action as { pictures?: string[] }).pictures);
const uploads = () => h.seen(ASYNC_UPDATE_PICTURE_FROM_GALLERY).map((action) => (action as { uri?: string }).uri);
const photoRequests = () => h.social.calls.filter((call) => call.operation === 'graphRequest' && call.path.includes('/photos'));

/** A Facebook account whose SDK holds the photo permission and answers these albums. */
function facebookWithAlbums(albums: Record<string, string[]>) {
  h.social.setFacebookToken({ accessToken: 'fb-token', permissions: ['public_profile', 'user_photos'] });
  // The key al1 becomes an album with id al1 and the title "Album al1".
  h.social.graphAnswers(FB_ALBUMS_PATH, { data: Object.keys(albums).map((id) => ({ id, name: `Album ${id}` })) });
  for (const [id, photos] of Object.entries(albums)) {
    h.social.graphAnswers(photosPath(id), { data: photos.map((source) => ({ source })) });
  }
}

async function openFacebookPicker(albums: Record<string, string[]>, pictures: string[] = []) {
  facebookWithAlbums(albums);
  await h.openProfile({ ...facebookUser, pictures }, true);
  // The first empty slot has the index of the list's length: 0 for no pictures, 2 for two.
  await tapSlot(pictures.length, false);
  await pressPopup('FACEBOOK');
  await h.settle(10);
}

describe('picture slots', () => {
  it('Given two pictures, when the first is deleted, then no question is asked and the list sent holds the second', async () => {
    await h.openProfile({ pictures: ['a.jpg', 'b.jpg'] });
    // Two pictures fill the first two slots, so the empty ones show the numbers 3 to 6.
    expect(onTop().getAllByText(/^[3-6]$/)).toHaveLength(4);
    await tapSlot(0, true);
    expect(shownPopup()).toBeUndefined();
    expect(sentLists()).toEqual([['b.jpg']]);
  });

  // Button 0 confirms and sends one empty list; button 1 cancels and sends none.
  it.each([
    ['Annuler', 1, []],
    ['Confirmer', 0, [[]]],
  ])('Given the only picture, when its deletion is answered %s, then the lists sent are as listed', async (_label, button, lists) => {
    await h.openProfile({ pictures: ['a.jpg'] });
    await tapSlot(0, true);
    expect(shownPopup()).toEqual(expect.objectContaining({ title: 'Attention' }));
    await pressPopup(button);
    await h.settle();
    expect(sentLists()).toEqual(lists);
  });

  // Facebook is offered when both conditions hold. The first two rows each lack one: the account
  // type, then the setting.
  it.each([
    ['a mail user', {}, true, ['Gallery', 'Annuler']],
    ['a Facebook user while Facebook photos are off', facebookUser, false, ['Gallery', 'Annuler']],
    ['a Facebook user while Facebook photos are on', facebookUser, true, ['Facebook', 'Gallery', 'Annuler']],
  ])('Given %s, then the source chooser offers the sources listed', async (_case, user, enabled, labels) => {
    await h.openProfile(user, enabled);
    await tapSlot(0, false);
    const popup = shownPopup();
    expect(popup?.title).toBe('Choisis une option');
    expect(popup?.buttons?.map((button) => (typeof button === 'string' ? button : button.label))).toEqual(labels);
  });

  it('Given the source chooser, when "Annuler" is pressed or the library pick is cancelled, then nothing is sent', async () => {
    await h.openProfile({ pictures: ['a.jpg'] });
    await tapSlot(1, false);
    await pressPopup(1);
    await tapSlot(1, false);
    await pressPopup('GALLERY');
    await h.settle();
    // A single opening shows that "Annuler" never reached the library; the second round did, and
    // its pick gave no picture.
    expect(h.library.openings).toEqual([{ mediaType: 'photo' }]);
    expect(sentLists()).toEqual([]);
    expect(uploads()).toEqual([]);
  });

  it.each([
    ['ios', { uri: 'ph://photo-1', path: '/ignored' }, 'ph://photo-1'],
    ['android', { uri: 'content://ignored', path: '/sdcard/me.jpg' }, 'file:///sdcard/me.jpg'],
  ])('Given a library pick on %s, then that address is uploaded as no profile picture', async (os, response, address) => {
    setOS(os as 'ios' | 'android');
    h.library.answerWith(response);
    await h.openProfile();
    await tapSlot(0, false);
    await pressPopup('GALLERY');
    await h.settle();
    expect(h.seen(ASYNC_UPDATE_PICTURE_FROM_GALLERY)).toEqual([
      { type: ASYNC_UPDATE_PICTURE_FROM_GALLERY, token: 'tok-1', uri: address, isProfilePicture: false },
    ]);
  });
});

describe('Facebook photo picker', () => {
  it('Given two pictures, when a Facebook photo is picked from slot 5, then the list sent ends with it and the picker closes', async () => {
    facebookWithAlbums({ al1: ['https://fb.test/p1.jpg'] });
    await h.openProfile({ ...facebookUser, pictures: ['a.jpg', 'b.jpg'] }, true);
    // Slot 5 is beyond the next free place; the photo must still land third, as the list has no
    // gaps.
    await tapSlot(5, false);
    await pressPopup('FACEBOOK');
    await h.settle(10);
    const photo = onTop().getByTestId(photoPickerItemTestID(0));
    // The navigation manager ignores commands that follow too closely. Clearing its timestamp
    // keeps the picker's closing from being dropped as a repeat.
    NavigationManager._lastCommandTimeStamp = 0;
    await userEvent.click(photo);
    await h.settle();
    expect(sentLists()).toEqual([['a.jpg', 'b.jpg', 'https://fb.test/p1.jpg']]);
    expect(h.stackNames()).toEqual([ScreenNames.QVTAB, ScreenNames.PROFILE]);
  });

  it('Given two albums, then the arrows stop at both ends and an album seen again is not asked again', async () => {
    await openFacebookPicker({ al1: ['https://fb.test/p1.jpg'], al2: [] });
    const prev = () => userEvent.click(onTop().getByTestId(TestIDs.FACEBOOK_PHOTO_PICKER_PREV_ALBUM));
    const next = () => userEvent.click(onTop().getByTestId(TestIDs.FACEBOOK_PHOTO_PICKER_NEXT_ALBUM));

    // Already at the first album, so this press must change nothing.
    await prev();
    expect(onTop().getByText('Album al1')).toBeInTheDocument();
    await next();
    await h.settle();
    expect(onTop().getByText('Album al2')).toBeInTheDocument();
    // An empty album shows an empty grid, without the waiting cells.
    expect(onTop().queryByTestId(photoPickerItemTestID(0))).toBeNull();
    await next();
    expect(onTop().getByText('Album al2')).toBeInTheDocument();
    // No settling follows this press: the photos of al1 must show from what was read before.
    await prev();
    expect(onTop().getByTestId(photoPickerItemTestID(0))).toBeInTheDocument();
    // Two requests for three album views: going back to al1 adds none.
    expect(photoRequests().map((call) => (call.operation === 'graphRequest' ? call.path : ''))).toEqual([photosPath('al1'), photosPath('al2')]);
  });

  it('Given no albums, then "Aucune photo disponible" shows without arrows', async () => {
    await openFacebookPicker({});
    expect(onTop().getByText('Aucune photo disponible')).toBeInTheDocument();
    expect(onTop().queryByTestId(TestIDs.FACEBOOK_PHOTO_PICKER_NEXT_ALBUM)).toBeNull();
  });

  it('Given an album whose photos are not read yet, then nine empty cells show and a tap on one gives no picture', async () => {
    h.social.setFacebookToken({ accessToken: 'fb-token', permissions: ['user_photos'] });
    // Only the album list gets an answer here, so the album is known while its photos are not.
    h.social.graphAnswers(FB_ALBUMS_PATH, { data: [{ id: 'al1', name: 'Album al1' }] });
    await h.openProfile(facebookUser, true);
    await tapSlot(0, false);
    await pressPopup('FACEBOOK');
    await h.settle(10);
    // Nine waiting cells have the indexes 0 to 8, so index 9 must be absent.
    expect(onTop().getByTestId(photoPickerItemTestID(8))).toBeInTheDocument();
    expect(onTop().queryByTestId(photoPickerItemTestID(9))).toBeNull();
    NavigationManager._lastCommandTimeStamp = 0;
    await userEvent.click(onTop().getByTestId(photoPickerItemTestID(0)));
    await h.settle();
    // The tap on an empty cell still closes the picker, but hands back no address.
    expect(h.stackNames()).toEqual([ScreenNames.QVTAB, ScreenNames.PROFILE]);
    expect(sentLists()).toEqual([]);
  });

  // The presses are wrapped in functions because the picker they act on does not exist yet when
  // the table is built.
  it.each([
    ['the back key', () => act(() => void BackHandler.press())],
    ['"Annuler"', () => userEvent.click(onTop().getByText('Annuler'))],
  ])('Given the picker, when %s is pressed, then it closes and the slot gets no picture', async (_case, cancel) => {
    await openFacebookPicker({ al1: ['https://fb.test/p1.jpg'] });
    // Proves the picker was open, so the stack checked below shows a real closing.
    expect(NavigationManager.screen).toBe(ScreenNames.PHOTO_PICKER);
    NavigationManager._lastCommandTimeStamp = 0;
    await cancel();
    await h.settle();
    expect(h.stackNames()).toEqual([ScreenNames.QVTAB, ScreenNames.PROFILE]);
    expect(sentLists()).toEqual([]);
  });

  it('Given the photo permission refused, then the picker closes with no picture', async () => {
    h.social.facebookCancels();
    await h.openProfile(facebookUser, true);
    await tapSlot(0, false);
    await pressPopup('FACEBOOK');
    await h.settle(10);
    // Nothing is pressed inside the picker here: it closes by itself.
    expect(h.stackNames()).toEqual([ScreenNames.QVTAB, ScreenNames.PROFILE]);
    expect(sentLists()).toEqual([]);
  });
});
