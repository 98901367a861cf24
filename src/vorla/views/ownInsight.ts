import { sameId } from '../../cards';
import type { InsightViewProps } from './InsightViewProps';

/** Whether the caller names the row's contributor and that is the signed-in reader. */
export function isOwnInsight({ user, userId }: Pick<InsightViewProps, 'user' | 'userId'>): boolean {
  return user !== undefined && sameId(user.mobileUserId, userId);
}
