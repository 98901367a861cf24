// Runs every check: types, lint, unit and component tests, the phone release bundles, then the
// browser tests, and ends with one line counting the tests that passed and failed in the whole run.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const work = mkdtempSync(path.join(tmpdir(), 'lumora-tests-'));
let failedSteps = 0;
let passed = 0;
let failed = 0;

function run(label, command, args) {
  console.log(`\n> ${label}`);
  const result = spawnSync(command, args, { stdio: 'inherit' });
  if (result.status !== 0) {
    failedSteps += 1;
    console.log(`${label} failed`);
  }
  return result.status === 0;
}

function count(report) {
  if (!existsSync(report)) {
    failedSteps += 1;
    return;
  }
  const results = JSON.parse(readFileSync(report, 'utf8'));
  passed += results.numPassedTests;
  failed += results.numFailedTests;
}

run('type check', 'npm', ['run', '--silent', 'typecheck']);
run('lint and format', 'npm', ['run', '--silent', 'lint']);

const unitReport = path.join(work, 'unit.json');
run('jest', 'npx', ['jest', '--json', `--outputFile=${unitReport}`]);
count(unitReport);

// A phone-only import, asset or platform file that fails to bundle fails the run.
run('phone build', 'npm', ['run', '--silent', 'build:phone']);

const e2eReport = path.join(work, 'e2e.json');
if (run('web build', 'npx', ['vite', 'build', '--logLevel', 'warn'])) {
  run('browser tests', 'npx', [
    'jest',
    '--config',
    'e2e/jest.config.js',
    '--json',
    `--outputFile=${e2eReport}`,
  ]);
  count(e2eReport);
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failedSteps > 0 || failed > 0 ? 1 : 0);
