/*
 * Checks the profile slice and its action creators through shared table helpers. One action has to
 * change the state, the others have to leave it alone, and each async creator is compared with a
 * written-out object. Action types are spelled as strings in those objects, so a changed constant
 * shows up as a failure.
 */
import { describe } from 'vitest';
import { itCreates, itIgnores, itReducesEach } from '@/store/testing/sliceCases';
import {
  async_imageProfileTutorialDone,
  async_updatePictureFromGallery,
  async_updatePictures,
  async_updateProfile,
  setIsImageProfileTutorialDone,
} from './actions';
import { initialProfile, profile } from './reducer';

const user = { firstName: 'Ana' };
const onFinish = () => {};
/**
 * The action expected when only a user is given. `fields` is spread last, so a case names just
 * what differs: `{ screen: '' }` replaces 'QVTAB' and keeps the loader at true.
 */
const updateProfile = (fields: Record<string, unknown>) => ({
  type: 'ASYNC_UPDATE_PROFILE',
  user,
  screen: 'QVTAB',
  useLoader: true,
  onFinish: undefined,
  subscribeToNewsLetter: undefined,
  ...fields,
});

describe('profile slice', () => {
  // Starts from false, so the expected true can only come from the action.
  itReducesEach(profile, [
    ['setIsImageProfileTutorialDone', initialProfile, setIsImageProfileTutorialDone(true), { isImageProfileTutorialDone: true }],
  ]);

  // Listed so that a later reducer case matching one of these types by mistake is noticed.
  itIgnores(profile, initialProfile, [
    async_imageProfileTutorialDone(),
    async_updateProfile({ user }),
    async_updatePictureFromGallery({ token: 't', uri: 'file:///p.jpg', isProfilePicture: true }),
    async_updatePictures(['a.jpg']),
  ]);

  // The empty string, null and false cases guard the rule that only undefined is defaulted; a
  // falsy check in the creator would turn them into 'QVTAB' or true.
  itCreates([
    ['async_updateProfile without screen nor loader takes the tab host and the loader', async_updateProfile({ user, onFinish }), updateProfile({ onFinish })],
    ['async_updateProfile keeps an empty screen', async_updateProfile({ user, screen: '' }), updateProfile({ screen: '' })],
    ['async_updateProfile keeps a null screen', async_updateProfile({ user, screen: null }), updateProfile({ screen: null })],
    ['async_updateProfile keeps useLoader false', async_updateProfile({ user, useLoader: false }), updateProfile({ useLoader: false })],
    [
      'async_updateProfile passes the newsletter choice',
      async_updateProfile({ user, subscribeToNewsLetter: false }),
      updateProfile({ subscribeToNewsLetter: false }),
    ],
    [
      'async_updatePictureFromGallery',
      async_updatePictureFromGallery({ token: 't', uri: 'file:///p.jpg', isProfilePicture: true }),
      { type: 'ASYNC_UPDATE_PICTURE_FROM_GALLERY', token: 't', uri: 'file:///p.jpg', isProfilePicture: true },
    ],
    ['async_updatePictures', async_updatePictures(['a.jpg']), { type: 'ASYNC_UPDATE_PICTURES', pictures: ['a.jpg'] }],
    ['async_imageProfileTutorialDone', async_imageProfileTutorialDone(), { type: 'ASYNC_IMAGE_PROFILE_TUTORIAL_DONE' }],
  ]);
});
