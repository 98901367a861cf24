import type { Route } from '../router';
import { createAccountRoutes } from './accounts';
import { catalogRoutes } from './catalog';
import { healthRoutes } from './health';
import { createLiveFeedRoutes, createLiveFeedState } from './liveFeed';
import { createStoryPageRoutes, createStoryPageState } from './storyPage';
import { createVorlaRoutes, createVorlaState } from './vorla';

/**
 * Every endpoint the demo API answers, with state of their own for each server, so that
 * servers started side by side (tests) share nothing. A feature adds its own list here.
 */
export function createRoutes(): Route[] {
  const live = createLiveFeedState();
  const storyPage = createStoryPageRoutes(createStoryPageState(live));
  return [
    ...healthRoutes,
    ...catalogRoutes,
    ...createAccountRoutes(),
    ...createLiveFeedRoutes(live),
    // Ahead of the story page's routes: it answers the insight form of their like address.
    ...createVorlaRoutes(createVorlaState(), storyPage),
    ...storyPage,
  ];
}
