import { viewports, type Harness, type OpenedPage, type ViewportName } from './harness';

/**
 * Opens the app with device-storage entries in place before it loads (the browser's device
 * storage is localStorage). Page-side code stays plain: the test transform would turn spreads
 * and destructuring into helpers the page lacks.
 */
export async function openWithStorage(
  harness: Harness,
  entries: Record<string, string>,
  viewport: ViewportName = 'phone',
  urlPath = '/',
): Promise<OpenedPage> {
  const context = await harness.browser.newContext(viewports[viewport]);
  await context.addInitScript(stored => {
    Object.keys(stored).forEach(key => window.localStorage.setItem(key, stored[key]));
  }, entries);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', message => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', error => errors.push(error.message));
  await page.goto(`${harness.server.url}${urlPath}`);
  return { context, page, errors };
}
