import type { Route } from '../router';
import { createAccountRoutes } from './accounts';
import { catalogRoutes } from './catalog';
import { healthRoutes } from './health';
import {
  createShellRoutes,
  createShellState,
  defaultShellSettings,
  type ShellSettings,
} from './shellActions';

/**
 * Every endpoint the demo API answers, with state of their own for each server, so that
 * servers started side by side (tests) share nothing. A feature adds its own list here. The
 * settings may be changed while the server runs (a test makes the store version newer).
 */
export function createRoutes(settings: ShellSettings = defaultShellSettings()): Route[] {
  return [
    ...healthRoutes,
    ...catalogRoutes,
    ...createAccountRoutes(),
    ...createShellRoutes(createShellState(), settings),
  ];
}
