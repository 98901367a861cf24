/**
 * The origins besides its own that the server takes browser requests from: the browser build's
 * dev server (`WEB_PORT`, 5173 by default), and any listed in `DEMO_API_ORIGINS` (commas).
 */
export function defaultOrigins(env: NodeJS.ProcessEnv = process.env): string[] {
  const webPort = env.WEB_PORT ?? '5173';
  const listed = (env.DEMO_API_ORIGINS ?? '')
    .split(',')
    .map(origin => origin.trim())
    .filter(Boolean);
  return [`http://127.0.0.1:${webPort}`, `http://localhost:${webPort}`, ...listed];
}

/** Whether a browser page at `origin` may call the server listening on `port`. */
export function allowedOrigin(
  origin: string,
  port: number | undefined,
  others: readonly string[],
): boolean {
  const own = port === undefined ? [] : [`http://127.0.0.1:${port}`, `http://localhost:${port}`];
  return own.includes(origin) || others.includes(origin);
}
