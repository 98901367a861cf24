// `npm run bench`: builds the browser app, runs every measure once and prints one table.
// Not part of CI: the figures are for comparing runs on one machine, side by side.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const results = path.join(here, '.out', 'results.jsonl');

function run(command, args) {
  const result = spawnSync(command, args, { stdio: 'inherit', cwd: path.join(here, '..') });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

mkdirSync(path.dirname(results), { recursive: true });
rmSync(results, { force: true });
run('npx', ['vite', 'build', '--logLevel', 'warn']);
run('npx', ['jest', '--config', 'bench/jest.config.js', '--silent']);
run('npx', ['tsx', 'bench/browser.ts']);
run('npx', ['tsx', 'bench/lighthouse.ts']);

const rows = existsSync(results)
  ? readFileSync(results, 'utf8')
      .trim()
      .split('\n')
      .map(line => JSON.parse(line))
  : [];
const width = Math.max(...rows.map(row => row.name.length));
console.log(`\n${'measure'.padEnd(width)}  value`);
for (const row of rows) {
  console.log(`${row.name.padEnd(width)}  ${row.value}${row.note ? `  (${row.note})` : ''}`);
}
