import {
  asRecord,
  decodeList,
  decodeMobileUser,
  readId,
  readNumber,
  readText,
  type ItemId,
  type MobileUser,
} from '../../cards';
import {
  decodeCamelInsight,
  type CamelInsight,
  type CamelItems,
  type CamelType,
} from './camelItems';

/** One entry of the community feed: an insight with the story, section and component it is in. */
export type VorlaFeedItem = {
  /** The insight's component type; selects the view that draws it. */
  readonly customInputType: string;
  /** The insight in camel form; an entry without it draws an empty row. */
  readonly insightData?: CamelInsight;
  /** The contributor; absent on an editorial insight. */
  readonly mobileUser?: MobileUser;
  readonly sectionId?: ItemId;
  readonly sectionName: string;
  readonly componentId?: ItemId;
  readonly componentName: string;
  readonly headline: string;
  /** The story number alone; the post key is "p_" + this number. */
  readonly postId?: number;
  readonly postUuid: string;
  /** 1 when the reader likes the insight. */
  readonly isUserLike: 0 | 1;
  /** "1": the story shows its beat's default picture. */
  readonly imageType?: string;
  readonly beatsId?: ItemId;
  readonly postImgSrc?: string;
  readonly lang_code?: string;
};

/** One page of the feed. */
export interface RecordsPage<T> {
  readonly data: readonly T[];
  readonly size?: number;
  readonly total_records?: number;
}

export function decodeFeedItem(value: unknown): VorlaFeedItem | undefined {
  const record = asRecord(value);
  if (!record) return undefined;
  const customInputType = readText(record, 'customInputType') ?? '';
  const like = record.isUserLike;
  return {
    customInputType,
    insightData: decodeCamelInsight(customInputType, record.insightData),
    mobileUser: decodeMobileUser(record.mobileUser),
    sectionId: readId(record, 'sectionId'),
    sectionName: readText(record, 'sectionName') ?? '',
    componentId: readId(record, 'componentId'),
    componentName: readText(record, 'componentName') ?? '',
    headline: readText(record, 'headline') ?? '',
    postId: readNumber(record, 'postId'),
    postUuid: readText(record, 'postUuid') ?? '',
    isUserLike: like === 1 || like === '1' || like === true ? 1 : 0,
    imageType: readText(record, 'imageType'),
    beatsId: readId(record, 'beatsId'),
    postImgSrc: readText(record, 'postImgSrc'),
    lang_code: readText(record, 'lang_code'),
  };
}

/** A feed page; undefined when the body carries no `data` list, which counts as a failure. */
export function decodeFeedPage(body: unknown): RecordsPage<VorlaFeedItem> | undefined {
  const record = asRecord(body);
  if (!record || !Array.isArray(record.data)) return undefined;
  return {
    data: decodeList(record.data, decodeFeedItem),
    size: readNumber(record, 'size'),
    total_records: readNumber(record, 'total_records'),
  };
}

/** The entry's insight in the camel form of `type`, when the entry is of that type. */
export function insightOf<K extends CamelType>(
  entry: VorlaFeedItem,
  type: K,
): CamelItems[K] | undefined {
  if (entry.customInputType !== type) return undefined;
  // The decoder chose the insight's fields by this very type.
  return entry.insightData as CamelItems[K] | undefined;
}
