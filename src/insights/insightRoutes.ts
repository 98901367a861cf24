import { useMemo } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { BlockUI, Insight, ItemId } from '../cards';
import type { StoredRecord } from '../core/store';
import type { InsightContext } from '../detail';
import {
  goTo,
  useScreenProps,
  type AddContentParams,
  type ContributionKind,
  type CustomModalParams,
} from '../navigation';
import { toStored, type VorlaFeedItem } from '../vorla';

/** Where an insight of a contributions list is, as its row names it. */
export interface InsightPlace {
  readonly postKey: string;
  readonly secId: ItemId | undefined;
  readonly secName: string;
  readonly compId: ItemId | undefined;
  readonly compName: string;
  readonly insight: Insight;
  /** The row's `customInputType`. */
  readonly type: string;
  readonly insightId: ItemId | undefined;
}

/** Where the row's insight is, for the comments and the composer. */
export function placeOf(
  row: VorlaFeedItem,
  insightId: ItemId | undefined,
): InsightPlace | undefined {
  const insight = row.insightData;
  if (!insight) return undefined;
  return {
    postKey: insight.parentPostId ?? '',
    secId: row.sectionId,
    secName: row.sectionName,
    compId: row.componentId,
    compName: row.componentName,
    insight,
    type: row.customInputType,
    insightId: insightId ?? insight.id,
  };
}

const KINDS: Readonly<Record<string, ContributionKind>> = { HTML: 1, GALLERY: 2, VIDEO: 3 };

function fieldOf(insight: Insight, key: string): unknown {
  return (insight as Readonly<Record<string, unknown>>)[key];
}

/**
 * The composer's parameters for editing one of the reader's own insights from a contributions
 * list: the HTML text, the gallery's pictures or the whole insight, by the insight's type.
 */
export function editSectionParams(place: InsightPlace): AddContentParams {
  const { insight, type } = place;
  const editItem =
    type === 'HTML'
      ? fieldOf(insight, 'value')
      : type === 'GALLERY'
        ? fieldOf(insight, 'exnGalleryUrls')
        : toStored(insight);
  return {
    postId: place.postKey,
    secId: place.secId,
    compId: place.compId,
    secName: place.secName,
    compName: place.compName,
    insight: true,
    insightId: place.insightId,
    editItem,
    insightType: KINDS[type] ?? 4,
    page: 'insight',
    gallery: type === 'GALLERY',
    editId: insight.id,
    items: toStored(insight),
    vorlaUser: true,
  };
}

/** What a contributions list asks of the screen that holds it. */
export interface InsightsListCallbacks {
  readonly blockUI: BlockUI;
  readonly downloadImage: (path: string) => void;
  readonly onShare: (path: string, linkId: string, headline: string) => void;
  readonly showFeedback: (context: InsightContext) => void;
  readonly gotoInsightDetail: (
    compId: ItemId | undefined,
    insightId: ItemId | undefined,
    row: VorlaFeedItem,
  ) => void;
  readonly gotoInsightComment: (place: InsightPlace, headline: string) => void;
  /** Only the reader's own list edits. */
  readonly gotoEditSection?: (place: InsightPlace) => void;
  readonly gotoLogin: () => void;
}

/** The comments of one insight (`CustomModal` in its insight form). */
export function insightCommentParams(place: InsightPlace, headline: string): CustomModalParams {
  return {
    type: 'insight',
    postId: place.postKey,
    secId: place.secId,
    secName: place.secName,
    compId: place.compId,
    compName: place.compName,
    insightData: toStored(place.insight),
    insightType: place.type,
    title: headline,
    insightId: place.insightId,
  };
}

/**
 * The callbacks of a contributions list, navigating with the given navigation (the main
 * navigator's) and passing the home shell's own on. `edit` gives the composer for the reader's
 * own rows.
 */
export function useInsightsListCallbacks(
  navigation: NavigationProp<ParamListBase>,
  { edit }: { readonly edit: boolean },
): InsightsListCallbacks {
  const shell = useScreenProps();
  return useMemo(
    () => ({
      blockUI: (text, flag) => shell.blockUI?.(text, flag),
      downloadImage: path => shell.downloadImage?.(path),
      onShare: (path, linkId, headline) => shell.onShare?.(path, linkId, headline),
      showFeedback: (context: InsightContext) =>
        shell.showFeedback?.(toStored(context) as StoredRecord),
      gotoInsightDetail: (compId, insightId, row) =>
        goTo(navigation, 'InsightDetail', { compId, insightId, val: toStored(row), user: true }),
      gotoInsightComment: (place, headline) =>
        goTo(navigation, 'CustomModal', insightCommentParams(place, headline)),
      gotoEditSection: edit
        ? place => goTo(navigation, 'AddContent', editSectionParams(place))
        : undefined,
      gotoLogin: () => goTo(navigation, 'LoginModal', undefined),
    }),
    [edit, navigation, shell],
  );
}
