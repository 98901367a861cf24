import type { Insight } from '../../cards';
import type { ComponentType, PostComponent, PostSection } from '../records';
import type { InsightContext } from '../useStoryPage';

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
