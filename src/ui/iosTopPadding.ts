import { isIOS } from '@/platform/device';

/** iOS draws these faces too high: texts get a third of their size above them there, nothing on Android. */
export function iosTopPadding(fontSize: number): number {
  return isIOS() ? fontSize / 3 : 0;
}
