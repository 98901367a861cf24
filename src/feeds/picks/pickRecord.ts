import { widthPercent } from '../../core/theme';
import { parseServerDate } from '../../core/dates';
import { isFields } from '../../core/records';

/** One agency photograph of the `PICKS_LIST` answer, decoded. */
export interface PickRecord {
  readonly imageId: string;
  readonly caption: string;
  readonly description: string;
  /** The server's date text, as sent. */
  readonly scheduledTime: string;
  readonly city: string;
  readonly state: string;
  readonly country: string;
  readonly lang_code: string;
}

/** The paged answer (`ContentPage`) of `PICKS_LIST`. */
export interface PicksPage {
  readonly content: readonly PickRecord[];
  readonly size: number;
  /** The page answered. */
  readonly number: number;
  readonly totalElements: number;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const count = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** A photo record, or undefined for one without a file name (nothing could be shown). */
export function decodePick(value: unknown): PickRecord | undefined {
  if (!isFields(value) || !text(value.imageId)) return undefined;
  return {
    imageId: text(value.imageId),
    caption: text(value.caption),
    description: text(value.description),
    scheduledTime: text(value.scheduledTime),
    city: text(value.city),
    state: text(value.state),
    country: text(value.country),
    lang_code: text(value.lang_code),
  };
}

/** The page, or undefined when the body holds no `content` list. */
export function decodePicksPage(data: unknown): PicksPage | undefined {
  if (!isFields(data) || !Array.isArray(data.content)) return undefined;
  const content: PickRecord[] = [];
  for (const entry of data.content) {
    const pick = decodePick(entry);
    if (pick) content.push(pick);
  }
  return {
    content,
    size: count(data.size),
    number: count(data.number),
    totalElements: count(data.totalElements),
  };
}

/** The text drawn under the photo: its caption, or its description when it has none. */
export function captionOf(pick: Pick<PickRecord, 'caption' | 'description'>): string {
  return pick.caption || pick.description;
}

const CAPTION_SIZES: readonly (readonly [number, number])[] = [
  [100, 7.1],
  [200, 5.7],
  [300, 4.95],
  [400, 4.65],
  [500, 4.5],
  [600, 4],
];

/** The caption's size in points: longer texts are drawn smaller. */
export function calculateFontSize(caption: string | undefined): number {
  const length = caption?.length ?? 0;
  const row = CAPTION_SIZES.find(([limit]) => length <= limit);
  return widthPercent(row ? row[1] : 3.75);
}

/** "City, State, Country", with a comma only between parts that are there. */
export function placeLine(pick: Pick<PickRecord, 'city' | 'state' | 'country'>): string {
  const { city, state, country } = pick;
  return `${city}${city && state ? ', ' : ''}${state}${country && (city || state) ? ', ' : ''}${country}`;
}

/** The long local form: month name, day, year, hours and minutes, in English. */
export const LONG_DATE_FORMAT = 'MMMM D, YYYY h:mm A';

/** The photo's date in the long form; empty for a date that cannot be read. */
export function formatPickTime(scheduledTime: string): string {
  return parseServerDate(scheduledTime)?.format(LONG_DATE_FORMAT) ?? '';
}

/** The banner's text for N photos published since the first page, or empty without any. */
export function newPicksText(totalSize: number, currentSize: number): string {
  if (!(totalSize < currentSize)) return '';
  const added = currentSize - totalSize;
  return `${added} ${added === 1 ? 'new pick' : 'new picks'}`;
}
