import type { Route } from '../router';
import { createAccountRoutes } from './accounts';
import { breakingRoutes } from './breaking';
import { catalogRoutes } from './catalog';
import { createDetailPageRoutes } from './detailPage';
import { createFeedRoutes } from './feed';
import { healthRoutes } from './health';
import { createLikeRoutes } from './likes';
import { createMarketRoutes } from './markets';
import { createReadLaterRoutes } from './readLater';
import { createStoryState } from './storyState';

/**
 * Every endpoint the demo API answers, with state of their own for each server, so that
 * servers started side by side (tests) share nothing. A feature adds its own list here.
 */
export function createRoutes(): Route[] {
  const stories = createStoryState();
  return [
    ...healthRoutes,
    ...catalogRoutes,
    ...createAccountRoutes(),
    ...createFeedRoutes(stories),
    ...createLikeRoutes(stories),
    ...createReadLaterRoutes(stories),
    ...createDetailPageRoutes(stories),
    ...breakingRoutes,
    ...createMarketRoutes(),
  ];
}
