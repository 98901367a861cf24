import { buildUrl, HTTP_REST_URLS, isSuccess } from '../../core/api';
import { fieldsOf } from '../../core/records';
import { camelCased, isInsightsComponentType, ITEM_LIST_FIELDS } from './itemFields';

/** A component id as the server writes one; anything else is not asked for. */
const COMPONENT_ID = /^[\w-]{1,64}$/;

type Item = Record<string, unknown>;

export type AllInsightsOutcome =
  { readonly kind: 'items'; readonly items: readonly Item[] } | { readonly kind: 'failed' };

export interface AllInsightsRest {
  getInfo(url: string): Promise<{ readonly status: number; readonly data: unknown }>;
}

function itemsOf(list: unknown): Item[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap(entry => {
    const item = camelCased(entry);
    return fieldsOf(item) ? [item as Item] : [];
  });
}

/** The address of the all-insights request; undefined for an id that is not one. */
export function allInsightsUrl(compId: unknown): string | undefined {
  const id = typeof compId === 'number' && Number.isFinite(compId) ? String(compId) : compId;
  if (typeof id !== 'string' || !COMPONENT_ID.test(id)) return undefined;
  return buildUrl(HTTP_REST_URLS.GET_ALL_INSIGHT, { query: { compId: id } });
}

/**
 * Every item of one component. The reply's own list for its type; for a reply of no known
 * type, the story's own items (`fallback`). Both come in the camel-case form the cards read.
 */
export async function fetchAllInsights(
  rest: AllInsightsRest,
  compId: unknown,
  fallback: readonly unknown[],
): Promise<AllInsightsOutcome> {
  const url = allInsightsUrl(compId);
  if (!url) return { kind: 'items', items: itemsOf(fallback) };
  let answer: { readonly status: number; readonly data: unknown };
  try {
    answer = await rest.getInfo(url);
  } catch {
    return { kind: 'failed' };
  }
  if (!isSuccess(answer)) return { kind: 'failed' };
  const body = fieldsOf(answer.data);
  const type = body?.customInputType;
  if (!body || !isInsightsComponentType(type)) return { kind: 'items', items: itemsOf(fallback) };
  return { kind: 'items', items: itemsOf(body[ITEM_LIST_FIELDS[type]]) };
}
