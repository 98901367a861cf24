import type { Route } from '../router';
import { createAccountRoutes, createAccountState } from './accounts';
import { authRoutes } from './auth';
import { catalogRoutes } from './catalog';
import { healthRoutes } from './health';
import { createNotificationRoutes } from './notifications';
import { createReportRoutes } from './storyReports';
import {
  createShellRoutes,
  createShellState,
  defaultShellSettings,
  type ShellSettings,
} from './shellActions';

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
  return [
    ...healthRoutes,
    ...authRoutes,
    ...catalogRoutes,
    ...createAccountRoutes(accounts),
    ...createShellRoutes(createShellState(), settings, accounts),
    ...createNotificationRoutes(accounts),
    ...createReportRoutes(accounts),
  ];
}
