/*
 * Serves one fixed HTML page at GET /legal. The handler writes the page to the response itself,
 * with its own headers, instead of returning a reply body.
 */
import type { Route } from '../router';

/**
 * Must stay self-contained: under the policy sent with it, an added script, picture or outside
 * stylesheet would not load.
 */
const page = `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Lumora: Terms, Editorial and Privacy Policy</title>
<style>body{font-family:sans-serif;max-width:40em;margin:2em auto;padding:0 1em;line-height:1.5;color:#1a1a1a}</style>
</head><body>
<h1>Terms, Editorial and Privacy Policy</h1>
<h2>Terms of use</h2>
<p>Lumora's stories, pictures and cards are for your own reading and sharing. Insights you add
stay yours; by posting them you let Lumora show them beside the stories they belong to.</p>
<h2>Editorial policy</h2>
<p>Every story is written and checked by Lumora's editors. Readers' insights are reviewed
before they appear, and may be removed when they break these terms.</p>
<h2>Privacy</h2>
<p>Lumora keeps the interests, language and theme you choose, the stories you like and save,
and, when you sign in, your name, e-mail address and picture. Nothing is sold or shared with
advertisers.</p>
</body></html>`;

/** The site's legal page, which Settings opens. */
export const legalPageRoutes: Route[] = [
  {
    method: 'GET',
    path: '/legal',
    handle: ({ res }) => {
      // `default-src 'none'` blocks what is not named; inline styles are let through because the
      // page carries its own `<style>` element.
      res.writeHead(200, {
        'Content-Type': 'text/html; charset=utf-8',
        'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
      });
      res.end(page);
    },
  },
];
