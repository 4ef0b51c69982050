import { MAIN_BACKEND_URL } from '@/core/config';
import type { AppConfig } from '@/core/AppConfig';
import { appVersion, platformName, query, send } from './wire';

/** Body of a 200 app-configuration answer: `data` counts only when `status` is 0. */
export interface AppConfigReply {
  status?: number;
  data?: AppConfig;
}

export function getAppConfig(): Promise<Response> {
  const address = query(`${MAIN_BACKEND_URL}/appconfig`)
    .putParam('platform', platformName())
    .putParam('version', appVersion());
  return send('GET', address);
}
