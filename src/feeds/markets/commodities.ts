import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { HTTP_REST_URLS, isSuccess } from '../../core/api';
import type { PanelRest } from '../panelServices';
import { fieldsOf, listOf, textOf } from './records';
import { numberFormat } from './rupees';

dayjs.extend(customParseFormat);
dayjs.extend(advancedFormat);

/** The price of one product in one city. */
export interface CityPrice {
  readonly city_name: string;
  readonly price: unknown;
}

/** One product of today's prices. */
export interface Commodity {
  readonly type: string;
  readonly created_date_time: string;
  readonly data: readonly CityPrice[];
}

/** The cities a reader can pick, in the order the picker lists them. */
export const CITIES = [
  'New Delhi',
  'Kolkata',
  'Mumbai',
  'Chennai',
  'Bangalore',
  'Bhubaneswar',
  'Chandigarh',
  'Hyderabad',
  'Jaipur',
  'Lucknow',
  'Patna',
  'Kerala',
] as const;

export const DEFAULT_CITY = 'Chennai';

/** A stored city that is one of the list; anything else reads as the default. */
export function cityOf(stored: unknown): string {
  return typeof stored === 'string' && (CITIES as readonly string[]).includes(stored)
    ? stored
    : DEFAULT_CITY;
}

function decodeCommodity(value: unknown): Commodity | undefined {
  const fields = fieldsOf(value);
  const type = textOf(fields?.type);
  if (!fields || type === undefined) return undefined;
  const data: CityPrice[] = [];
  for (const entry of listOf(fields.data)) {
    const city = fieldsOf(entry);
    const name = textOf(city?.city_name);
    if (city && name !== undefined) data.push({ city_name: name, price: city.price });
  }
  return { type, created_date_time: textOf(fields.created_date_time) ?? '', data };
}

/** `data.commodities` of a reply, in reply order; undefined when the reply has no `data`. */
export function decodeCommodities(reply: unknown): readonly Commodity[] | undefined {
  const data = fieldsOf(fieldsOf(reply)?.data);
  if (!data) return undefined;
  return listOf(data.commodities)
    .map(decodeCommodity)
    .filter((entry): entry is Commodity => entry !== undefined);
}

/** Today's prices; undefined when the answer failed or carried no `data`. */
export async function fetchCommodities(rest: PanelRest): Promise<readonly Commodity[] | undefined> {
  const answer = await rest.getInfo(HTTP_REST_URLS.GET_COMMODITIES);
  return isSuccess(answer) ? decodeCommodities(answer.data) : undefined;
}

// Kerala's prices come under its capital's name from some sources.
function matchesCity(entry: CityPrice, city: string): boolean {
  return city === 'Kerala'
    ? entry.city_name === 'Trivandrum' || entry.city_name === 'Kerala'
    : entry.city_name === city;
}

/** The first price of the product for the city, in reply order. */
export function cityPrice(commodity: Commodity, city: string): CityPrice | undefined {
  return commodity.data.find(entry => matchesCity(entry, city));
}

/**
 * The price text of a product in a city: gold per gram and silver per 10 grams in rupees, any
 * other product as the server sent it; the empty text without a price for the city.
 */
export function priceText(commodity: Commodity, city: string): string {
  const entry = cityPrice(commodity, city);
  if (!entry || entry.price === null || entry.price === undefined) return '';
  if (commodity.type === 'gold') return numberFormat(entry.price);
  if (commodity.type === 'silver') {
    const perGram = typeof entry.price === 'string' ? Number(entry.price) : entry.price;
    return typeof perGram === 'number' ? numberFormat(perGram * 10) : '';
  }
  return typeof entry.price === 'object' ? '' : String(entry.price);
}

const serverFormat = 'YYYY-MM-DD HH:mm:ss';

/** The latest update time of all products (greatest text), written for the reader. */
export function updateTimeText(commodities: readonly Commodity[]): string {
  let latest = '';
  for (const commodity of commodities) {
    if (commodity.created_date_time > latest) latest = commodity.created_date_time;
  }
  if (!latest) return '';
  const parsed = dayjs(latest, serverFormat, true);
  return parsed.isValid() ? parsed.format('MMM Do YYYY, h:mm:ss a') : '';
}
