/*
 * Scores the built app with Lighthouse for two reader states and records performance and
 * accessibility. One demo server serves both screens, while each screen gets its own Chrome.
 * Playwright first attaches to that Chrome to write the reader's stored state, then lets go, and
 * Lighthouse drives the same browser through its debugging port. The build in `dist` must exist
 * beforehand.
 */
import path from 'node:path';
import { execFileSync } from 'node:child_process';
import { chromium } from 'playwright-core';
import { startDemoServer } from '../demo-api/server';
import { record } from './results';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

type Category = 'performance' | 'accessibility';

/** The screens scored: a first run (onboarding) and a returning reader's News tab. */
const screens = [
  { name: 'onboarding', storage: {} },
  { name: 'returning reader, News tab', storage: { onBoard: 'true', PageType: '"feed"' } },
] as const;

/** Lighthouse's mobile scores of each first screen, served as the demo API serves the build. */
async function main(): Promise<void> {
  // Lighthouse is an ES module, so it is loaded with import() while the script runs.
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const server = await startDemoServer({ port: 0, webRoot: path.resolve(__dirname, '..', 'dist') });
  const verbose = process.argv.includes('--details');
  for (const screen of screens) {
    // A fresh browser for each screen keeps the stored state of one from reaching the next.
    const chrome = await chromeLauncher.launch({
      chromePath: chromiumPath(),
      chromeFlags: [
        '--headless=new',
        '--no-sandbox',
        '--disable-gpu',
        '--disable-background-networking',
      ],
    });
    try {
      // The reader's stored state goes in first; Lighthouse then keeps the origin's storage.
      const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
      // The default context is the one Lighthouse's tab will use; storage written in a new context
      // would not be seen there.
      const page = await browser.contexts()[0]!.newPage();
      // localStorage belongs to an origin, so a page of this server must be open before anything
      // is stored.
      await page.goto(`${server.url}/favicon.ico`);
      await page.evaluate(
        entries => {
          for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
        },
        screen.storage as Record<string, string>,
      );
      await page.close();
      // This ends Playwright's connection; the launched Chrome runs on for Lighthouse.
      await browser.close();
      const result = await lighthouse(
        `${server.url}/`,
        {
          port: chrome.port,
          output: 'json',
          logLevel: 'error',
          onlyCategories: ['performance', 'accessibility'],
        },
        { extends: 'lighthouse:default', settings: { disableStorageReset: true } },
      );
      const lhr = result?.lhr;
      const categories = lhr?.categories;
      // Lighthouse scores run from 0 to 1, so 0.93 becomes 93. A missing score is recorded as 0.
      const score = (name: Category) => Math.round((categories?.[name]?.score ?? 0) * 100);
      const shown = (id: string) => lhr?.audits[id]?.displayValue ?? '';
      record(
        `Lighthouse mobile, ${screen.name}: performance (goal 90)`,
        score('performance'),
        `FCP ${shown('first-contentful-paint')}, LCP ${shown('largest-contentful-paint')}, TBT ${shown('total-blocking-time')}`,
      );
      // Audits that do not apply have a null score and are left out, as are partly passed ones.
      const failing = Object.values(lhr?.audits ?? {}).filter(
        audit =>
          audit.score === 0 &&
          categories?.accessibility?.auditRefs.some(ref => ref.id === audit.id),
      );
      record(
        `Lighthouse mobile, ${screen.name}: accessibility (goal 100)`,
        score('accessibility'),
        failing.map(audit => audit.id).join(', '),
      );
      if (verbose) {
        for (const audit of failing) {
          const details = audit.details as {
            items?: { node?: { snippet?: string; explanation?: string } }[];
          };
          for (const item of details?.items ?? []) {
            console.log(audit.id, item.node?.snippet, '\n   ', item.node?.explanation);
          }
        }
      }
    } finally {
      // Runs after a failed audit too, so no Chrome is left behind.
      chrome.kill();
    }
  }
  await server.close();
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
