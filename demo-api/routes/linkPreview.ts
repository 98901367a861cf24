import { readOpenGraph } from '../../src/platform/linkPreview/openGraph';
import { refusal, type Route } from '../router';
import { DEMO_SITE, ownOrigin, withOwnOrigin } from '../site';

/**
 * The reading site whose articles the sample stories link to. The demo API serves its pages
 * itself (under `/reading/`) and answers link previews for them; it reads nothing elsewhere.
 */
export const READING_HOST = `${DEMO_SITE}/reading`;

interface SamplePage {
  readonly title: string;
  readonly description: string;
  readonly image?: string;
  readonly lang: 'en' | 'ta';
  /** A page without Open Graph fields: its links get no preview. */
  readonly bare?: boolean;
}

const PAGES: Readonly<Record<string, SamplePage>> = {
  'ward-budgets': {
    lang: 'en',
    title: 'How ward budgets are decided',
    description:
      'A guide to the yearly budget meeting, who speaks at it and how to ask a question.',
    image: '/media/component/images/source/medium/action-map.jpg',
  },
  'flood-lessons': {
    lang: 'en',
    title: 'Drainage lessons from last year’s floods',
    description: 'Engineers explain what went wrong in the old drains and what has changed since.',
    image: '/media/component/gallery/source/small/gallery-lake.png',
  },
  'street-lights': {
    lang: 'en',
    title: 'Street lights: who fixes a dark lane?',
    description: 'The number to call, and how long a repair should take.',
  },
  'market-road-notes': {
    lang: 'en',
    title: 'Notes from the market road',
    description: 'A shopkeeper’s diary of the works.',
    bare: true,
  },
  'ward-nidhi': {
    lang: 'ta',
    title: 'வார்டு நிதி எப்படி முடிவாகிறது',
    description: 'ஆண்டு நிதிக் கூட்டம் பற்றியும் அதில் கேள்வி கேட்பது எப்படி என்பது பற்றியும் ஒரு வழிகாட்டி.',
    image: '/media/component/images/source/medium/action-map.jpg',
  },
  'vellam-padam': {
    lang: 'ta',
    title: 'கடந்த ஆண்டு வெள்ளம் கற்றுத்தந்த பாடங்கள்',
    description:
      'பழைய வடிகால்களில் என்ன தவறு நடந்தது, அதன் பிறகு என்ன மாறியது என்று பொறியாளர்கள் விளக்குகிறார்கள்.',
    image: '/media/component/gallery/source/small/gallery-lake.png',
  },
  'theru-vilakku': {
    lang: 'ta',
    title: 'தெருவிளக்கு: இருண்ட சந்தை யார் சரிசெய்வார்?',
    description: 'அழைக்க வேண்டிய எண், பழுது நீக்க எவ்வளவு நாள் ஆகும் என்பது.',
  },
  'santhai-kurippu': {
    lang: 'ta',
    title: 'சந்தைச் சாலைக் குறிப்புகள்',
    description: 'ஒரு கடைக்காரரின் பணிக் குறிப்பேடு.',
    bare: true,
  },
};

/** The address of a sample page on the reading site. */
export function readingAddress(slug: keyof typeof PAGES | string): string {
  return `${READING_HOST}/${slug}`;
}

/** A page of the demo's own site, under a policy that runs nothing. */
export function sendPage(res: import('node:http').ServerResponse, html: string): void {
  res.writeHead(200, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Security-Policy': "default-src 'none'; img-src 'self'; style-src 'unsafe-inline'",
  });
  res.end(html);
}

export const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    char => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] ?? char,
  );

/** A sample page's HTML, with its Open Graph fields unless it is a bare one. */
export function samplePageHtml(slug: string): string | undefined {
  if (!Object.hasOwn(PAGES, slug)) return undefined;
  const page = PAGES[slug];
  const title = escapeHtml(page.title);
  const description = escapeHtml(page.description);
  const meta = page.bare
    ? ''
    : [
        `<meta property="og:title" content="${title}">`,
        `<meta property="og:description" content="${description}">`,
        `<meta property="og:url" content="${readingAddress(slug)}">`,
        page.image ? `<meta property="og:image" content="${page.image}">` : '',
      ].join('\n');
  return `<!doctype html><html lang="${page.lang}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
${meta}
<style>body{font-family:sans-serif;max-width:40rem;margin:2rem auto;padding:0 1rem;line-height:1.5}</style>
</head><body><h1>${title}</h1><p>${description}</p></body></html>`;
}

const MAX_ADDRESS = 2048;

/**
 * The slug of a sample page named by an address on the reading site, if it is one: under the
 * server's own origin, as its replies name it, or under the placeholder.
 */
function slugOf(address: string, origin: string): string | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (url.origin !== origin && url.origin !== DEMO_SITE) return undefined;
  const match = /^\/reading\/([a-z-]{1,40})\/?$/.exec(url.pathname);
  return match && Object.hasOwn(PAGES, match[1]) ? match[1] : undefined;
}

/**
 * GET /client/v1/linkPreview?url=… answers the Open Graph records of a sample page, read from
 * its HTML as a phone would read it; GET /reading/<slug> serves the page.
 */
export function createLinkPreviewRoutes(): Route[] {
  return [
    {
      method: 'GET',
      path: '/client/v1/linkPreview',
      handle: ({ query, req }) => {
        const address = query.get('url');
        if (!address || address.length > MAX_ADDRESS) return refusal(400, 'url is required');
        if (!/^https?:\/\//i.test(address)) return refusal(400, 'url must be a web address');
        const slug = slugOf(address, ownOrigin(req));
        const html = slug ? samplePageHtml(slug) : undefined;
        if (!slug || !html) return refusal(404, 'No preview for this address');
        // Pictures of the sample pages are the demo's own media, answered as paths on this host.
        const records = readOpenGraph(html, readingAddress(slug)).map(record => ({
          ...record,
          image: record.image?.startsWith(DEMO_SITE)
            ? record.image.slice(DEMO_SITE.length)
            : record.image,
        }));
        return { body: { status: 'success', data: records } };
      },
    },
    {
      method: 'GET',
      path: '/reading',
      prefix: true,
      handle: ({ params, req, res }) => {
        const html = params.length === 1 ? samplePageHtml(params[0]) : undefined;
        if (!html) return refusal(404, 'No such page');
        sendPage(res, withOwnOrigin(html, ownOrigin(req)));
      },
    },
  ];
}
