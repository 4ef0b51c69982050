import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';
import type { Category } from '@/core/Category';
import type { Event } from '@/core/Event';
import { async_fetchEventCardDetail } from '@/store/cardDetail/actions';
import { async_changeSelectedCategories, async_fetchCategories } from '@/store/filter/actions';

// The discovery workflows the shell runs, in one place. Until they are importable the shell hands
// their triggers over; their own watchers then run them.

export function* saga_fetchCategories(): SagaIterator {
  yield put(async_fetchCategories());
}

export function* saga_changeSelectedCategory(action: { category: Category; subCategory: string }): SagaIterator {
  yield put(async_changeSelectedCategories(action.category, action.subCategory));
}

export function* saga_fetchEventCardDetail(action: { event: Event }): SagaIterator {
  yield put(async_fetchEventCardDetail(action.event));
}
