import { strings } from '@/core/strings';
import { NavigationManager } from '@/app/NavigationManager';

/** Asks before the only picture goes; true once "Confirmer" is pressed. */
export async function confirmLastPictureDelete(): Promise<boolean> {
  const answer = await NavigationManager.showPopUp({
    title: strings.warning,
    message: strings.delete_last_picture_msg,
    buttons: [{ label: strings.design_v12_confirm }, { label: strings.warning_delete_cancel }],
  });
  return answer === 0;
}
