import type { Route } from '../router';
import { createAccountRoutes, createAccountState } from './accounts';
import { authRoutes } from './auth';
import { breakingRoutes } from './breaking';
import { catalogRoutes } from './catalog';
import { createComponentInsightRoutes } from './componentInsights';
import { createFeedRoutes } from './feed';
import { createFollowRoutes, createFollowState, followCounts } from './follows';
import { createProfileEditRoutes, createProfileEditState, profileExtras } from './profileEdits';
import { createProfilePictureRoutes } from './profilePictures';
import { healthRoutes } from './health';
import {
  createCommentRoutes,
  createCommentsState,
  insightCommentTotal,
  storyCommentTotal,
} from './comments';
import { legalPageRoutes } from './legalPage';
import { createLikeRoutes } from './likes';
import { createContributionRoutes, createContributionsState } from './contributions';
import { approvedPosts, contributionRow, createSubmissionState } from '../data/submissions';
import { contributorLine, createSubmissionRoutes, withApprovedInsights } from './submissions';
import { createUploadRoutes, createUploadState } from './uploads';
import { createLinkPreviewRoutes } from './linkPreview';
import { createLiveFeedRoutes, createLiveFeedState } from './liveFeed';
import { createMarketRoutes } from './markets';
import { createNotificationRoutes } from './notifications';
import { createOptInRoutes, createOptInState } from './optIn';
import { createBlockState, createPeopleRoutes, hasBlocked } from './people';
import { createPicksRoutes } from './picks';
import { createReadLaterRoutes } from './readLater';
import { createReportRoutes } from './storyReports';
import {
  createShellRoutes,
  createShellState,
  defaultShellSettings,
  type ShellSettings,
} from './shellActions';
import { createReaderEditRoutes, createReaderEditsState } from './readerEdits';
import { createStoryPageRoutes, createStoryPageState, storySectionsIn } from './storyPage';
import { createStoryState } from './storyState';
import { createVorlaRoutes, createVorlaState } from './vorla';
import { createWebPageRoutes } from './webPages';

/**
 * Every endpoint the demo API answers, with state of their own for each server, so that
 * servers started side by side (tests) share nothing. A feature adds its own list here; a
 * route marked `account: true` is reached only with a valid ID token and reads its user from
 * `ctx.uid`. The settings may be changed while the server runs (a test makes the store
 * version newer).
 */
export function createRoutes(settings: ShellSettings = defaultShellSettings()): Route[] {
  // One set of readers for every feature: routes check a named user against the token's.
  const accounts = createAccountState();
  const comments = createCommentsState();
  const stories = createStoryState(story => storyCommentTotal(comments, story));
  const live = createLiveFeedState();
  const edits = createReaderEditsState();
  const likes = createLikeRoutes(stories, accounts);
  // Whom each reader blocked: their insights are left out of the blocker's feed.
  const blocks = createBlockState();
  // Readers' new posts and insights, and the files they upload for them.
  const uploads = createUploadState();
  const submissions = createSubmissionState();
  const vorla = createVorlaRoutes(
    createVorlaState(),
    likes,
    accounts,
    seed => insightCommentTotal(comments, seed.story, seed.componentId, seed.insightId),
    () =>
      approvedPosts(submissions).flatMap(entry => {
        const user = accounts.users.get(entry.owner);
        return user ? [contributionRow(entry, contributorLine(user))] : [];
      }),
    (reader, author) => hasBlocked(blocks, reader, author),
  );
  const readerEdits = createReaderEditRoutes(edits, accounts, story =>
    storySectionsIn(stories, story),
  );
  // Who follows whom: the follow lists, and any profile that shows counts or a follow state.
  const follows = createFollowState();
  const profileEdits = createProfileEditState();
  return [
    ...healthRoutes,
    ...authRoutes,
    ...catalogRoutes,
    ...createAccountRoutes(accounts, user => {
      const counts = followCounts(follows, user.user_id);
      return {
        ...profileExtras(profileEdits, user.user_id),
        followers: counts.followers,
        following: counts.following,
      };
    }),
    ...createShellRoutes(createShellState(), settings, accounts, story =>
      storySectionsIn(stories, story)?.map(section => section.sectionDbRefId),
    ),
    ...createFeedRoutes(stories),
    // Ahead of the community feed's and the story page's: the likes and deletes of readers'
    // contributions, handing every other like and delete on.
    ...createContributionRoutes(
      createContributionsState(),
      accounts,
      [...vorla, ...readerEdits],
      submissions,
    ),
    // Ahead of the story likes: it answers the likes of the community feed's insights.
    ...vorla,
    ...likes,
    ...createReadLaterRoutes(stories, accounts),
    ...createLiveFeedRoutes(live),
    ...createStoryPageRoutes(
      createStoryPageState(live),
      stories,
      accounts,
      edits,
      comments,
      (story, sections) => withApprovedInsights(submissions, accounts, story, sections),
    ),
    ...createCommentRoutes(comments, accounts, (reader, author) =>
      hasBlocked(blocks, reader, author),
    ),
    ...readerEdits,
    ...createComponentInsightRoutes(stories),
    ...createPicksRoutes(),
    ...breakingRoutes,
    ...createMarketRoutes(accounts),
    ...createNotificationRoutes(accounts),
    ...createOptInRoutes(createOptInState(), accounts),
    ...createReportRoutes(accounts),
    ...createLinkPreviewRoutes(),
    ...createWebPageRoutes(),
    ...createFollowRoutes(accounts, follows),
    ...createPeopleRoutes(
      accounts,
      follows,
      blocks,
      userId => profileExtras(profileEdits, userId).institution,
    ),
    ...createProfileEditRoutes(accounts, profileEdits),
    ...createProfilePictureRoutes(accounts),
    ...legalPageRoutes,
    ...createUploadRoutes(uploads, accounts),
    ...createSubmissionRoutes(submissions, uploads, accounts, story =>
      storySectionsIn(stories, story),
    ),
  ];
}
