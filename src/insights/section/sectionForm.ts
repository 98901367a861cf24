import { fieldsOf } from '../../core/records';
import type { StringKey } from '../../core/strings';
import type { AddContentParams, ContributionKind, SectionParams } from '../../navigation';
import type { MaterialIconName } from '../../platform/icons';

/** The Section screen's state record. */
export interface SectionFormState {
  readonly secName: string;
  readonly compName: string;
  readonly insightType: ContributionKind | '';
  /** The title field can be changed. */
  readonly isEdit: boolean;
}

export const SECTION_NAME_MISSING = 'Please enter the section name';
export const INSIGHT_TYPE_MISSING = 'Please select insight type';

/** The four kinds the reader may choose, in their order on the screen. */
export const INSIGHT_KINDS: readonly {
  readonly kind: ContributionKind;
  readonly icon: MaterialIconName;
  readonly label: StringKey;
}[] = [
  { kind: 1, icon: 'comment', label: 'activity.text' },
  { kind: 2, icon: 'image', label: 'activity.gallery' },
  { kind: 3, icon: 'play-circle-outline', label: 'activity.video' },
  { kind: 4, icon: 'link', label: 'activity.linkChoice' },
];

const idText = (value: unknown): string | undefined =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? String(value)
    : undefined;

/**
 * The form as the route opens it: the title from `secName`, changeable when no owner record
 * came with it or when its owner is the route's reader (a number and its digits count as one).
 */
export function initialSectionForm(params: SectionParams | undefined): SectionFormState {
  const owner = idText(fieldsOf(fieldsOf(params?.vals)?.mobileUser)?.mobileUserId);
  const isEdit =
    params?.vals === undefined || (owner !== undefined && owner === idText(params.userid));
  return {
    secName: typeof params?.secName === 'string' ? params.secName : '',
    compName: '',
    insightType: '',
    isEdit,
  };
}

/** The notice that stops Next, in the order the reader meets them; null when it may go on. */
export function sectionFormProblem(state: SectionFormState): string | null {
  if (state.secName.trim() === '') return SECTION_NAME_MISSING;
  if (state.insightType === '') return INSIGHT_TYPE_MISSING;
  return null;
}

/** What Next hands the composer, in its order. */
export function composerParamsFor(
  state: SectionFormState,
  params: SectionParams | undefined,
): AddContentParams {
  return {
    secName: state.secName,
    secId: params?.secId,
    compId: params?.compId,
    insightType: state.insightType === '' ? undefined : state.insightType,
    postId: params?.postId,
    component: params?.component,
    compName: state.compName,
    insight: params?.insight,
  };
}
