import type { Route } from '../router';
import { createAccountRoutes } from './accounts';
import { catalogRoutes } from './catalog';
import { createFeedRoutes } from './feed';
import { healthRoutes } from './health';
import { createLikeRoutes } from './likes';
import { createLiveFeedRoutes, createLiveFeedState } from './liveFeed';
import { createReadLaterRoutes } from './readLater';
import { createStoryPageRoutes, createStoryPageState } from './storyPage';
import { createStoryState } from './storyState';
import { createVorlaRoutes, createVorlaState } from './vorla';

/**
 * Every endpoint the demo API answers, with state of their own for each server, so that
 * servers started side by side (tests) share nothing. A feature adds its own list here.
 */
export function createRoutes(): Route[] {
  const stories = createStoryState();
  const live = createLiveFeedState();
  const likes = createLikeRoutes(stories);
  return [
    ...healthRoutes,
    ...catalogRoutes,
    ...createAccountRoutes(),
    ...createFeedRoutes(stories),
    // Ahead of the story likes: it answers the insight form of their address.
    ...createVorlaRoutes(createVorlaState(), likes),
    ...likes,
    ...createReadLaterRoutes(stories),
    ...createLiveFeedRoutes(live),
    ...createStoryPageRoutes(createStoryPageState(live), stories),
  ];
}
