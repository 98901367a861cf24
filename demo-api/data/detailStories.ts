/**
 * A few feed records of stories, each with a picture, gallery or video header, for the story
 * page while the sample feeds are small. Story numbers are fixed so that tests can name them.
 */
import { storyPageAddress } from './stories';

/** The fields of a feed record that the story page's endpoints read. */
export interface FeedStory {
  /**
   * Holds the "p_501" form, while postUuid holds "story-501". Both come from the same story
   * number, so a record can be matched by either.
   */
  postId: string;
  lang_code: string;
  headline: string;
  /**
   * A bare file name such as "story-4.png", not an address.
   */
  image_url: string;
  likeCount: number;
  commentCount: number;
}

/**
 * Every record points at this one object, including the Tamil story, which therefore keeps the
 * English beat name. Changing it through one record changes it for all of them.
 */
const beat = { id: 7, name: 'City' };
const outlet = { name: 'Lumora Desk' };

/**
 * Counts back from a fixed moment, 09:00 UTC on 27 December 2026 (months are zero-based, so 11 is
 * December). The dates therefore never move with the clock: times(6) gives
 * 2026-12-27T03:00:00.000Z.
 */
function times(hoursAgo: number) {
  return new Date(Date.UTC(2026, 11, 27, 9, 0, 0) - hoursAgo * 3_600_000).toISOString();
}

/**
 * Only the headline is required. The other overrides are typed as unknown, so the compiler won't
 * catch a misspelt field name or a value of the wrong type.
 */
function story(
  number: number,
  fields: Record<string, unknown> & { headline: string },
): FeedStory & Record<string, unknown> {
  // The overrides are spread last and replace whole values, so a new post_type or outlet is not
  // merged with the default. For 501 the defaults are p_501, story-4.png (501 % 6 = 3, plus 1), a
  // date six hours back (501 % 9 = 6) and 621 views. The source address is built from the number,
  // so overriding postUuid alone would leave it pointing at the old one.
  return {
    postId: `p_${number}`,
    postUuid: `story-${number}`,
    lang_code: 'en',
    post_type: { name: 'Image' },
    image_type: '0',
    image_url: `story-${(number % 6) + 1}.png`,
    beats: beat,
    outlet,
    publish_date: times(number % 9),
    likeCount: 0,
    commentCount: 0,
    factScore: 0,
    viewCount: 120 + number,
    showInsights: true,
    source_url: storyPageAddress(`story-${number}`),
    imageCredits: 'Lumora Studio',
    ...fields,
  };
}

/**
 * The list is in number order, not date order: 505 is the newest, at one hour back. Its live
 * window and the breaking window of 501 have fixed ends in 2030.
 */
export const detailStories: (FeedStory & Record<string, unknown>)[] = [
  story(501, {
    headline: 'City council orders a public review of the new bus corridor',
    summary:
      'After a crowded meeting on Saturday, the council agreed to publish weekly figures and to hear residents again before the second phase begins.',
    factScore: 82,
    breaking: {
      type: 2,
      start_date: '2026-01-01T00:00:00.000Z',
      end_date: '2030-01-01T00:00:00.000Z',
    },
  }),
  story(502, {
    headline: 'Pictures: the hills turn gold as the harvest season opens',
    summary: 'Farmers in the western villages began the harvest a week early this year.',
    post_type: { name: 'Gallery' },
    postGallery: {
      galleryUrls: [1, 2, 3, 4, 5, 6, 7].map(n => ({ url: `gallery-${n}.png` })),
    },
  }),
  story(503, {
    headline: 'Watch: how the river clean-up volunteers work through the night',
    summary: 'A team of two hundred volunteers cleared four kilometres of the river bank.',
    post_type: { name: 'Video' },
    video: { type: 2, source: 'YouTube', link: 'M7lc1UVf-VE' },
  }),
  story(505, {
    headline: 'Live: heavy rain alert for the coastal districts',
    summary: 'The weather office has asked fishermen not to go to sea until Tuesday.',
    live: { start_date: '2026-01-01T00:00:00.000Z', end_date: '2030-01-01T00:00:00.000Z' },
  }),
  story(506, {
    headline: 'Library opens a reading room for night-shift workers',
    summary: 'The room stays open until four in the morning, every day of the week.',
  }),
  story(507, {
    headline: 'நகரப் பேருந்து வழித்தடம் குறித்து பொது ஆய்வுக்கு உத்தரவு',
    summary:
      'சனிக்கிழமை நடந்த கூட்டத்துக்குப் பின், வாராந்திர விவரங்களை வெளியிடவும் அடுத்த கட்டத்துக்கு முன் மக்களின் கருத்தைக் கேட்கவும் மாநகராட்சி ஒப்புக்கொண்டது.',
    lang_code: 'ta',
    outlet: { name: 'லுமோரா செய்திப் பிரிவு' },
    imageCredits: 'லுமோரா ஸ்டுடியோ',
  }),
];
