/*
 * Answers GET /health with a fixed status body, whatever the request.
 */
import type { Route } from '../router';

export const healthRoutes: Route[] = [
  { method: 'GET', path: '/health', handle: () => ({ body: { status: 'ok' } }) },
];
