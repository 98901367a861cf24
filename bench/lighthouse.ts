import path from 'node:path';
import { execFileSync } from 'node:child_process';
import { startDemoServer } from '../demo-api/server';
import { record } from './results';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

/** Lighthouse's mobile scores of the first screen, served as the demo API serves the build. */
async function main(): Promise<void> {
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const server = await startDemoServer({ port: 0, webRoot: path.resolve(__dirname, '..', 'dist') });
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
    const result = await lighthouse(`${server.url}/`, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility'],
    });
    const categories = result?.lhr.categories;
    const score = (name: 'performance' | 'accessibility') =>
      Math.round((categories?.[name]?.score ?? 0) * 100);
    const paint = result?.lhr.audits['first-contentful-paint']?.displayValue ?? '';
    record(
      'Lighthouse mobile performance (goal 90)',
      score('performance'),
      `first contentful paint ${paint}`,
    );
    const failing = Object.values(result?.lhr.audits ?? {})
      .filter(
        audit =>
          audit.score === 0 &&
          categories?.accessibility?.auditRefs.some(ref => ref.id === audit.id),
      )
      .map(audit => audit.id);
    record(
      'Lighthouse mobile accessibility (goal 100)',
      score('accessibility'),
      failing.join(', '),
    );
  } finally {
    chrome.kill();
    await server.close();
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
