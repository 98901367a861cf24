import type { BrowserContext } from 'playwright-core';
import type { Harness } from './harness';

export const READING_HOST = 'https://reading.lumora.example';

/**
 * Keeps a context inside the demo: the video service's embed page is answered locally, and the
 * sample reading site by the demo API, which serves its pages under /reading/.
 */
export async function answerOutsideHosts(harness: Harness, context: BrowserContext) {
  await context.route('https://www.youtube.com/**', route =>
    route.fulfill({ contentType: 'text/html', body: '<body style="background:#000"></body>' }),
  );
  await context.route(`${READING_HOST}/**`, async route => {
    const slug = new URL(route.request().url()).pathname;
    const page = await fetch(`${harness.server.url}/reading${slug}`);
    await route.fulfill({
      status: page.status,
      contentType: 'text/html',
      body: await page.text(),
    });
  });
}
