import { useCallback, useState } from 'react';
import { sameId, type ItemId } from '../../cards';

/**
 * A view's state that belongs to one insight. The feed's recycling list may hand a drawn view
 * another insight at any time; the view then reads none of the state set for the one before.
 */
export function useInsightState<T>(
  id: ItemId | undefined,
): [T | undefined, (value: T | undefined) => void] {
  const [state, setState] = useState<{ readonly id: ItemId | undefined; readonly value: T }>();
  const set = useCallback(
    (value: T | undefined) => setState(value === undefined ? undefined : { id, value }),
    [id],
  );
  const owned = state !== undefined && (state.id === id || sameId(state.id, id));
  return [owned ? state.value : undefined, set];
}
