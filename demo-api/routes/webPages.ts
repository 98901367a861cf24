/*
 * Answers GET /webview/<postUuid> with a small HTML page built from a sample story. The handler
 * takes the id from the path, checks its form, looks it up in the list and detail stories, and
 * passes the rendered page to sendPage. Every failed step ends in the same 404. Story fields are
 * typed as unknown, so they pass through the escaping helper before they reach the markup.
 */
import { detailStories } from '../data/detailStories';
import { listStories } from '../data/stories';
import { refusal, type Route } from '../router';
import { escapeHtml, sendPage } from './linkPreview';

interface PageStory {
  readonly postUuid?: unknown;
  readonly headline?: unknown;
  readonly summary?: unknown;
  readonly lang_code?: unknown;
  readonly outlet?: { name?: unknown };
}

/**
 * At least one character is required, so the empty string the handler uses for a wrong number of
 * segments fails here too.
 */
const UUID = /^[a-z0-9-]{1,64}$/;

function storyByUuid(postUuid: string): PageStory | undefined {
  // List stories come first and find stops at the first match, so they win when both sources hold
  // the same id.
  const stories: PageStory[] = [...listStories(), ...detailStories];
  return stories.find(story => story.postUuid === postUuid);
}

const text = (value: unknown) => (typeof value === 'string' ? escapeHtml(value) : '');

/** A story's web page: its headline, summary and outlet. */
export function storyPageHtml(story: PageStory): string {
  // Only two fixed values can reach the attribute, so the raw language code needs no escaping.
  const lang = story.lang_code === 'ta' ? 'ta' : 'en';
  const headline = text(story.headline);
  return `<!doctype html><html lang="${lang}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${headline}</title>
<style>body{font-family:sans-serif;max-width:40rem;margin:2rem auto;padding:0 1rem;line-height:1.5}</style>
</head><body><p>${text(story.outlet?.name)}</p><h1>${headline}</h1><p>${text(story.summary)}</p></body></html>`;
}

/** GET /webview/<postUuid>: the web page of a sample story, where its links and shares lead. */
export function createWebPageRoutes(): Route[] {
  return [
    {
      method: 'GET',
      path: '/webview',
      prefix: true,
      handle: ({ params, res }) => {
        const postUuid = params.length === 1 ? params[0] : '';
        const story = UUID.test(postUuid) ? storyByUuid(postUuid) : undefined;
        if (!story) return refusal(404, 'No such story');
        // Nothing is returned: the server's handler writes its own JSON only when the response has
        // not been started.
        sendPage(res, storyPageHtml(story));
      },
    },
  ];
}
