import { expect, test } from './fixtures';
import { startedBefore } from './startedBefore';

// A phone in Paris; the stand-in runs in another zone (see the config), as servers often do.
test.use({ timezoneId: 'Europe/Paris' });

/** The time of day as the app writes it: "7h15", "13h" on the hour, "minuit" at 0h. */
function parisTimeOfDay(unixSeconds: number): string {
  const parts = new Intl.DateTimeFormat('fr-FR', { timeZone: 'Europe/Paris', hour: 'numeric', minute: 'numeric', hourCycle: 'h23' })
    .formatToParts(new Date(unixSeconds * 1000));
  const hour = Number(parts.find((part) => part.type === 'hour')?.value);
  const minute = parts.find((part) => part.type === 'minute')?.value ?? '00';
  if (minute !== '00') return `${hour}h${minute}`;
  return hour === 0 ? 'minuit' : `${hour}h`;
}

test('an event opened in Paris shows its session at the Paris time of its start', async ({ page }) => {
  const answer = (await (await page.request.get('/v1.10/events/one?eventId=paris-04')).json()) as { event: { sts: number } };
  await startedBefore(page);
  await page.goto(`/?deepLink=${encodeURIComponent('quivelle://details/paris-04')}`);
  const detail = page.locator('[data-top="true"]').getByTestId('DETAIL');
  await expect(detail.getByText('Où et quand ?')).toBeVisible({ timeout: 20_000 });
  await expect(detail.getByText(parisTimeOfDay(answer.event.sts), { exact: true }).first()).toBeVisible();
});
