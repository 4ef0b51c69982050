import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import type { AppConfig } from '@/core/AppConfig';
import { qvConstants } from '@/core/constants';
import { QVLog } from '@/core/QVLog';
import { readAppConfig } from '@/core/readAppConfig';
import { isRecord } from '@/core/recordFields';
import { strings } from '@/core/strings';
import { setAppConfig } from '@/store/app/actions';
import { API } from './API';

/** The configuration used when the backend answers without a valid one. */
export function defaultAppConfig(): AppConfig {
  return {
    version: 'default',
    lotteryText: strings.v14_detail_lottery_chance,
    lotteryTextForNonCustomers: strings.v14_detail_lottery_chance,
    lotteryTexts: {},
    preferencePopupDuration: 3500,
    displayAffinityPercentage: false,
    percentageDisplayThreshold: qvConstants.defaultPercentageDisplayThreshold,
    mapMaxDistanceCategory: 2000,
    mapMaxDistanceSubcategory: qvConstants.mapMaxDistanceSubcategory,
    enableMultiCity: false,
    enableFacebookPhotos: false,
    displayMessageOnStartup: false,
    isDown: false,
  };
}

/** The configuration of a valid answer (status 0 with a record), else undefined. */
function configOf(body: unknown): AppConfig | undefined {
  if (!isRecord(body) || body.status !== 0) return undefined;
  // Taken whole, not merged with the defaults: a field the backend leaves out stays absent.
  return readAppConfig(body.data);
}

/**
 * Loads the app configuration; without an answer the store keeps what it had. Never fails. `answer`
 * may hand over a request that was sent earlier.
 */
export function* saga_getAppConfig(answer: () => Promise<Response> = API.getAppConfig): SagaIterator<void> {
  try {
    const response: Response = yield call(answer);
    const body: unknown = response.status === 200 ? yield call([response, response.json]) : undefined;
    yield put(setAppConfig(configOf(body) ?? defaultAppConfig()));
  } catch (error) {
    QVLog('saga_getAppConfig:err', String(error));
  }
}
