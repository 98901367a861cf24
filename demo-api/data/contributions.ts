/**
 * Contributions of the demo readers: what each sample contributor, and the first reader a demo
 * server registers, has added to the sample stories, in the four approval states (waiting,
 * approved, rejected, and published before review began). Rows are built once, in the camel
 * form of the community feed, from that feed's own text, gallery, video and link insights.
 */
import { FIRST_READER_ID } from './readerInsights';
import { sampleContributors, vorlaFeeds, type FeedSeed } from './vorla';

type Fields = Record<string, unknown>;

/** The moderation state of a contribution: 4 waiting, 5 approved, 6 rejected, or none. */
export type ApprovalState = 4 | 5 | 6 | undefined;

export interface ContributionSeed {
  readonly insightId: number;
  /** The contributor's user id. */
  readonly owner: number;
  readonly componentId: string;
  readonly sectionId: string;
  readonly story: number;
  readonly type: string;
  readonly state: ApprovalState;
  readonly baseLikes: number;
  readonly record: Fields;
}

const KINDS = ['HTML', 'GALLERY', 'VIDEO', 'RELATED_ARTICLES'] as const;
const STATES: readonly ApprovalState[] = [4, 5, 6, undefined];

/** The feed's contributed insights of each kind a contributions list draws. */
const SOURCES: Readonly<Record<string, readonly FeedSeed[]>> = Object.fromEntries(
  KINDS.map(kind => [
    kind,
    [...vorlaFeeds.en, ...vorlaFeeds.ta].filter(
      seed => seed.record.customInputType === kind && seed.record.mobileUser !== undefined,
    ),
  ]),
);

const FIRST_READER = {
  mobileUserId: FIRST_READER_ID,
  displayName: 'Kavya Suresh',
  userName: 'kavya_s',
  profileImage: '/media/avatars/meena.png',
};

const BASE_TIME = Date.UTC(2026, 11, 28, 6, 0, 0);
let nextId = 60_000;

function contribution(
  source: FeedSeed,
  owner: Fields,
  state: ApprovalState,
  n: number,
): ContributionSeed {
  const insightId = nextId++;
  const record = source.record;
  const insight = record.insightData as Fields;
  const type = String(record.customInputType);
  const componentId = `${source.story}-k${(n % 3) + 1}`;
  const sectionId = `${source.story}-r${(n % 2) + 1}`;
  return {
    insightId,
    owner: Number(owner.mobileUserId),
    componentId,
    sectionId,
    story: source.story,
    type,
    state,
    baseLikes: (n * 5) % 9,
    record: {
      ...record,
      componentId,
      sectionId,
      mobileUser: owner,
      insightData: {
        ...insight,
        id: insightId,
        mobileUser: owner,
        createdAt: new Date(BASE_TIME - n * 47 * 60_000).toISOString(),
        ...(state === undefined ? null : { insightState: state }),
      },
    },
  };
}

/** A contributor's list: the kinds in turn, each round of them in other approval states. */
function listOf(owner: Fields, first: number, count: number): ContributionSeed[] {
  return Array.from({ length: count }, (_, j) => {
    const sources = SOURCES[KINDS[j % KINDS.length]];
    const state = STATES[(j + Math.floor(j / KINDS.length)) % STATES.length];
    return contribution(sources[(first + j) % sources.length], owner, state, first + j);
  });
}

/** Every contribution, newest first within each contributor. */
export const contributions: readonly ContributionSeed[] = [
  // Two pages for the first reader: every state, every kind.
  ...listOf(FIRST_READER, 1, 14),
  ...sampleContributors('en').flatMap((owner, k) => listOf({ ...owner }, k * 5, 6)),
];

export const contributionsById: ReadonlyMap<number, ContributionSeed> = new Map(
  contributions.map(seed => [seed.insightId, seed]),
);
