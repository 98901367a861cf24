/*
 * Runs a real release build into a temporary folder, then searches the built scripts for the
 * markers of two development pages.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

describe('the release web build', () => {
  let outDir: string;

  beforeAll(() => {
    outDir = mkdtempSync(path.join(tmpdir(), 'lumora-release-'));
    execFileSync(
      'npx',
      ['vite', 'build', '--mode', 'release', '--logLevel', 'warn', '--outDir', outDir],
      {
        cwd: root,
        stdio: 'pipe',
      },
    );
  }, 120000);

  // The folder is outside the project, made fresh for each run and removed afterwards.
  afterAll(() => rmSync(outDir, { recursive: true, force: true }));

  it('holds no development page', () => {
    const scripts = readdirSync(path.join(outDir, 'assets')).filter(name => name.endsWith('.js'));
    // With no scripts found the loop would pass unchecked, so at least one is required.
    expect(scripts.length).toBeGreaterThan(0);
    for (const name of scripts) {
      const text = readFileSync(path.join(outDir, 'assets', name), 'utf8');
      expect(text).not.toContain('lumora-dev-showcase');
      expect(text).not.toContain('lumora-dev-story');
    }
  });
});
