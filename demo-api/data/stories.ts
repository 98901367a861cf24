import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { DEMO_SITE } from '../site';
import { englishSeeds, tamilSeeds, type StorySeedRow } from './storySeeds';

export type StoryLanguage = 'en' | 'ta';

export interface DemoWindow {
  start_date: string;
  end_date: string;
}

/** One sample story, as the server sends it in lists and (with sections) alone. */
export interface DemoStory {
  postId: string;
  postUuid: string;
  headline: string;
  summary: string;
  lang_code: StoryLanguage;
  post_type: { name: 'Image' | 'Gallery' };
  /** A gallery story's pictures; other stories have none. */
  postGallery?: { galleryUrls: { url: string }[] };
  image_type: '0' | '1';
  image_url: string;
  beats: { id: number; name: string };
  publish_date: string;
  outlet: { name: string };
  live: DemoWindow | null;
  breaking: (DemoWindow & { type: number }) | null;
  showInsights: boolean;
  source_url: string;
  likeCount: number;
  commentCount: number;
  factScore: number;
  tags: { tagName: string }[];
  linkedPosts: string[];
  liveNews: unknown[];
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

type Table<T> = Record<StoryLanguage, T[]>;
const dataDir = __dirname;
const beats: Table<{ id: number; name: string }> = JSON.parse(
  readFileSync(path.join(dataDir, 'beats.json'), 'utf8'),
);
const tags: Table<{ tagName: string }> = JSON.parse(
  readFileSync(path.join(dataDir, 'tags.json'), 'utf8'),
);

/** The server's date form: UTC, to the second. */
export function serverDate(time: number): string {
  return new Date(time).toISOString().replace(/\.\d{3}Z$/, 'Z');
}

interface Seed {
  readonly language: StoryLanguage;
  readonly number: number;
  /** Newest first within its language. */
  readonly order: number;
  readonly beat: number;
  readonly variant: number;
  readonly row: StorySeedRow;
}

// Rows are interleaved across the beats, so that the newest stories span every beat.
function seedsOf(language: StoryLanguage, table: Record<number, readonly StorySeedRow[]>) {
  const seeds: Seed[] = [];
  const first = language === 'en' ? 1001 : 2001;
  for (let row = 0; row < 6; row += 1) {
    for (let beat = 1; beat <= 10; beat += 1) {
      const entry = table[beat]?.[row];
      if (!entry) continue;
      const order = seeds.length;
      seeds.push({ language, number: first + order, order, beat, variant: row % 2, row: entry });
    }
  }
  return seeds;
}

const seeds: readonly Seed[] = [...seedsOf('en', englishSeeds), ...seedsOf('ta', tamilSeeds)];

/** The web page of a story on the demo's own site. */
export function storyPageAddress(postUuid: string): string {
  return `${DEMO_SITE}/webview/${postUuid}`;
}

function uuidOf(postId: string): string {
  const hex = createHash('sha1').update(`lumora:${postId}`).digest('hex');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20, 32)}`;
}

/** The live and breaking windows, placed around `now` so that some hold now and some ended. */
function windowsOf(order: number, published: number, now: number) {
  const live =
    order === 0 || order === 3
      ? { start_date: serverDate(published), end_date: serverDate(now + 6 * HOUR) }
      : order === 9
        ? { start_date: serverDate(published), end_date: serverDate(now - HOUR) }
        : null;
  const breaking =
    order === 1 || order === 4
      ? { type: 2, start_date: serverDate(now - 2 * HOUR), end_date: serverDate(now + 4 * HOUR) }
      : order === 6
        ? { type: 1, start_date: serverDate(now - HOUR), end_date: serverDate(now + HOUR) }
        : order === 14
          ? {
              type: 2,
              start_date: serverDate(now - 30 * HOUR),
              end_date: serverDate(now - 20 * HOUR),
            }
          : null;
  return { live, breaking };
}

const GALLERY_PICTURES = 7;

/** Four of the gallery pictures, a different run for each gallery story. */
function galleryOf(order: number): { galleryUrls: { url: string }[] } {
  return {
    galleryUrls: [0, 1, 2, 3].map(step => ({
      url: `gallery-${((order + step * 2) % GALLERY_PICTURES) + 1}.png`,
    })),
  };
}

function storyOf(seed: Seed, now: number): DemoStory {
  const [headline, summary, outlet, tagIndex] = seed.row;
  const postId = `p_${seed.number}`;
  // Spread over the last ten days, newest about 20 minutes ago.
  const published = now - (20 + seed.order * 235) * MINUTE;
  const beat = beats[seed.language].find(entry => entry.id === seed.beat) ?? {
    id: seed.beat,
    name: '',
  };
  const tag = tags[seed.language][tagIndex];
  const picture = (seed.beat - 1) * 2 + seed.variant + 1;
  const gallery = seed.order % 4 === 2;
  return {
    postId,
    postUuid: uuidOf(postId),
    headline,
    summary,
    lang_code: seed.language,
    post_type: { name: gallery ? 'Gallery' : 'Image' },
    ...(gallery ? { postGallery: galleryOf(seed.order) } : {}),
    image_type: seed.order % 7 === 5 ? '1' : '0',
    image_url: `story-${String(picture).padStart(2, '0')}.jpg`,
    beats: { id: beat.id, name: beat.name },
    publish_date: serverDate(published),
    outlet: { name: outlet },
    ...windowsOf(seed.order, published, now),
    showInsights: seed.order % 9 !== 8,
    source_url: storyPageAddress(uuidOf(postId)),
    likeCount: ((seed.order * 37) % 250) + 3,
    commentCount: (seed.order * 7) % 40,
    factScore: 60 + ((seed.order * 13) % 40),
    tags: tag ? [tag] : [],
    linkedPosts: [],
    liveNews: [],
  };
}

/** Every sample story, newest first, with its dates placed relative to `now`. */
export function listStories(now: number = Date.now()): DemoStory[] {
  return seeds
    .map(seed => storyOf(seed, now))
    .sort((a, b) => b.publish_date.localeCompare(a.publish_date));
}

const seedByKey = new Map(seeds.map(seed => [`p_${seed.number}`, seed]));

/** The sample story with this post key ("p_1001"), or undefined. */
export function findStory(postKey: string, now: number = Date.now()): DemoStory | undefined {
  const seed = seedByKey.get(postKey);
  return seed ? storyOf(seed, now) : undefined;
}

/** The number of sample stories in each language. */
export const STORY_COUNT: Record<StoryLanguage, number> = {
  en: seeds.filter(seed => seed.language === 'en').length,
  ta: seeds.filter(seed => seed.language === 'ta').length,
};
