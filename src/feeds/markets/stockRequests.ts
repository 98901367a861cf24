import { HTTP_REST_URLS, buildUrl, isSuccess } from '../../core/api';
import { storedUserId } from '../../core/storage';
import type { PanelRest } from '../panelServices';
import { decodeHits, decodeStocks, type CompanyHit, type LinkedStock } from './stocks';

/** The reader's linked stocks; undefined when there is nothing to take from the answer. */
export async function fetchLinkedStocks(
  rest: PanelRest,
): Promise<readonly LinkedStock[] | undefined> {
  const userId = await storedUserId();
  if (!userId) return undefined;
  const answer = await rest.getInfo(
    buildUrl(HTTP_REST_URLS.GET_STOCKS, { query: { mobile_user_id: userId } }),
  );
  return isSuccess(answer) ? decodeStocks(answer.data) : undefined;
}

/** The companies matching a text; undefined when the answer failed. */
export async function searchCompanies(
  rest: PanelRest,
  text: string,
): Promise<readonly CompanyHit[] | undefined> {
  const answer = await rest.getInfo(
    buildUrl(HTTP_REST_URLS.COMPANY_SEARCH, { query: { company: text } }),
  );
  return isSuccess(answer) ? decodeHits(answer.data) : undefined;
}

/** Links a found company's stock; true when the server took it. */
export async function linkStock(rest: PanelRest, hit: CompanyHit): Promise<boolean> {
  const userId = await storedUserId();
  if (!userId) return false;
  const answer = await rest.postData(HTTP_REST_URLS.LINK_STOCK, {
    company_name: hit.company,
    mobile_user_id: userId,
    symbol: hit.symbol,
  });
  return (
    isSuccess(answer) && answer.data !== null && answer.data !== undefined && answer.data !== ''
  );
}

/** Unlinks one symbol; true only on a success answer. */
export async function unlinkStock(rest: PanelRest, stock: LinkedStock): Promise<boolean> {
  const userId = await storedUserId();
  if (!userId) return false;
  const answer = await rest.putData(HTTP_REST_URLS.UNLINK_STOCK, {
    mobile_user_id: userId,
    symbol: stock.symbol,
  });
  return isSuccess(answer);
}
