import { sanitizeHtml, type HtmlAllowList } from '../../core/html';
import type { ItemId, TweetItem } from '../items';
import { TWEET_FACES } from './tweetFaces';

/** What a tweet's embed markup may keep: the quote, its paragraphs, web links and breaks. */
export const TWEET_ALLOW: HtmlAllowList = Object.freeze({
  blockquote: [],
  p: [],
  a: ['href'],
  br: [],
});

/** A tweet in the camel form of the all-insights screen. */
export interface CamelTweet {
  readonly id?: ItemId;
  readonly tweetHtml?: string;
  readonly tweetUrl?: string;
}

/** "detail" items carry snake-case fields, every other page camel-case ones. */
export function tweetFields(item: TweetItem & CamelTweet, page: string | undefined) {
  const snake = page === 'detail';
  return {
    html: (snake ? item.tweet_html : item.tweetHtml) ?? '',
    url: (snake ? item.tweet_url : item.tweetUrl) ?? '',
  };
}

/** The embed's quote as the widget script looks for it: no cards, no thread, dark, no tracking. */
export const TWEET_QUOTE =
  '<blockquote class="twitter-tweet" data-cards="hidden" data-conversation="none" ' +
  'data-theme="dark" data-dnt="true">';

/** The tweet's sanitised markup inside the widget's quote, followed by a break. */
export function tweetMarkup(html: string): string {
  return `${TWEET_QUOTE}${sanitizeHtml(html, TWEET_ALLOW)}</blockquote><br/>`;
}

/** The page's look: a quiet card in the story's colours. */
export function tweetCss(textColor: string, borderColor: string): string {
  return (
    TWEET_FACES +
    `body{font-family:-apple-system,Roboto,"Noto Sans Tamil",sans-serif;color:${textColor};` +
    'font-size:15px;line-height:1.45}' +
    `blockquote{margin:0;padding:12px 14px;border:1px solid ${borderColor};border-radius:12px}` +
    // Embed markup often brings its own quote: the tweet keeps one frame.
    'blockquote blockquote{padding:0;border:0}' +
    'p{margin:0 0 8px}a{color:#1D9BF0;text-decoration:none}br:last-child{display:none}'
  );
}
