import {
  asRecord,
  readBoolean,
  readId,
  readNumber,
  readText,
  type ItemId,
  type RawRecord,
} from './fields';
import { sameId } from './sameId';

/** A contributor as an insight names them. */
export interface MobileUser {
  readonly mobileUserId?: ItemId;
  readonly displayName?: string;
  readonly userName?: string;
  readonly profileImage?: string;
}

/**
 * One item of a story component, in the form stories carry: these common fields in camel case,
 * the fields of its type (see `typeItems`) in snake case. Every field may be missing.
 */
export interface Insight {
  readonly id?: ItemId;
  /** The contributor; absent on an editorial item. */
  readonly mobileUser?: MobileUser;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly likeCount?: number;
  readonly commentCount?: number;
  /** The post key of the story the insight belongs to. */
  readonly parentPostId?: string;
  /** Moderation state: 4 pending approval, 6 rejected. */
  readonly insightState?: number;
  /** The contributor's notes. */
  readonly info?: string;
  readonly publishVorla?: boolean;
}

export function decodeMobileUser(value: unknown): MobileUser | undefined {
  const record = asRecord(value);
  if (!record) return undefined;
  return {
    mobileUserId: readId(record, 'mobileUserId'),
    displayName: readText(record, 'displayName'),
    userName: readText(record, 'userName'),
    profileImage: readText(record, 'profileImage'),
  };
}

/** The common fields of an insight record. */
export function decodeInsightFields(record: RawRecord): Insight {
  return {
    id: readId(record, 'id'),
    mobileUser: decodeMobileUser(record.mobileUser),
    createdAt: readText(record, 'createdAt'),
    updatedAt: readText(record, 'updatedAt'),
    likeCount: readNumber(record, 'likeCount'),
    commentCount: readNumber(record, 'commentCount'),
    parentPostId: readText(record, 'parentPostId'),
    insightState: readNumber(record, 'insightState'),
    info: readText(record, 'info'),
    publishVorla: readBoolean(record, 'publishVorla'),
  };
}

/** Whether the item was contributed by the signed-in reader; editorial items are nobody's. */
export function isOwnItem(item: Insight, userId: unknown): boolean {
  return sameId(item.mobileUser?.mobileUserId, userId);
}
