import { adjust } from '@/platform/adjust';
import { getOS } from '@/platform/device';
import { adjustEventTokens, type AdjustEventName } from './adjustEventTokens';

/** Sends the attribution event of `name` with the running platform's token; any other OS than Android takes iOS's. */
function send(name: AdjustEventName): void {
  const tokens = adjustEventTokens[name];
  adjust.trackEvent(getOS() === 'android' ? tokens.android : tokens.ios);
}

/** One operation per attribution event, named as in the token table. */
export const AdjustEventHelper = Object.fromEntries(
  (Object.keys(adjustEventTokens) as AdjustEventName[]).map((name) => [name, () => send(name)]),
) as Readonly<Record<AdjustEventName, () => void>>;
