/*
 * Starts the demo API on DEMO_API_PORT, or 4010 when unset, with `dist` as web root if `--web`
 * names no folder; a failed start exits with 1.
 */
import path from 'node:path';
import { startDemoServer } from './server';

const port = Number(process.env.DEMO_API_PORT ?? '4010');
const webFlag = process.argv.indexOf('--web');
const webRoot = webFlag >= 0 ? path.resolve(process.argv[webFlag + 1] ?? 'dist') : undefined;

startDemoServer({ port, webRoot }).then(
  server => {
    console.log(`Demo API listening on ${server.url}`);
  },
  (error: Error) => {
    console.error(`Demo API could not start on port ${port}: ${error.message}`);
    process.exit(1);
  },
);
