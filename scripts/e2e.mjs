// Builds the browser app and runs the browser tests against it and the demo API.
import { spawnSync } from 'node:child_process';

function run(command, args) {
  const result = spawnSync(command, args, { stdio: 'inherit' });
  return result.status ?? 1;
}

const extra = process.argv.slice(2);
let status = run('npx', ['vite', 'build', '--logLevel', 'warn']);
if (status === 0) status = run('npx', ['jest', '--config', 'e2e/jest.config.js', ...extra]);
process.exit(status);
