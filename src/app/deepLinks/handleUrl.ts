import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import type { Category } from '@/core/Category';
import { qvConstants } from '@/core/constants';
import { Event } from '@/core/Event';
import { QVLog } from '@/core/QVLog';
import { ScreenNames } from '@/core/ScreenNames';
import { NavigationManager } from '@/app/NavigationManager';
import { PUSH_TUTORIAL_IDS, type PushTutorialId } from '@/app/pushTutorial/pushTutorialIds';
import { adjust } from '@/platform/adjust';
import { async_fetchEventCardDetail, showEventCardDetail } from '@/store/cardDetail/actions';
import { async_changeSelectedCategories } from '@/store/filter/actions';
import { setTab, type async_handleUrl } from '@/store/qvTab/actions';
import type { RootState } from '@/store/rootReducer';
import { saga_fetchEventCardDetail } from '@/workflows/cardDetailWatcher';
import { saga_changeSelectedCategory } from '@/workflows/filterWatcher';
import { deepLink } from './deepLink';

type HandleUrlAction = ReturnType<typeof async_handleUrl>;

const ADJUST_SCHEME_WORD = 'quivelle';

const selectTopCategories = (state: RootState) => state.filter.categoriesArray;

/** The app link a universal link stands for; nothing when the SDK has none or fails. Never fails. */
export async function convertAdjustUniversalLink(url: string): Promise<string | undefined> {
  try {
    return (await adjust.convertUniversalLink(url, ADJUST_SCHEME_WORD)) || undefined;
  } catch {
    return undefined;
  }
}

function* findTopCategory(id: string): SagaIterator<Category | undefined> {
  const categories: Category[] = yield select(selectTopCategories);
  return categories.find((category) => category.id === id);
}

/** Opens one event, under the search results of its category when the link names a known one. */
export function* saga_deepLinkCommandDetail(categoryId: string, idEvent: string): SagaIterator {
  // A link without an event id has nothing to open: loading it would only end in the detail's error alert.
  if (!idEvent) return;
  try {
    const category: Category | undefined = categoryId ? yield call(findTopCategory, categoryId) : undefined;
    if (category) {
      yield call(saga_changeSelectedCategory, { category, subCategory: qvConstants.categoryAllId });
    }
    yield put(setTab(ScreenNames.HOME));
    const event = Object.assign(new Event(), { id: idEvent });
    yield call(saga_fetchEventCardDetail, async_fetchEventCardDetail(event));
    if (category && NavigationManager.screen !== ScreenNames.MAP_LIST) {
      yield call(NavigationManager.popToScreen, ScreenNames.QVTAB);
    }
    // A detail already on top is kept rather than pushed again, and would go on showing the bare record.
    const detailOnTop = NavigationManager.screen === ScreenNames.EVENT_DETAILS;
    yield put(showEventCardDetail({ event, screen: ScreenNames.HOME }));
    yield call(NavigationManager.pushScreen, ScreenNames.EVENT_DETAILS);
    if (detailOnTop) yield call(saga_fetchEventCardDetail, async_fetchEventCardDetail(event));
  } catch (error) {
    QVLog('saga_deepLinkCommandDetail:err', String(error));
  }
}

/** Selects a top-level category on the home tab, or the social tab. */
export function* saga_deepLinkCommandCategory(categoryId: string): SagaIterator {
  try {
    const category: Category | undefined = yield call(findTopCategory, categoryId);
    if (categoryId === qvConstants.categorySocialId) {
      yield put(setTab(ScreenNames.SOCIAL_DATING));
    } else {
      // Not awaited: the selection runs on its own, the latest request winning.
      if (category) yield put(async_changeSelectedCategories(category, qvConstants.categoryAllId));
      yield put(setTab(ScreenNames.HOME));
    }
    yield call(NavigationManager.popToScreen, ScreenNames.QVTAB);
  } catch (error) {
    QVLog('saga_deepLinkCommandCategory:err', String(error));
  }
}

const TUTORIAL_BY_NUMBER: Readonly<Record<string, PushTutorialId>> = {
  '2': PUSH_TUTORIAL_IDS.lottery,
  '3': PUSH_TUTORIAL_IDS.social,
};

export function* saga_deepLinkTutorial(tutoId: string): SagaIterator {
  try {
    const id = Object.hasOwn(TUTORIAL_BY_NUMBER, tutoId) ? TUTORIAL_BY_NUMBER[tutoId] : PUSH_TUTORIAL_IDS.default;
    yield call(NavigationManager.pushScreen, ScreenNames.PUSH_TUTO, { id });
  } catch (error) {
    QVLog('saga_deepLinkTutorial:err', String(error));
  }
}

/** Segments after the scheme: the query is dropped first, then the scheme's first occurrence. */
function linkSegments(url: string): string[] {
  const beforeQuery = url.split('?', 1)[0] ?? '';
  return beforeQuery.replace(deepLink.quivelleScheme, '').split('/');
}

export function* saga_handleUrl(action: HandleUrlAction): SagaIterator {
  // Dispatchers outside the type checker may hand anything: only a non-empty text is a link.
  const received: unknown = action.url;
  if (typeof received !== 'string' || !received) return;
  const converted: string | undefined = yield call(convertAdjustUniversalLink, received);
  const segments = linkSegments(converted ?? received);
  const [command, second = ''] = segments;
  try {
    switch (command) {
      case deepLink.command_detail:
        // Only three segments name a category; any other count reads the second as the event.
        if (segments.length === 3) yield call(saga_deepLinkCommandDetail, second, segments[2] ?? '');
        else yield call(saga_deepLinkCommandDetail, '', second);
        break;
      case deepLink.command_category:
        yield call(saga_deepLinkCommandCategory, second);
        break;
      case deepLink.command_tuto:
        yield call(saga_deepLinkTutorial, second);
        break;
      default:
        break;
    }
  } catch (error) {
    QVLog('saga_handleUrl:err', String(error));
  }
}
