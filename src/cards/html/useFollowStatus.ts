import { useEffect, useState } from 'react';
import { HTTP_REST_URLS, isSuccess } from '../../core/api';
import { deviceStorage, userIdText } from '../../core/storage';
import { asRecord, type Insight } from '../items';
import { useCardRest } from '../services';

/** The body of a follow-status request: the reader, then each item's contributor in order. */
export interface FollowStatusRequest {
  readonly your_id: string | null;
  readonly friend_id: readonly (string | number)[];
}

/** The contributor ids of the items, once per item; editorial items have none. */
export function friendIdsOf(items: readonly Insight[]): (string | number)[] {
  return items.flatMap(item => {
    const id = item.mobileUser?.mobileUserId;
    return id === undefined ? [] : [id];
  });
}

/**
 * Asks once, when the card first shows, which of its contributors the reader follows. The
 * card keeps the answer and draws nothing from it; a failure changes nothing.
 */
export function useFollowStatus(items: readonly Insight[] | undefined): readonly unknown[] {
  const rest = useCardRest();
  const [status, setStatus] = useState<readonly unknown[]>([]);
  const [first] = useState(items);

  useEffect(() => {
    if (!first) return undefined;
    const friendIds = friendIdsOf(first);
    if (friendIds.length === 0) return undefined;
    let live = true;
    deviceStorage
      .read('userId')
      .catch(() => null)
      .then(stored => {
        const body: FollowStatusRequest = { your_id: userIdText(stored), friend_id: friendIds };
        return rest.postData(HTTP_REST_URLS.FOLLOW_STATUS, body);
      })
      .then(answer => {
        const data = asRecord(answer.data)?.data;
        if (live && isSuccess(answer) && Array.isArray(data)) setStatus(data);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [first, rest]);

  return status;
}
