import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type ConsoleMessage,
  type Page,
} from 'playwright-core';
import type { Route } from '../demo-api/router';
import { startDemoServer, type DemoServer } from '../demo-api/server';

const root = path.resolve(__dirname, '..');
export const screenshotDir = path.join(root, 'e2e', 'screenshots');

export const viewports = {
  phone: { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true },
  desktop: { viewport: { width: 1280, height: 800 }, hasTouch: false, isMobile: false },
} as const;

export type ViewportName = keyof typeof viewports;

function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

export interface Harness {
  server: DemoServer;
  browser: Browser;
  close(): Promise<void>;
}

/**
 * Serves the built app beside the demo API on a free port and starts headless Chromium. A test
 * that changes the demo API's settings hands in routes made with them.
 */
export async function startHarness(options: { routes?: readonly Route[] } = {}): Promise<Harness> {
  const webRoot = path.join(root, 'dist');
  if (!existsSync(path.join(webRoot, 'index.html'))) {
    throw new Error('dist/ is missing: run `npm run build:web` first');
  }
  const server = await startDemoServer({ port: 0, webRoot, routes: options.routes });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return {
    server,
    browser,
    close: async () => {
      await browser.close();
      await server.close();
    },
  };
}

export interface OpenedPage {
  context: BrowserContext;
  page: Page;
  /** Console errors and uncaught exceptions seen so far. */
  errors: string[];
}

/** The widget script of the social network's tweet embeds, which this machine cannot reach. */
const WIDGET_HOST = 'https://platform.twitter.com/';

/**
 * A tweet embed's widget script that failed to load for want of a network. The browser does not
 * let tests answer requests of sandboxed frames in a phone context, so the failure is expected.
 */
function isOfflineWidget(message: ConsoleMessage): boolean {
  return (
    message.location().url.startsWith(WIDGET_HOST) &&
    message.text().startsWith('Failed to load resource')
  );
}

/** Collects the page's console errors and uncaught exceptions from now on. */
export function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', message => {
    if (message.type() !== 'error' || isOfflineWidget(message)) return;
    errors.push(message.text());
  });
  page.on('pageerror', error => errors.push(error.message));
  return errors;
}

export async function openApp(
  harness: Harness,
  viewport: ViewportName,
  urlPath = '/',
): Promise<OpenedPage> {
  const context = await harness.browser.newContext(viewports[viewport]);
  const page = await context.newPage();
  const errors = collectErrors(page);
  await page.goto(`${harness.server.url}${urlPath}`);
  return { context, page, errors };
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(screenshotDir, { recursive: true });
  await page.screenshot({ path: path.join(screenshotDir, `${name}.png`) });
}
