import { config } from '@/core/config';
import { ScreenNames } from '@/core/ScreenNames';
import { strings } from '@/core/strings';
import { NavigationManager } from '@/app/NavigationManager';
import type { PopupButton } from '@/app/NavigationPopup';
import { isIOS } from '@/platform/device';
import { photoLibrary, type ImageLibraryResponse } from '@/platform/photoLibrary';
import { PhotoPickerType } from './PhotoPickerType';

/** Nothing, a picture of the photo library (its local address), or the address of a Facebook photo. */
export type ImageChoice = null | { data: string } | string;

const FACEBOOK = 'FACEBOOK';
const GALLERY = 'GALLERY';

/** Where a new profile picture comes from: the source chooser and the pickers behind it. */
export class ImageStrategy {
  static readonly FACEBOOK = FACEBOOK;
  static readonly GALLERY = GALLERY;

  static async getImage(enableFacebookPhotos: boolean, isFacebookUser: boolean): Promise<ImageChoice> {
    const buttons: PopupButton[] = [];
    // Outside the shipped build Facebook photos are always offered, so they can be tried.
    if (isFacebookUser && (config.config !== 'prod' || enableFacebookPhotos)) {
      buttons.push({ label: 'Facebook', returnCode: FACEBOOK });
    }
    buttons.push({ label: 'Gallery', returnCode: GALLERY }, { label: strings.cancel, returnCode: '' });
    const answer = await NavigationManager.showPopUp({ title: 'Choisis une option', message: '', buttons });
    if (answer === FACEBOOK) {
      const picked = await NavigationManager.pushScreenWithResult(ScreenNames.PHOTO_PICKER, { type: PhotoPickerType.FACEBOOK });
      return typeof picked === 'string' ? picked : null;
    }
    if (answer !== GALLERY) return null;
    const response = await ImageStrategy.showImagePicker();
    if (response.didCancel || response.error || response.customButton) return null;
    if (isIOS()) return response.uri ? { data: response.uri } : null;
    return response.path ? { data: `file://${response.path}` } : null;
  }

  static showImagePicker(): Promise<ImageLibraryResponse> {
    return photoLibrary.launchImageLibrary({ mediaType: 'photo' });
  }
}
