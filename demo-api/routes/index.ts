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

/**
 * Every endpoint the demo API answers, with state of their own for each server, so that
 * servers started side by side (tests) share nothing. A feature adds its own list here.
 */
export function createRoutes(): Route[] {
  const stories = createStoryState();
  const live = createLiveFeedState();
  return [
    ...healthRoutes,
    ...catalogRoutes,
    ...createAccountRoutes(),
    ...createFeedRoutes(stories),
    ...createLikeRoutes(stories),
    ...createReadLaterRoutes(stories),
    ...createLiveFeedRoutes(live),
    ...createStoryPageRoutes(createStoryPageState(live), stories),
  ];
}
