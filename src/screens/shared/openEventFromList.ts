import { NavigationManager } from '@/app/NavigationManager';
import type { Event } from '@/core/Event';
import { QVUtils } from '@/core/QVUtils';
import { ScreenNames, type ScreenName } from '@/core/ScreenNames';
import { strings } from '@/core/strings';
import type { ShowEventCardDetailParams } from '@/store/cardDetail/actions';

export interface OpenEventSteps {
  showEventCardDetail: (params: ShowEventCardDetailParams) => unknown;
  /** Complete only once the detail screen is pushed. */
  waitForPush: boolean;
}

/**
 * A card's press: a still valid event opens in the detail screen, an expired one gets the expired
 * popup. Completes once the popup is answered (or the push done, when asked), so the caller counts after.
 */
export async function openEventFromList(
  event: Event,
  origin: ScreenName,
  { showEventCardDetail, waitForPush }: OpenEventSteps,
): Promise<void> {
  if (QVUtils.hasAnyValidSession(event)) {
    showEventCardDetail({ event, screen: origin });
    const pushed = NavigationManager.pushScreen(ScreenNames.EVENT_DETAILS);
    if (waitForPush) await pushed;
    return;
  }
  await NavigationManager.showPopUp({
    title: strings.v14_ops,
    message: strings.v14_sorry_event_expired,
    buttons: [strings.msg_ok],
  });
}
