import { useState } from 'react';
import type { CardMode } from '../contract/ComponentCardProps';

/**
 * The mode and whether more items exist than the card holds, both taken when the card is first
 * shown: later changes of the properties leave them as they were.
 */
export function useFirstShown(
  mode: CardMode | undefined,
  insightsTotalCount: number | undefined,
  itemCount: number,
) {
  const [firstMode] = useState(mode);
  const [showMoreInsights] = useState(() => (insightsTotalCount ?? 0) > itemCount);
  return { mode: firstMode, showMoreInsights };
}
