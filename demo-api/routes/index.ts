import type { Route } from '../router';
import { createAccountRoutes, createAccountState } from './accounts';
import { authRoutes } from './auth';
import { catalogRoutes } from './catalog';
import { createDetailPageRoutes } from './detailPage';
import { createFeedRoutes } from './feed';
import { healthRoutes } from './health';
import { createLikedPostsRoutes } from './likes';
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
  // The stories are counted with the likes the shell's like endpoint records.
  const shell = createShellState();
  return [
    ...healthRoutes,
    ...authRoutes,
    ...catalogRoutes,
    ...createAccountRoutes(accounts),
    ...createShellRoutes(shell, settings, accounts),
    ...createFeedRoutes(shell.likes),
    ...createLikedPostsRoutes(shell.likes, accounts),
    ...createDetailPageRoutes(shell.likes),
  ];
}
