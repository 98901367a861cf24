/**
 * What readers contribute: community posts and their insights on stories, each waiting for
 * review (`insightState` 4) until an editor approves (5) or rejects (6) it. One store per demo
 * server; the routes that add them and the lists that show them read it through the functions
 * here.
 */

export type ContributionType = 'HTML' | 'GALLERY' | 'VIDEO' | 'RELATED_ARTICLES';

export const PENDING = 4;
export const APPROVED = 5;
export const REJECTED = 6;

export interface Contribution {
  readonly id: number;
  readonly owner: number;
  readonly type: ContributionType;
  /** The story's post key; null for a community post. */
  readonly postKey: string | null;
  readonly sectionId: string;
  readonly sectionName: string;
  readonly componentId: string;
  readonly componentName: string;
  /** The item's own fields (value, exnGalleryUrls, videoUrl, ctaUrl…), already made safe. */
  readonly fields: Readonly<Record<string, unknown>>;
  readonly info: string;
  insightState: number;
  readonly createdAt: string;
  updatedAt: string;
}

export interface SubmissionState {
  readonly byId: Map<number, Contribution>;
  nextId: number;
}

export function createSubmissionState(): SubmissionState {
  return { byId: new Map(), nextId: 90001 };
}

/** The contributor line a row carries. */
export interface Contributor {
  readonly mobileUserId: number;
  readonly displayName: string;
  readonly userName: string;
  readonly profileImage: string;
}

/** The community posts an editor approved (not the insights on stories), newest first. */
export function approvedPosts(state: SubmissionState): Contribution[] {
  return approvedContributions(state).filter(entry => entry.postKey === null);
}

/** One contribution in the row form of the community feed and the reader's own list. */
export function contributionRow(entry: Contribution, contributor: Contributor) {
  const story = entry.postKey ? Number(entry.postKey.slice(2)) : null;
  return {
    customInputType: entry.type,
    sectionId: entry.sectionId,
    sectionName: entry.sectionName,
    componentId: entry.componentId,
    componentName: entry.componentName,
    postId: story,
    headline: '',
    mobileUser: contributor,
    insightData: {
      id: entry.id,
      parentPostId: entry.postKey,
      likeCount: 0,
      commentCount: 0,
      insightState: entry.insightState,
      updatedAt: entry.updatedAt,
      info: entry.info,
      mobileUser: contributor,
      ...entry.fields,
    },
  };
}

/** The contributions of one reader, newest first, whatever their state. */
export function readerContributions(state: SubmissionState, owner: number): Contribution[] {
  return [...state.byId.values()]
    .filter(entry => entry.owner === owner)
    .sort((a, b) => b.updatedAt.localeCompare(a.updatedAt) || b.id - a.id);
}

/** The approved contributions, newest first: what the community feed and the stories show. */
export function approvedContributions(state: SubmissionState): Contribution[] {
  return [...state.byId.values()]
    .filter(entry => entry.insightState === APPROVED)
    .sort((a, b) => b.updatedAt.localeCompare(a.updatedAt) || b.id - a.id);
}
