import { HTTP_REST_URLS, isSuccess } from '../../core/api';
import type { PanelRest } from '../panelServices';
import { fieldsOf, listOf, textOf } from './records';

/** One trending topic, as the social network writes it. */
export interface Trend {
  readonly name: string;
}

export const SHOWN_TRENDS = 5;

/** The first five named trends of the reply's last group (the server sends one). */
export function topTrends(reply: unknown): readonly Trend[] {
  const groups = listOf(reply);
  const last = fieldsOf(groups[groups.length - 1]);
  const trends: Trend[] = [];
  for (const entry of listOf(last?.trends)) {
    const name = textOf(fieldsOf(entry)?.name);
    if (name) trends.push({ name });
    if (trends.length === SHOWN_TRENDS) break;
  }
  return trends;
}

/** The top trends; empty on a failed answer. */
export async function fetchTopTrends(rest: PanelRest): Promise<readonly Trend[]> {
  const answer = await rest.getInfo(HTTP_REST_URLS.GET_TOP_TWEETS);
  return isSuccess(answer) ? topTrends(answer.data) : [];
}
