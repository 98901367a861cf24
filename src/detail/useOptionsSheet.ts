import { useCallback, useRef } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { goTo, insightReportParams } from '../navigation';
import type { SheetHandle } from '../shell/sheets';
import type { InsightContext, StoryPage } from './useStoryPage';

export interface PageOptionsSheet {
  readonly ref: React.RefObject<SheetHandle | null>;
  /** A card's chevron: keeps the insight and opens the page's own options sheet. */
  openMiniBottomSheet(context: InsightContext): void;
  /** The sheet's entry: the report form of the kept insight. */
  gotoReport(insightId: unknown): void;
}

/**
 * The story page's own options sheet, so that a chevron works wherever the page was opened:
 * inside the home shell or on the root stack (a story opened from a push message).
 */
export function useOptionsSheet(
  page: StoryPage,
  navigation: NavigationProp<ParamListBase>,
): PageOptionsSheet {
  const ref = useRef<SheetHandle>(null);
  const { openMiniBottomSheet: keepInsight, state } = page;
  const context = state.currentInsightData;

  const openMiniBottomSheet = useCallback(
    (next: InsightContext) => {
      keepInsight(next);
      ref.current?.show();
    },
    [keepInsight],
  );

  const gotoReport = useCallback(
    (insightId: unknown) => {
      // The sheet stays as it is: the reader comes back to it from the form.
      goTo(navigation, 'Contact', insightReportParams(context, insightId));
    },
    [context, navigation],
  );

  return { ref, openMiniBottomSheet, gotoReport };
}
