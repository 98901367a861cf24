import type { Analytics } from '../../platform/analytics';
import { deviceStorage } from '../storage';
import {
  showError,
  updateCardView,
  updatePageType,
  type AppDispatch,
  type CardViewType,
  type PageType,
} from '../store';
import { strings } from '../strings';

function settingsUpdated(dispatch: AppDispatch): void {
  dispatch(showError(strings('Common.updated'), 'success'));
}

/** Applies a story-card style ("Summary" or "Card"), says so and logs `view_type`. */
export function chooseViewType(
  dispatch: AppDispatch,
  analytics: Analytics,
  type: CardViewType,
): void {
  void dispatch(updateCardView(type));
  settingsUpdated(dispatch);
  void analytics.logEvent('view_type', { target: type });
}

/** Applies and stores a scroll mode ("feed" or "card"), says so and logs `page_feed_type`. */
export async function chooseScrollMode(
  dispatch: AppDispatch,
  analytics: Analytics,
  type: PageType,
): Promise<void> {
  await deviceStorage.write('PageType', type);
  dispatch(updatePageType(type));
  settingsUpdated(dispatch);
  void analytics.logEvent('page_feed_type', { target: type });
}

export { settingsUpdated };
