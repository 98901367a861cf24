import type { Route } from '../router';
import { createAccountRoutes } from './accounts';
import { catalogRoutes } from './catalog';
import { healthRoutes } from './health';
import { createLiveFeedRoutes, createLiveFeedState } from './liveFeed';
import { createStoryPageRoutes, createStoryPageState } from './storyPage';

/**
 * Every endpoint the demo API answers, with state of their own for each server, so that
 * servers started side by side (tests) share nothing. A feature adds its own list here.
 */
export function createRoutes(): Route[] {
  const live = createLiveFeedState();
  return [
    ...healthRoutes,
    ...catalogRoutes,
    ...createAccountRoutes(),
    ...createLiveFeedRoutes(live),
    ...createStoryPageRoutes(createStoryPageState(live)),
  ];
}
