import type { Insight } from '../../cards';
import type { ComponentType, PostComponent, PostSection, RecordRef } from '../records';

/**
 * The one insight a sheet, menu, report or comment screen acts on, with where it sits. Every
 * field is null until a card first asks.
 */
export type InsightContext = {
  /** The story's post key. */
  readonly postId: string | null;
  readonly secId: RecordRef | null;
  readonly secName: string | null;
  readonly compId: RecordRef | null;
  readonly compName: string | null;
  /** The item the card handed over. */
  readonly insightData: Insight | null;
  readonly insightType: ComponentType | null;
  readonly langCode: string | null;
  /** The story's headline. */
  readonly title: string | null;
};

export const NO_INSIGHT_CONTEXT: InsightContext = {
  postId: null,
  secId: null,
  secName: null,
  compId: null,
  compName: null,
  insightData: null,
  insightType: null,
  langCode: null,
  title: null,
};

/** Where one component sits in its story: what the page hands the dispatch for it. */
export interface SlotPlace {
  readonly postId: string;
  readonly postUuid?: string;
  readonly headline?: string;
  readonly langCode?: string;
  readonly section: Pick<PostSection, 'sectionDbRefId' | 'name'>;
  readonly component: Pick<PostComponent, 'compDbRefId' | 'name' | 'totalInsights' | 'items'>;
  readonly type: ComponentType;
}

/** Built anew at each request, so it always carries the asking card's own component. */
export function buildInsightContext(place: SlotPlace, item: Insight): InsightContext {
  return {
    postId: place.postId,
    secId: place.section.sectionDbRefId ?? null,
    secName: place.section.name,
    compId: place.component.compDbRefId ?? null,
    compName: place.component.name,
    insightData: item,
    insightType: place.type,
    langCode: place.langCode ?? null,
    title: place.headline ?? null,
  };
}
