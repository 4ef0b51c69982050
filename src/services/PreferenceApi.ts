/*
 * Sends the calls that read and update the preference profile. Each public method takes its
 * address from config.urlProfile and passes it, with the token, to one private helper that sets
 * the headers and wraps the body. The response comes back unread, so the caller has to check its
 * status before using it.
 */
import { config } from '@/core/config';
import type { EventCategoryPair } from '@/core/Event';
import { QueryBuilder } from './QueryBuilder';
import { CONTENT_TYPE, type HttpMethod, JSON_CONTENT_TYPE, sendRequest, tokenHeader } from './request';

/** Query parameter names of the profile reports. */
export const paramsV2 = { category: 'category' } as const;

export interface PreferenceChoices {
  /** The chosen category ids, then the chosen sub-category ids. */
  selectedCategories: string[];
  /** -1 any price, 1 low prices. */
  pma: number;
  enableHomeSocialSection: boolean;
  enableHomeByProximitySection: boolean;
  enableHomeByCategorySection: boolean;
}

function profileRequest(method: HttpMethod, url: string, token: string, body?: unknown): Promise<Response> {
  // The backend wants the JSON type even on the calls without a body.
  const headers = { ...tokenHeader(token), [CONTENT_TYPE]: JSON_CONTENT_TYPE };
  // Only undefined means "no body": an empty list is still wrapped and goes out as "[]".
  return sendRequest({ method, url, headers, body: body === undefined ? undefined : { kind: 'json', value: body } });
}

/**
 * Starts a builder on a path under the profile address. Without a parameter, create() gives that
 * address back with no "?".
 */
function report(path: string): QueryBuilder {
  return new QueryBuilder(`${config.urlProfile}${path}`);
}

/** The user's preference profile; every call answers with the response, whatever its status. */
export class PreferenceApi {
  static get(token: string): Promise<Response> {
    return profileRequest('GET', config.urlProfile, token);
  }

  static init(token: string, choices: PreferenceChoices): Promise<Response> {
    // selectedCategories travels under the name "categories". Copying field by field also keeps
    // extra properties of the caller's object out of the body.
    const body = {
      categories: choices.selectedCategories,
      pma: choices.pma,
      enableHomeSocialSection: choices.enableHomeSocialSection,
      enableHomeByProximitySection: choices.enableHomeByProximitySection,
      enableHomeByCategorySection: choices.enableHomeByCategorySection,
    };
    return profileRequest('POST', `${config.urlProfile}/initV2`, token, body);
  }

  static v2Search(token: string, categoryId: string): Promise<Response> {
    // The id goes into the query, where create() encodes it: "bars & co" becomes
    // category=bars%20%26%20co, still one parameter.
    return profileRequest('PUT', report('/search').putParam(paramsV2.category, categoryId).create(), token);
  }

  static v2Detail(token: string, eventCategories: EventCategoryPair[]): Promise<Response> {
    return profileRequest('PUT', report('/detail').create(), token, eventCategories);
  }

  static v2Cta(token: string, eventCategories: EventCategoryPair[]): Promise<Response> {
    return profileRequest('PUT', report('/cta').create(), token, eventCategories);
  }

  static v2Filter(token: string, subCategoryIds: string[]): Promise<Response> {
    return profileRequest('PUT', report('/filter').create(), token, subCategoryIds);
  }
}
