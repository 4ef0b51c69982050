/*
 * Drives the report popup through the real navigation host, with a fake in place of the system's
 * link opening. Before each test the popup is shown as an overlay over a detail screen, and
 * afterwards overlay, stack and linking are put back, because they outlive a single test. The
 * tests read the opened mail links from the fake and the popup's presence from the navigation
 * snapshot.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NavigationManager } from '@/app/NavigationManager';
import { startStack } from '@/app/testing/shellNavigation';
import { qvConstants } from '@/core/constants';
import { ScreenNames } from '@/core/ScreenNames';
import { BackHandler } from '@/platform/backHandler';
import { installLinking } from '@/platform/linking';
import { createFakeLinking, type FakeLinking } from '@/platform/linking/fake';
import { Navigation } from '@/platform/navigation';
import { NavigationHost } from '@/platform/navigation/NavigationHost';
import { TestIDs } from '@/ui/TestIDs';
import { settleRendered } from '@/test/settle';
import { ReportEvent } from './ReportEvent';

/**
 * Asks the navigation state and not the rendered tree, so it can also be used during clean-up.
 */
const popupShown = () => Navigation.getSnapshot().overlays.some((o) => o.id === ScreenNames.REPORT_EVENT_POPUP);

describe('report popup', () => {
  let linking: FakeLinking;
  let undoLinking: () => void;

  // The order matters: the fake linking and the component must be registered before the overlay is
  // shown, and the host must be rendered by then to draw it. The last wait lets pending updates
  // finish before a test queries the screen.
  beforeEach(async () => {
    linking = createFakeLinking();
    undoLinking = installLinking(linking);
    Navigation.registerComponent(ScreenNames.REPORT_EVENT_POPUP, () => ReportEvent);
    await startStack(ScreenNames.EVENT_DETAILS);
    render(<NavigationHost />);
    await act(() => NavigationManager.showOverlay(ScreenNames.REPORT_EVENT_POPUP, { eventId: 'ev42b' }));
    await settleRendered();
  });
  afterEach(async () => {
    // The cancel test has already closed the popup, so hiding it is conditional.
    if (popupShown()) await NavigationManager.hideOverlay(ScreenNames.REPORT_EVENT_POPUP);
    await startStack(ScreenNames.SPLASH);
    undoLinking();
  });

  it('Given the popup, then the title, the four reasons upper-cased and the cancel button show over the detail', () => {
    expect(screen.getByTestId(TestIDs.REPORT_POPUP)).toBeVisible();
    expect(screen.getByText('Signaler')).toBeVisible();
    for (const text of ['LIEU FERMÉ', "L'OFFRE N'EST PAS CONFORME", "L'ADRESSE N'EST PAS BONNE", "J'AI ÉTÉ MAL ACCUEILLI"]) {
      expect(screen.getByText(text)).toBeVisible();
    }
    expect(screen.getByTestId(TestIDs.REPORT_POPUP_BTN_CANCEL)).toHaveTextContent('ANNULER');
  });

  it('Given "Lieu fermé" pressed, then a mail to the contact opens whose body names the reason and the event, encoded', async () => {
    await userEvent.click(screen.getByText('LIEU FERMÉ'));
    const [url] = linking.opened;
    expect(url.startsWith(`mailto:${qvConstants.contactMail}?subject=Signaler%20un%20probl%C3%A8me&body=`)).toBe(true);
    // Decoded, the body is "Lieu fermé : ev42b", an empty line, then "Commentaire :" and a line
    // break. Accents, spaces and line breaks are percent-encoded while the colon stays as it is.
    // The reason keeps its normal case although the button shows capitals.
    expect(url.split('&body=')[1]).toBe('Lieu%20ferm%C3%A9%20:%20ev42b%0A%0ACommentaire%20:%0A');
  });

  // The first press must leave the popup usable, otherwise the second button could not be found.
  it('Given two reasons pressed one after the other, then two mails open, apostrophes unencoded, and the popup stays', async () => {
    await userEvent.click(screen.getByText("L'OFFRE N'EST PAS CONFORME"));
    await userEvent.click(screen.getByText("J'AI ÉTÉ MAL ACCUEILLI"));
    expect(linking.opened).toHaveLength(2);
    expect(linking.opened[0]).toContain("&body=L'offre%20n'est%20pas%20conforme%20:%20ev42b");
    expect(linking.opened[1]).toContain('&body=J');
    expect(popupShown()).toBe(true);
  });

  it('Given no mail app, when a reason is pressed, then nothing shows and the popup stays', async () => {
    linking.setCanOpen('mailto', false);
    await userEvent.click(screen.getByText("L'ADRESSE N'EST PAS BONNE"));
    // Opening a link is asynchronous, so the test waits before it asserts that nothing was opened;
    // without the wait it could pass too early.
    await settleRendered();
    expect(linking.opened).toEqual([]);
    expect(popupShown()).toBe(true);
  });

  it('Given the back key pressed, then it is consumed and the popup stays; cancel closes it', async () => {
    // Starts as false so that the result can only come from the press. BackHandler.press returns
    // whether a handler took the key, and the value is carried out of act through this variable.
    let consumed = false;
    act(() => {
      consumed = BackHandler.press();
    });
    expect(consumed).toBe(true);
    expect(popupShown()).toBe(true);
    await userEvent.click(screen.getByTestId(TestIDs.REPORT_POPUP_BTN_CANCEL));
    await settleRendered();
    expect(popupShown()).toBe(false);
    expect(screen.queryByTestId(TestIDs.REPORT_POPUP)).toBeNull();
  });
});
