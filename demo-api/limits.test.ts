/**
 * @jest-environment node
 */
import { defaultEmbedHosts, defaultWidgetHosts, pagePolicy } from './limits';

describe('the web page’s policy for embeds', () => {
  it('lets the tweet widget of the settings run in frames, and frames its pages', () => {
    const policy = pagePolicy(defaultEmbedHosts({}), defaultWidgetHosts({}));
    expect(policy).toContain("script-src 'self' https://platform.twitter.com;");
    expect(policy).toContain('frame-src https://www.youtube.com https://platform.twitter.com;');
  });

  it.each([
    [
      { LUMORA_TWEET_WIDGET_URL: 'https://widgets.example.com/tweets.js' },
      ['https://widgets.example.com'],
    ],
    [{ LUMORA_TWEET_WIDGET_URL: 'http://widgets.example.com/tweets.js' }, []],
    [{ LUMORA_TWEET_WIDGET_URL: 'not an address' }, []],
  ])('names the widget host of %p only when it is https', (env, hosts) => {
    expect(defaultWidgetHosts(env)).toEqual(hosts);
  });

  it('keeps scripts to the page’s own origin without a widget host', () => {
    expect(pagePolicy([])).toContain("script-src 'self';");
  });
});
