/*
 * Holds the address and label of the web page to show. Each init action overwrites both, so
 * nothing of the previous page remains; other types return the same record.
 */
import type { UnknownAction } from 'redux';
import { INIT_WEBVIEW_SCREEN } from './actions';
import type { WebviewAction } from './actions';

export interface WebviewSlice {
  url: string;
  /** Title of the web page's tool bar. */
  label: string;
}

export const initialWebview: WebviewSlice = { url: '', label: '' };

export function webview(state: WebviewSlice = initialWebview, incoming: UnknownAction): WebviewSlice {
  const action = incoming as WebviewAction;
  switch (action.type) {
    case INIT_WEBVIEW_SCREEN:
      return { ...state, url: action.url, label: action.label };
    default:
      return state;
  }
}
