import type { Route } from '../router';
import { createAccountRoutes } from './accounts';
import { breakingRoutes } from './breaking';
import { catalogRoutes } from './catalog';
import { healthRoutes } from './health';
import { createMarketRoutes } from './markets';

/**
 * Every endpoint the demo API answers, with state of their own for each server, so that
 * servers started side by side (tests) share nothing. A feature adds its own list here.
 */
export function createRoutes(): Route[] {
  return [
    ...healthRoutes,
    ...catalogRoutes,
    ...createAccountRoutes(),
    ...breakingRoutes,
    ...createMarketRoutes(),
  ];
}
