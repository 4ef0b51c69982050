import { strings } from '@/core/strings';
import { genericErrorMessage } from '@/services/alertGenericMessage';
import { NavigationManager } from './NavigationManager';

/** The generic error in the app's popup; completes once its one "OK" button is pressed. */
export async function alertGenericMessage2(code = ''): Promise<void> {
  await NavigationManager.showPopUp({ title: strings.v14_ops, message: genericErrorMessage(code) });
}
