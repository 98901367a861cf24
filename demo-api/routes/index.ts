import type { Route } from '../router';
import { createAccountRoutes, createAccountState } from './accounts';
import { authRoutes } from './auth';
import { breakingRoutes } from './breaking';
import { catalogRoutes } from './catalog';
import { approvedPosts, contributionRow, createContributionState } from '../data/contributions';
import { contributorLine, createContributionRoutes, withApprovedInsights } from './contributions';
import { createFeedRoutes } from './feed';
import { healthRoutes } from './health';
import {
  createCommentRoutes,
  createCommentsState,
  insightCommentTotal,
  storyCommentTotal,
} from './comments';
import { createLikeRoutes } from './likes';
import { createLinkPreviewRoutes } from './linkPreview';
import { createLiveFeedRoutes, createLiveFeedState } from './liveFeed';
import { createMarketRoutes } from './markets';
import { createNotificationRoutes } from './notifications';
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
import { createUploadRoutes, createUploadState } from './uploads';
import { createVorlaRoutes, createVorlaState } from './vorla';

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
  const uploads = createUploadState();
  const contributions = createContributionState();
  return [
    ...healthRoutes,
    ...authRoutes,
    ...catalogRoutes,
    ...createAccountRoutes(accounts),
    ...createShellRoutes(createShellState(), settings, accounts, story =>
      storySectionsIn(stories, story)?.map(section => section.sectionDbRefId),
    ),
    ...createFeedRoutes(stories),
    // Ahead of the story likes: it answers the likes of the community feed's insights.
    ...createVorlaRoutes(
      createVorlaState(),
      likes,
      accounts,
      seed => insightCommentTotal(comments, seed.story, seed.componentId, seed.insightId),
      () =>
        approvedPosts(contributions).flatMap(entry => {
          const user = accounts.users.get(entry.owner);
          return user ? [contributionRow(entry, contributorLine(user))] : [];
        }),
    ),
    ...likes,
    ...createReadLaterRoutes(stories, accounts),
    ...createLiveFeedRoutes(live),
    ...createStoryPageRoutes(
      createStoryPageState(live),
      stories,
      accounts,
      edits,
      comments,
      (story, sections) => withApprovedInsights(contributions, accounts, story, sections),
    ),
    ...createCommentRoutes(comments, accounts),
    ...createReaderEditRoutes(edits, accounts, story => storySectionsIn(stories, story)),
    ...createPicksRoutes(),
    ...breakingRoutes,
    ...createMarketRoutes(accounts),
    ...createNotificationRoutes(accounts),
    ...createReportRoutes(accounts),
    ...createLinkPreviewRoutes(),
    ...createUploadRoutes(uploads, accounts),
    ...createContributionRoutes(contributions, uploads, accounts, story =>
      storySectionsIn(stories, story),
    ),
  ];
}
