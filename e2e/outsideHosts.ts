import type { BrowserContext } from 'playwright-core';

/** Keeps a context inside the demo: the video service's embed page is answered locally. */
export async function answerOutsideHosts(context: BrowserContext) {
  await context.route('https://www.youtube.com/**', route =>
    route.fulfill({ contentType: 'text/html', body: '<body style="background:#000"></body>' }),
  );
}
