import type { AddContentParams, ContributionKind, RecordId } from '../../navigation';

/** A photo of the composer: a picked file's local address, or a stored file name with its id. */
export interface PhotoEntry {
  readonly url: string;
  readonly id: RecordId;
}

/** What a link preview found for the entered link. */
export interface LinkRecord {
  readonly url: string;
  readonly title?: string;
  readonly description?: string;
  readonly image?: string;
}

export type ContributionRoute = AddContentParams;

/** Which item a submission carries. */
export type ItemChoice = 'text' | 'gallery' | 'video' | 'link';

/** The kind: the route's, else the composer's current kind. */
export function kindOf(route: ContributionRoute, type: ContributionKind): ContributionKind {
  return route.insightType ?? type;
}

/** The text item by the kind alone; then gallery, video or link by either kind. */
export function itemChoiceOf(route: ContributionRoute, type: ContributionKind): ItemChoice {
  const kind = kindOf(route, type);
  if (kind === 1) return 'text';
  if (kind === 2 || type === 2) return 'gallery';
  if (kind === 3 || type === 3) return 'video';
  return 'link';
}

/** Whether the route edits an existing contribution (its added photos go to `editImg`). */
export function isEditRoute(route: ContributionRoute): boolean {
  return route.editItem !== undefined || route.editDetail === true;
}

/** The component type sent for a kind. */
export function componentTypeOf(kind: ContributionKind): string {
  if (kind === 1) return 'HTML';
  if (kind === 2) return 'GALLERY';
  if (kind === 3) return 'VIDEO';
  return 'RELATED_ARTICLES';
}

/** The upload folder of a kind. */
export function uploadFolderOf(kind: ContributionKind): 'images' | 'gallery' | 'video' {
  if (kind === 1) return 'images';
  if (kind === 2) return 'gallery';
  return 'video';
}
