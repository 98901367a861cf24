import type { BrowserContext, BrowserContextOptions } from 'playwright-core';
import {
  collectErrors,
  viewports,
  type Harness,
  type OpenedPage,
  type ViewportName,
} from './harness';

/** Opens the page in a fresh context whose device storage holds `entries`. */
async function openIn(
  harness: Harness,
  entries: Record<string, string>,
  contextOptions: BrowserContextOptions,
  urlPath: string,
  prepare: (context: BrowserContext) => Promise<unknown>,
): Promise<OpenedPage> {
  const context = await harness.browser.newContext(contextOptions);
  await context.addInitScript(stored => {
    // The app's own page only: framed pages (embeds, sandboxed HTML) have no storage to set.
    if (window.top !== window) return;
    Object.keys(stored).forEach(key => window.localStorage.setItem(key, stored[key]));
  }, entries);
  await prepare(context);
  const page = await context.newPage();
  const errors = collectErrors(page);
  await page.goto(`${harness.server.url}${urlPath}`);
  return { context, page, errors };
}

/**
 * Opens the app with device-storage entries in place before it loads (the browser's device
 * storage is localStorage). Page-side code stays plain: the test transform would turn spreads
 * and destructuring into helpers the page lacks. `options` adds to the viewport's context options.
 */
export function openWithStorage(
  harness: Harness,
  entries: Record<string, string>,
  viewport: ViewportName = 'phone',
  urlPath = '/',
  options: BrowserContextOptions = {},
): Promise<OpenedPage> {
  return openIn(harness, entries, { ...viewports[viewport], ...options }, urlPath, async () => {});
}

/**
 * Opens the app on a phone with the entries in device storage, as `openWithStorage` does, after
 * `prepare` has had the fresh context (to hold requests back before the page asks for them).
 */
export function openPrepared(
  harness: Harness,
  entries: Record<string, string>,
  prepare: (context: BrowserContext) => Promise<unknown> = async () => undefined,
): Promise<OpenedPage> {
  return openIn(harness, entries, viewports.phone, '/', prepare);
}

/**
 * Device-storage entries of a reader registered on an earlier run and still signed in
 * anonymously: a real session of the demo API's sign-in service and the user id it gave.
 */
export async function registeredReaderStorage(harness: Harness): Promise<Record<string, string>> {
  const post = async (path: string, body: object, token?: string) => {
    const reply = await fetch(`${harness.server.url}${path}`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
      body: JSON.stringify(body),
    });
    return (await reply.json()) as Record<string, unknown>;
  };
  const signedIn = await post('/auth/v1/signInAnonymously', {});
  const uid = String(signedIn.uid);
  const saved = await post(
    '/client/v1/saveUserDevice',
    { firebase_uuid: uid, isAnonymous: true, deviceUniqueId: 'e2e-install' },
    String(signedIn.idToken),
  );
  const data = saved.data as { user_id?: number } | undefined;
  return {
    'lumora.auth.session': JSON.stringify({
      uid,
      isAnonymous: true,
      displayName: null,
      email: null,
      photoURL: null,
      refreshToken: String(signedIn.refreshToken),
    }),
    userId: String(data?.user_id),
  };
}

/** A reader who finished onboarding on an earlier run, signed in, with beats chosen. */
export async function returningReaderStorage(
  harness: Harness,
  lang: string,
  mode: string,
): Promise<Record<string, string>> {
  return {
    onBoard: 'true',
    lang,
    DisplayMode: mode,
    Category: '[1,2,3,8]',
    ...(await registeredReaderStorage(harness)),
  };
}
