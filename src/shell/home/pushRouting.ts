import { scopedDevWarn } from '../../core/devWarn';
import type { AppParamList, RecordId } from '../../navigation';
import { fieldsOf, isPostKey, type Fields } from '../../core/records';

/** The body of a push message: the JSON text under "pinpoint.jsonBody", decoded. */
export interface PushPayload {
  readonly postId?: string;
  readonly pushType?: string;
  readonly componentId?: RecordId;
  readonly insightId?: RecordId;
}

/** The data key under which a push-service message carries its body. */
export const PUSH_BODY_KEY = 'pinpoint.jsonBody';

/** A screen that push routing opens, with its parameters. */
export type PushRoute =
  | { readonly name: 'Detail'; readonly params: AppParamList['Detail'] }
  | { readonly name: 'Followers'; readonly params: AppParamList['Followers'] }
  | { readonly name: 'CustomModal'; readonly params: AppParamList['CustomModal'] };

const devWarn = scopedDevWarn('push');

/** A record, or the record its JSON text holds; anything else is none. */
export function recordOf(value: unknown): Fields | undefined {
  if (typeof value !== 'string') return fieldsOf(value);
  try {
    return fieldsOf(JSON.parse(value));
  } catch {
    return undefined;
  }
}

/** A post key ("p_" and digits); anything else is none. */
export function postKeyOf(value: unknown): string | undefined {
  return isPostKey(value) ? value : undefined;
}

function recordIdOf(value: unknown): RecordId | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  return typeof value === 'string' && /^[\w-]{1,64}$/.test(value) ? value : undefined;
}

/** The body of a push-service message's data record; none when it is missing or malformed. */
export function pushServiceBody(data: Readonly<Record<string, unknown>>): PushPayload | undefined {
  return decodePayload(recordOf(data[PUSH_BODY_KEY]));
}

/** The fields of a payload that are of the right type; the others are left out. */
export function decodePayload(fields: Fields | undefined): PushPayload | undefined {
  if (!fields) return undefined;
  return {
    postId: typeof fields.postId === 'string' ? fields.postId : undefined,
    pushType: typeof fields.pushType === 'string' ? fields.pushType : undefined,
    componentId: recordIdOf(fields.componentId),
    insightId: recordIdOf(fields.insightId),
  };
}

function ignored(reason: string): undefined {
  devWarn('push message ignored', reason);
  return undefined;
}

/** `Detail` for a valid post key; none otherwise. */
export function detailRoute(postId: unknown): PushRoute | undefined {
  const postKey = postKeyOf(postId);
  if (!postKey) return ignored('no valid postId');
  return { name: 'Detail', params: { data: postKey, notif: true } };
}

/**
 * Where a message leads: a stored push-service body, or the data record of a messaging-service
 * notification (flat, or with a nested `data` whose `jsonBody` holds the post key). A message
 * that is malformed, or whose post key is not "p_" and digits, leads nowhere.
 */
export function routeOfMessage(message: unknown): PushRoute | undefined {
  const fields = recordOf(message);
  if (!fields) return undefined;
  if (fields.data !== undefined && fields.data !== null) {
    const nested = recordOf(recordOf(fields.data)?.jsonBody);
    return detailRoute(nested?.postId);
  }
  const payload = decodePayload(fields);
  switch (payload?.pushType) {
    case 'Follow':
      return { name: 'Followers', params: { page: 'app' } };
    case 'CommentLike': {
      const postId = postKeyOf(payload.postId);
      if (!postId) return ignored('no valid postId');
      return { name: 'CustomModal', params: { type: 'notif', postId, screen: 'notification' } };
    }
    case 'InsightComment': {
      const postId = postKeyOf(payload.postId);
      if (!postId) return ignored('no valid postId');
      if (payload.componentId === undefined || payload.insightId === undefined) {
        return ignored('no valid componentId or insightId');
      }
      return {
        name: 'CustomModal',
        params: {
          type: 'insight',
          compId: payload.componentId,
          insightId: payload.insightId,
          postId,
          screen: 'notification',
        },
      };
    }
    default:
      return detailRoute(payload?.postId);
  }
}
