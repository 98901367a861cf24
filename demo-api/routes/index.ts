import type { Route } from '../router';
import { createAccountRoutes } from './accounts';
import { catalogRoutes } from './catalog';
import { healthRoutes } from './health';

/** Every endpoint the demo API answers; a feature adds its own list here. */
export const routes: Route[] = [...healthRoutes, ...catalogRoutes, ...createAccountRoutes()];
