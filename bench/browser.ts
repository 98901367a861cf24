/*
 * Times the built app in headless Chromium beside a bare react-native-web page and hands the
 * figures to `record`. The bare page is built here, but the app's own `dist` must already exist,
 * since it is just served and measured. First-draw times come from repeated visits in fresh
 * contexts; then one shared context scrolls the long feed, and the card height measured there sets
 * the row height of the bare list. Script sizes are read from the two build folders at the end.
 * Browser and servers are closed in that order even when a measure throws.
 */
import { execFileSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { build } from 'vite';
import { listStories } from '../demo-api/data/stories';
import type { Route } from '../demo-api/router';
import { createRoutes } from '../demo-api/routes';
import { startDemoServer } from '../demo-api/server';
import { record } from './results';

const root = path.resolve(__dirname, '..');
const appDist = path.join(root, 'dist');
const bareDist = path.join(__dirname, '.out', 'bare');
const phone = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true };
/**
 * An odd number, so the median is a time that was really measured.
 */
const RUNS = 5;

/**
 * CHROMIUM_PATH wins when it is set and not empty. Otherwise `which` looks the browser up, and
 * execFileSync throws if it finds none; trim drops the newline that `which` prints.
 */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

/**
 * Sorts a copy, so the caller's runs keep their order. An even count gives the upper of the two
 * middle values (1, 2, 3, 4 gives 3), and an empty list gives 0.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

/** The gzipped size of the build's scripts: the first page's and all of them (KiB). */
function scriptSizes(dist: string): { first: number; all: number } {
  const assets = path.join(dist, 'assets');
  // Sizes are those of the .js.gz files on disk, so a build that writes none counts as 0.
  const gz = readdirSync(assets).filter(name => name.endsWith('.js.gz'));
  const size = (name: string) => statSync(path.join(assets, name)).size / 1024;
  const first = gz.filter(name => name.startsWith('index-'));
  return {
    first: first.reduce((sum, name) => sum + size(name), 0),
    all: gz.reduce((sum, name) => sum + size(name), 0),
  };
}

/** A returning reader's stored state: onboarded, the feed view. */
async function asReturningReader(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    // Init scripts run before the page's own, so the app finds these values at its first read.
    // PageType holds JSON text, hence the inner quotes.
    window.localStorage.setItem('onBoard', 'true');
    window.localStorage.setItem('PageType', '"feed"');
  });
}

/**
 * Milliseconds from navigation until `selector` is drawn, read inside the page (an observer
 * notes the moment the node is added, so the driver's own wait is not counted): cold in a
 * fresh browser context, then warm on a second visit with the cache and storage it left.
 */
async function timeToDraw(
  browser: Browser,
  url: string,
  selector: string,
): Promise<{ cold: number; warm: number }> {
  // A new context starts with empty cache and storage, which makes the first visit cold.
  const context = await browser.newContext(phone);
  await asReturningReader(context);
  // The script runs again in each new document, so the second visit starts with no noted time.
  // Later changes to the page leave the first time as it is, and performance.now() counts from the
  // start of the navigation, so the value needs no subtraction.
  await context.addInitScript(`(() => {
    const note = () => {
      if (window.__drawnAt === undefined && document.querySelector(${JSON.stringify(selector)})) {
        window.__drawnAt = performance.now();
      }
    };
    new MutationObserver(note).observe(document, { childList: true, subtree: true });
  })()`);
  const page = await context.newPage();
  const visit = async () => {
    await page.goto(url);
    // A function, not text: the page's policy lets no text be run as script.
    const drawn = await page.waitForFunction(
      () => (window as unknown as { __drawnAt?: number }).__drawnAt,
    );
    return (await drawn.jsonValue()) as number;
  };
  // The order matters: the warm visit relies on what the cold one left in the same context.
  const cold = await visit();
  const warm = await visit();
  await context.close();
  return { cold, warm };
}

// Stories enough to scroll through 200: the sample set, repeated under new keys.
function longFeedRoute(): Route {
  // The 240 copies get the keys p_5000 to p_5239, so list keys stay unique although the texts
  // repeat.
  const base = listStories().filter(story => story.lang_code === 'en');
  const stories = Array.from({ length: 240 }, (_, n) => ({
    ...base[n % base.length]!,
    postId: `p_${5000 + n}`,
  }));
  return {
    method: 'POST',
    path: '/client/v1/fetchFilteredPosts',
    // Pages count from 0: page 2 holds stories 20 to 29, and page 24 is empty with size 0.
    handle: ({ query }) => {
      const page = Number(query.get('page') ?? 0);
      const data = stories.slice(page * 10, page * 10 + 10);
      return { body: { data, size: data.length, page, total_records: stories.length } };
    },
  };
}

interface Frames {
  frames: number;
  /**
   * Gaps over 50 ms are counted here too, so the two figures overlap.
   */
  over33: number;
  over50: number;
  /**
   * The highest row number in the document when scrolling stopped; below 200 means the list ran
   * out or stalled first.
   */
  reached: number;
}

/**
 * Scrolls a list through 200 rows and times every frame on the way. Rows are found by their
 * test id, `prefix` and a number: row n carries the number `offset + n`.
 */
async function scrollFrames(
  page: Page,
  list: string,
  prefix: string,
  offset: number,
): Promise<Frames> {
  // With offset 4999 the first row is p_5000 and row 200 is p_5199. The script then moves the list
  // 80 px a frame until row 200 is in the document, or until more than 600 frames in a row bring
  // no movement, which leaves time for later pages to load.
  await page.waitForSelector(`[data-testid="${prefix}${offset + 1}"]`);
  // Sent as text: the script must reach the page exactly as written, without build helpers.
  return page.evaluate(`new Promise(resolve => {
    const list = document.querySelector('[data-testid="${list}"]');
    const gaps = [];
    let last = performance.now();
    let still = 0;
    const step = now => {
      gaps.push(now - last);
      last = now;
      const before = list.scrollTop;
      list.scrollTop += 80;
      still = list.scrollTop === before ? still + 1 : 0;
      const done = document.querySelector('[data-testid="${prefix}${offset + 200}"]');
      if (done || still > 600) {
        const drawn = Array.from(document.querySelectorAll('[data-testid^="${prefix}"]'));
        resolve({
          reached: Math.max(0, ...drawn.map(node => Number((node.getAttribute('data-testid') || '').slice(${prefix.length})) - ${offset})),
          frames: gaps.length,
          over33: gaps.filter(gap => gap > 33).length,
          over50: gaps.filter(gap => gap > 50).length,
        });
        return;
      }
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  })`);
}

async function main(): Promise<void> {
  // The output folder lies outside this build's root, where Vite does not empty it unless told to.
  await build({
    configFile: path.join(root, 'vite.config.mts'),
    root: path.join(__dirname, 'bare'),
    logLevel: 'warn',
    build: { outDir: bareDist, emptyOutDir: true },
  });
  // Port 0 lets the system choose a free port, so addresses are taken from the server's `url`.
  const app = await startDemoServer({ port: 0, webRoot: appDist });
  const bare = await startDemoServer({ port: 0, webRoot: bareDist });
  const long = await startDemoServer({
    port: 0,
    webRoot: appDist,
    routes: [longFeedRoute(), ...createRoutes()],
  });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  try {
    const appTimes: { cold: number; warm: number }[] = [];
    const bareTimes: { cold: number; warm: number }[] = [];
    // App and bare page take turns, so a slow spell of the computer tends to touch both.
    for (let run = 0; run < RUNS; run += 1) {
      appTimes.push(await timeToDraw(browser, `${app.url}/`, '[data-testid^="summary-card-"]'));
      bareTimes.push(await timeToDraw(browser, `${bare.url}/`, '[data-testid="bare-text"]'));
    }
    for (const visit of ['cold', 'warm'] as const) {
      const appFirst = median(appTimes.map(times => times[visit]));
      const bareFirst = median(bareTimes.map(times => times[visit]));
      record(`first story card drawn, ${visit}`, `${appFirst.toFixed(0)} ms`, `median of ${RUNS}`);
      record(`bare page: its text drawn, ${visit}`, `${bareFirst.toFixed(0)} ms`);
      record(`first card / bare page, ${visit} (goal 2)`, (appFirst / bareFirst).toFixed(2));
    }

    const context = await browser.newContext(phone);
    await asReturningReader(context);
    const page = await context.newPage();
    await page.goto(`${long.url}/`);
    const frames = await scrollFrames(page, 'news-list', 'summary-card-p_', 4999);
    // The bare page reads this number from its address and draws its list for a height other than
    // 0, so both lists scroll through rows of about the same height.
    const rowHeight = await page
      .locator('[data-testid="summary-card-p_5000"]')
      .evaluate(node => Math.round(node.getBoundingClientRect().height));
    await page.goto(`${bare.url}/?list=${rowHeight}`);
    const bareFrames = await scrollFrames(page, 'bare-list', 'bare-row-', 0);
    record(
      'scroll through 200 stories: frames',
      frames.frames,
      `${frames.reached} reached; bare list of ${rowHeight} px rows: ${bareFrames.frames}`,
    );
    record('frames over 33 ms', frames.over33, `bare list: ${bareFrames.over33}`);
    record('frames over 50 ms', frames.over50, `bare list: ${bareFrames.over50}`);
    await context.close();

    const appScripts = scriptSizes(appDist);
    const bareScripts = scriptSizes(bareDist);
    record('script of the first page, gzipped', `${appScripts.first.toFixed(0)} KiB`);
    record('all scripts, gzipped', `${appScripts.all.toFixed(0)} KiB`);
    record('bare page script, gzipped', `${bareScripts.first.toFixed(0)} KiB`);
    record('first-page script / bare page', (appScripts.first / bareScripts.first).toFixed(2));
  } finally {
    await browser.close();
    await Promise.all([app.close(), bare.close(), long.close()]);
  }
}

// A failed measure must end with a non-zero status, because bench/run.mjs stops on it.
main().catch(error => {
  console.error(error);
  process.exit(1);
});
