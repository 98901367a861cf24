/**
 * The community feed of the demo API: contributors' and editors' insights on the sample
 * stories, of every insight type, in English and in Tamil. Records are built once, in the
 * camel form the feed sends.
 */
import { readingAddress } from '../routes/linkPreview';

type Fields = Record<string, unknown>;
export type Lang = 'en' | 'ta';

export interface Contributor {
  readonly mobileUserId: number;
  readonly displayName: string;
  readonly userName: string;
  readonly profileImage: string;
}

/** One feed entry as stored: the record sent, and what a like must name. */
export interface FeedSeed {
  /**
   * Unique over both feeds, since it is the key of feedInsights: 70000 plus the position for
   * English, 80000 plus the position for Tamil. An id used twice would make the later entry
   * replace the earlier without an error.
   */
  readonly insightId: number;
  readonly componentId: string;
  readonly story: number;
  /** Likes made by readers who are not demo users. */
  readonly baseLikes: number;
  /**
   * Built once at module load and shared by reference between vorlaFeeds and feedInsights, so a
   * change made to it lasts as long as the process. Its likeCount is 0; baseLikes stands beside it
   * and is not added in.
   */
  readonly record: Fields;
}

/**
 * Rows are read by position: a figure is title, value, subtitle, description, while a note is
 * title, subtitle, description. The compiler sees plain string arrays and will not notice a short
 * or shuffled row. Lists may differ in length because pick wraps each by its own, but sections and
 * components need four entries each to stay in step with their ids.
 */
const en = {
  people: [
    ['Meena Raghavan', 'meena_r'],
    ['Arun Prakash', 'arunp'],
    ['Kavitha Sundar', 'kavi.s'],
    ['Rahul Menon', 'rahulm'],
    ['Farida Begum', 'farida_b'],
    ['Joseph Antony', 'joe_antony'],
    ['Lakshmi Narayan', 'lakshmin'],
    ['Vikram Iyer', 'vikram_i'],
    ['Nandini Rao', 'nandini'],
    ['Suresh Babu', 'sureshb'],
    ['Anita Dsouza', 'anita_d'],
    ['Gopal Krishnan', 'gopalk'],
  ],
  sections: ['Around the story', 'What residents say', 'In numbers', 'How it unfolded'],
  components: ['From the ground', 'Key points', '', 'Reactions'],
  texts: [
    'The new bus shelter near the market finally has a roof. It kept a dozen of us dry during this morning’s shower.',
    'Our ward meeting ran late, but the engineer stayed to answer every question. That is how it should be done.',
    'Two streetlights on the school road are still dark. Parents have written to the ward office twice this month.',
    'Counted forty-two cyclists on the new lane between eight and nine today. A month ago it was barely ten.',
    'The volunteers cleared the canal bank by noon. Next Saturday they move to the stretch behind the temple.',
    'Night buses are fuller than anyone expected. The conductor said the last trip now runs standing-room only.',
    'Shopkeepers on the main road want the loading bay moved, not removed. There is room for both, they say.',
    'The reading room was full at midnight. Nurses from the general hospital said it is the quietest place nearby.',
  ],
  titles: [
    [
      'Review moves to the town hall',
      'The council will hold every review meeting in public from next month.',
    ],
    [
      'Harvest starts a week early',
      'Farmers in the western villages say the dry spell ended just in time.',
    ],
    [
      'Rain alert for three districts',
      'Fishermen have been asked not to go out to sea until Thursday.',
    ],
  ],
  lists: [
    [
      'Work resumes on Monday',
      'Two inspection teams added',
      'Weekly public updates',
      'A helpline for traders',
      'Night work only on weekends',
    ],
    ['Carry water and a torch', 'Keep phones charged', 'Note the shelter nearest to you'],
    ['Library open till 2 am', 'Free tea after midnight', 'Quiet hours enforced'],
  ],
  figures: [
    ['Budget set aside', '₹ 412 cr', 'for the current financial year', 'Source: district office'],
    ['Volunteers', '218', 'turned up on Saturday', ''],
    ['Rainfall', '114 mm', 'in the last 24 hours', 'Highest this season'],
  ],
  notes: [
    [
      'Why it matters',
      'Nearly four lakh people use the corridor every day.',
      'Every finished stretch will be tested before it is handed over.',
    ],
    [
      'What changes',
      'Buses every eight minutes at peak hours.',
      'The old stops stay open until the new ones are ready.',
    ],
  ],
  steps: [
    ['Plan announced', 'The council published the first draft of the corridor plan.'],
    ['Public meeting', 'Residents and officials met at the town hall.'],
    ['Review ordered', 'The council agreed to weekly figures and a second hearing.'],
  ],
  reviews: [
    [
      'The new market road',
      'Wider pavements and better lights. Deliveries are slower while one lane stays closed, and the drains still need work near the bus stand. On balance, shopkeepers say it is an improvement, but they want the last stretch finished before the festival rush begins. The night crew has been quick and tidy, and the dust has settled at last.',
    ],
    ['Night reading room', 'Clean, quiet and well lit. The chairs could be better.'],
  ],
  html: '<h3>What the plan covers</h3><p>The plan covers <b>roads, drains and street lights</b> in twelve wards.</p>',
  link: [
    'How other cities run their bus corridors',
    'A look at three cities that changed their bus routes in the last five years.',
  ],
  event: [
    'Public hearing on the corridor',
    'Town hall, second floor',
    'Residents can speak for three minutes each.',
  ],
  tweet:
    '<blockquote class="twitter-tweet"><p>Volunteers cleared four kilometres of the river bank overnight.</p>&mdash; Lumora Desk</blockquote>',
  caption: 'Download the Lumora app for alerts in your ward',
  notes2: {
    html: 'I sat through the whole hearing: the drains come first, the lights after the monsoon.',
    gallery: 'Taken on Saturday morning from the new footbridge.',
    video: 'A walk along the first finished stretch of the corridor.',
  },
  slugs: ['ward-budgets', 'flood-lessons', 'street-lights', 'market-road-notes'],
  actions: [
    ['Get ward alerts on your phone', 'Open'],
    ['Watch the council meeting live', 'Watch'],
    ['See the works on the map', 'Map'],
  ],
};

/**
 * Needs the same keys and the same order inside each row as the English table, because typeFields
 * reads both through the same code. The people must keep their order too, or a user id would stand
 * for a different user name in each language.
 */
const ta = {
  people: [
    ['மீனா ராகவன்', 'meena_r'],
    ['அருண் பிரகாஷ்', 'arunp'],
    ['கவிதா சுந்தர்', 'kavi.s'],
    ['ராகுல் மேனன்', 'rahulm'],
    ['பரிதா பேகம்', 'farida_b'],
    ['ஜோசப் அந்தோணி', 'joe_antony'],
    ['லட்சுமி நாராயணன்', 'lakshmin'],
    ['விக்ரம் ஐயர்', 'vikram_i'],
    ['நந்தினி ராவ்', 'nandini'],
    ['சுரேஷ் பாபு', 'sureshb'],
    ['அனிதா டிசோசா', 'anita_d'],
    ['கோபால் கிருஷ்ணன்', 'gopalk'],
  ],
  sections: ['செய்தியைச் சுற்றி', 'மக்கள் கருத்து', 'எண்களில்', 'நிகழ்வுகளின் வரிசை'],
  components: ['களத்திலிருந்து', 'முக்கிய அம்சங்கள்', '', 'கருத்துகள்'],
  texts: [
    'சந்தை அருகே புதிய பேருந்து நிழற்குடைக்கு இறுதியாகக் கூரை போடப்பட்டுள்ளது. இன்று காலை மழையில் பலருக்கு உதவியது.',
    'வார்டு கூட்டம் தாமதமாக முடிந்தது, ஆனால் பொறியாளர் எல்லாக் கேள்விகளுக்கும் பதில் சொன்னார்.',
    'பள்ளிச் சாலையில் இரண்டு தெருவிளக்குகள் இன்னும் எரியவில்லை. பெற்றோர் இம்மாதம் இருமுறை மனு அளித்துள்ளனர்.',
    'புதிய சைக்கிள் பாதையில் இன்று காலை ஒரு மணி நேரத்தில் நாற்பத்திரண்டு பேர் சென்றனர்.',
    'தன்னார்வலர்கள் மதியத்துக்குள் கால்வாய்க் கரையைச் சுத்தம் செய்தனர். அடுத்த சனிக்கிழமை கோயில் பின்புறம்.',
    'இரவுப் பேருந்துகளில் எதிர்பார்த்ததைவிடக் கூட்டம் அதிகம் என்றார் நடத்துநர்.',
    'பிரதான சாலைக் கடைக்காரர்கள் சரக்கு இறக்கும் இடத்தை மாற்றக் கேட்கிறார்கள், நீக்க அல்ல.',
    'நள்ளிரவிலும் வாசிப்பு அறை நிரம்பியிருந்தது. அருகிலேயே அமைதியான இடம் இதுதான் என்றனர் செவிலியர்கள்.',
  ],
  titles: [
    ['ஆய்வு நகர மண்டபத்துக்கு மாற்றம்', 'அடுத்த மாதம் முதல் எல்லா ஆய்வுக் கூட்டங்களும் பொதுவெளியில் நடக்கும்.'],
    ['அறுவடை ஒரு வாரம் முன்பே தொடக்கம்', 'வறட்சி சரியான நேரத்தில் முடிந்தது என்கிறார்கள் விவசாயிகள்.'],
    ['மூன்று மாவட்டங்களுக்கு மழை எச்சரிக்கை', 'வியாழன் வரை மீனவர்கள் கடலுக்குச் செல்ல வேண்டாம்.'],
  ],
  lists: [
    [
      'திங்கள் முதல் பணிகள் தொடக்கம்',
      'இரண்டு ஆய்வுக் குழுக்கள்',
      'வாரந்தோறும் அறிவிப்பு',
      'வணிகர்களுக்கு உதவி எண்',
      'வார இறுதியில் மட்டும் இரவுப் பணி',
    ],
    ['தண்ணீரும் டார்ச்சும் வைத்திருங்கள்', 'கைப்பேசியை மின்னேற்றுங்கள்', 'அருகிலுள்ள முகாமை அறிந்துகொள்ளுங்கள்'],
    ['அதிகாலை 2 மணி வரை நூலகம்', 'நள்ளிரவுக்குப் பின் இலவசத் தேநீர்', 'அமைதி நேரம்'],
  ],
  figures: [
    ['ஒதுக்கப்பட்ட நிதி', '₹ 412 கோடி', 'நடப்பு நிதியாண்டுக்கு', 'ஆதாரம்: மாவட்ட அலுவலகம்'],
    ['தன்னார்வலர்கள்', '218', 'சனிக்கிழமை வந்தவர்கள்', ''],
    ['மழையளவு', '114 மி.மீ', 'கடந்த 24 மணி நேரத்தில்', 'இப்பருவத்தின் அதிகபட்சம்'],
  ],
  notes: [
    [
      'ஏன் முக்கியம்',
      'தினமும் ஏறக்குறைய நான்கு லட்சம் பேர் இவ்வழித்தடத்தைப் பயன்படுத்துகின்றனர்.',
      'ஒவ்வொரு பகுதியும் ஒப்படைக்கும் முன் சோதிக்கப்படும்.',
    ],
    [
      'என்ன மாறுகிறது',
      'நெரிசல் நேரத்தில் எட்டு நிமிடத்துக்கு ஒரு பேருந்து.',
      'புதிய நிறுத்தங்கள் தயாராகும் வரை பழையவை இயங்கும்.',
    ],
  ],
  steps: [
    ['திட்ட அறிவிப்பு', 'மாநகராட்சி வழித்தடத் திட்டத்தின் முதல் வரைவை வெளியிட்டது.'],
    ['பொதுக் கூட்டம்', 'நகர மண்டபத்தில் மக்களும் அதிகாரிகளும் சந்தித்தனர்.'],
    ['ஆய்வுக்கு உத்தரவு', 'வாராந்திர விவரங்களுக்கும் இரண்டாம் விசாரணைக்கும் ஒப்புதல்.'],
  ],
  reviews: [
    [
      'புதிய சந்தைச் சாலை',
      'அகலமான நடைபாதை, நல்ல விளக்குகள். ஒரு பாதை மூடியிருப்பதால் சரக்கு வருவது தாமதம்.',
    ],
    ['இரவு வாசிப்பு அறை', 'சுத்தமாகவும் அமைதியாகவும் உள்ளது. நாற்காலிகள் இன்னும் நன்றாக இருக்கலாம்.'],
  ],
  html: '<h3>திட்டத்தில் என்ன உள்ளது</h3><p>பன்னிரண்டு வார்டுகளில் <b>சாலைகள், வடிகால்கள், தெருவிளக்குகள்</b>.</p>',
  link: [
    'மற்ற நகரங்கள் பேருந்து வழித்தடங்களை எப்படி நடத்துகின்றன',
    'கடந்த ஐந்தாண்டுகளில் பேருந்து வழிகளை மாற்றிய மூன்று நகரங்கள்.',
  ],
  event: [
    'வழித்தடம் குறித்த பொது விசாரணை',
    'நகர மண்டபம், இரண்டாம் தளம்',
    'ஒவ்வொருவரும் மூன்று நிமிடம் பேசலாம்.',
  ],
  tweet:
    '<blockquote class="twitter-tweet"><p>தன்னார்வலர்கள் இரவோடு இரவாக நான்கு கிலோமீட்டர் ஆற்றங்கரையைச் சுத்தம் செய்தனர்.</p>&mdash; Lumora Desk</blockquote>',
  caption: 'உங்கள் வார்டு அறிவிப்புகளுக்கு Lumora செயலி',
  notes2: {
    html: 'விசாரணை முழுவதும் இருந்தேன்: முதலில் வடிகால், மழைக்காலத்துக்குப் பின் விளக்குகள்.',
    gallery: 'புதிய நடைபாலத்திலிருந்து சனிக்கிழமை காலை எடுத்தவை.',
    video: 'வழித்தடத்தின் முதல் பகுதியில் ஒரு நடை.',
  },
  slugs: ['ward-nidhi', 'vellam-padam', 'theru-vilakku', 'santhai-kurippu'],
  actions: [
    ['வார்டு அறிவிப்புகளைக் கைப்பேசியில் பெறுங்கள்', 'திற'],
    ['மன்றக் கூட்டத்தை நேரலையில் பாருங்கள்', 'பார்'],
    ['பணிகளை வரைபடத்தில் காணுங்கள்', 'வரைபடம்'],
  ],
};

/**
 * A new language needs an entry here, in STORIES and in vorlaFeeds, and an id range of its own in
 * feedSeed; typeOf and isEditorial treat whatever is not English as Tamil.
 */
const TABLES = { en, ta } as const;

/** The stories the feed's insights belong to, with what an entry repeats of them. */
const STORIES: Record<Lang, readonly Fields[]> = {
  en: [
    {
      postId: 501,
      postUuid: 'story-501',
      headline: 'City council orders a public review of the new bus corridor',
      postImgSrc: 'story-4.png',
      imageType: '0',
      beatsId: 7,
    },
    {
      postId: 502,
      postUuid: 'story-502',
      headline: 'Pictures: the hills turn gold as the harvest season opens',
      postImgSrc: 'story-5.png',
      imageType: '0',
      beatsId: 7,
    },
    {
      postId: 503,
      postUuid: 'story-503',
      headline: 'Watch: how the river clean-up volunteers work through the night',
      postImgSrc: 'story-6.png',
      imageType: '0',
      beatsId: 7,
    },
    {
      postId: 505,
      postUuid: 'story-505',
      headline: 'Live: heavy rain alert for the coastal districts',
      postImgSrc: 'story-2.png',
      imageType: 1,
      beatsId: 7,
    },
    {
      postId: 506,
      postUuid: 'story-506',
      headline: 'Library opens a reading room for night-shift workers',
      postImgSrc: 'story-3.png',
      imageType: '0',
      beatsId: 7,
    },
  ],
  ta: [
    {
      postId: 507,
      postUuid: 'story-507',
      headline: 'நகரப் பேருந்து வழித்தடம் குறித்து பொது ஆய்வுக்கு உத்தரவு',
      postImgSrc: 'story-4.png',
      imageType: '0',
      beatsId: 7,
    },
  ],
};

/** The feed's order of types; every type comes round again every eighteen entries. */
const TYPES = [
  'TEXT',
  'TITLE',
  'LIST',
  'KEYVALUE',
  'TEXT',
  'KEYNOTE',
  'REVIEW',
  'TIMELINE',
  'HTML',
  'GALLERY',
  'TEXT',
  'VIDEO',
  'RELATED_ARTICLES',
  'TWEET',
  'EVENT',
  'INAPP_ACTION',
  'SEARCH_ENGINE_IMAGES',
  'POLL',
] as const;

/**
 * The Tamil feed's order: the contributors' types a Tamil row draws (text, HTML, gallery,
 * video and link insights), a round of ten.
 */
const TAMIL_TYPES = [
  'TEXT',
  'VIDEO',
  'RELATED_ARTICLES',
  'TEXT',
  'GALLERY',
  'VIDEO',
  'TEXT',
  'HTML',
  'HTML',
  'GALLERY',
] as const;

/** The one Tamil entry of a type a Tamil row draws no insight for: its row names its author. */
export const TAMIL_OTHER_TYPE_ENTRY = 6;

/**
 * The Tamil exception is compared with n itself, not its remainder: entry 6 is KEYVALUE, while
 * entry 16 lands on index 6 of the round and is TEXT. In English, entry 17 is POLL and entry 18
 * starts again at TEXT.
 */
function typeOf(lang: Lang, n: number): string {
  if (lang === 'en') return pick(TYPES, n);
  return n === TAMIL_OTHER_TYPE_ENTRY ? 'KEYVALUE' : pick(TAMIL_TYPES, n);
}

/**
 * Eighty English entries make four full rounds of the eighteen types and eight entries of a fifth,
 * so round in typeFields runs from 0 to 4. Above 10000 the English ids would run into the Tamil
 * ones.
 */
export const FEED_LENGTH = 80;

/**
 * Months count from zero in Date.UTC, so 11 is December: 27 December 2026, 09:00 UTC. The created,
 * updated and timeline times are counted back from this fixed moment and not from the clock, so
 * each run builds the same records.
 */
const BASE_TIME = Date.UTC(2026, 11, 27, 9, 0, 0);

function stamp(minutesAgo: number): string {
  return new Date(BASE_TIME - minutesAgo * 60_000).toISOString();
}

/**
 * Wraps round the list, so index 7 of five items is item 2. n has to be a whole number from zero
 * up: a fraction, or an empty list, yields undefined although the type promises a T.
 */
function pick<T>(list: readonly T[], n: number): T {
  return list[n % list.length];
}

/** Sample contributor n of a language (twelve, by turn). */
export function contributor(lang: Lang, n: number): Contributor {
  const [displayName, userName] = pick(TABLES[lang].people, n);
  // The same remainder pick uses, so the id and the picture stay with the name: n = 14 leaves 2 of
  // twelve and gives user 9003, the person n = 2 gives.
  const number = n % TABLES[lang].people.length;
  return {
    mobileUserId: 9001 + number,
    displayName,
    userName,
    profileImage: number % 2 === 0 ? '/media/avatars/meena.png' : '/media/avatars/arun.png',
  };
}

/** The sample contributors of one language, by user id. */
export function sampleContributors(lang: Lang): readonly Contributor[] {
  return TABLES[lang].people.map((_, n) => contributor(lang, n));
}

const GALLERY_PICTURES = [
  'gallery-lake.png',
  'gallery-town.png',
  'gallery-field.png',
  'gallery-bridge.jpg',
  'gallery-coast.jpg',
];
const CLIPS = ['clip-harbour.mp4', 'clip-market.mp4', 'clip-rain.mp4'];
const ACTION_PICTURES = [
  'action-app.png',
  'action-alerts.jpg',
  'action-watch.jpg',
  'action-map.jpg',
];
/**
 * One date for each round, with offsets that differ: the second is 23:00 UTC on 3 February. The
 * fourth lies before BASE_TIME and falls to round 3, English entry 68.
 */
const EVENT_DATES = [
  '2027-01-15T18:30:00+05:30',
  '2027-02-03T19:00:00-04:00',
  '2027-03-14T04:30:00Z',
  '2026-11-21T18:30:00+05:30',
];

/**
 * Builds the part of an insight that depends on its type. feedSeed spreads the result last, so a
 * key returned here replaces a common one of the same name, and it reads the returned type to
 * decide whether the contributor is credited.
 */
function typeFields(type: string, lang: Lang, n: number): Fields {
  const t = TABLES[lang];
  // Which time round the type list has come: each type varies its fields by it.
  const round = Math.floor(n / TYPES.length);
  // The round counts blocks of eighteen for Tamil as well, although its types repeat every ten.
  // Tamil videos 1, 5, 11 and 15 all fall in round 0 and share one hosted clip, while 21, 25, 31
  // and 35 fall in round 1 and are embedded.
  switch (type) {
    case 'TEXT':
      return { value: pick(t.texts, n) };
    case 'TITLE': {
      const [heading, description] = pick(t.titles, n);
      return { heading, description };
    }
    case 'LIST':
      return { values: pick(t.lists, n).map(value => ({ value })) };
    case 'KEYVALUE': {
      const [title, value, subtitle, description] = pick(t.figures, n);
      return { title, value, subtitle, description };
    }
    case 'KEYNOTE': {
      const [title, subtitle, description] = pick(t.notes, n);
      return { image: 'keynote-river.png', title, subtitle, description };
    }
    case 'TIMELINE': {
      const [title, description] = pick(t.steps, n);
      // The time goes back by up to 19 whole days plus 125 minutes. Entry 7 is 7 days and 125
      // minutes before BASE_TIME, 2026-12-20T06:55:00.000Z, with format 7 % 4 + 1 = 4; the format
      // stays within 1 to 4.
      return {
        title,
        description,
        timelineDate: stamp(60 * 24 * (n % 20) + 125),
        timelineDateFormat: (n % 4) + 1,
      };
    }
    case 'REVIEW': {
      const [title, description] = pick(t.reviews, n);
      return {
        image: n % 2 ? 'review-cafe.png' : 'review-park.png',
        title,
        rating: (n % 5) + 1,
        description,
      };
    }
    case 'HTML':
      // A contributor's HTML insight is drawn from its note; the editors' from its markup.
      return { value: t.html, type: 6, info: isEditorial(lang, n) ? '' : t.notes2.html };
    case 'GALLERY':
      // Entry 27, in round 1, gets two pictures, ids 270 and 271, showing gallery-field.png and
      // gallery-bridge.jpg. With at most five pictures the ids never run into the next entry's,
      // but an English and a Tamil gallery at the same n share theirs.
      return {
        exnGalleryUrls: Array.from({ length: (round % 5) + 1 }, (_, i) => ({
          id: n * 10 + i,
          url: pick(GALLERY_PICTURES, n + i),
        })),
        info: isEditorial(lang, n) ? '' : t.notes2.gallery,
      };
    // InHouse is the value feedSeed looks for when it leaves the contributor out of the insight,
    // so the two have to match. Halving the round works because this branch has an even one; half
    // of an odd round would make pick return undefined.
    case 'VIDEO':
      // Hosted clips first, so the first video row in view plays one; then an embedded video.
      return round % 2 === 0
        ? {
            videoUrl: pick(CLIPS, round / 2),
            source: 'Lumora',
            type: 'InHouse',
            info: t.notes2.video,
          }
        : { videoUrl: 'M7lc1UVf-VE', source: 'YouTube', type: 2, info: t.notes2.video };
    case 'RELATED_ARTICLES': {
      const [title, description] = t.link;
      // The last sample page has no Open Graph fields: its row shows no preview.
      return { ctaUrl: readingAddress(pick(t.slugs, round)), title, description };
    }
    case 'TWEET':
      // On odd rounds, as in English entry 31, a script element follows the quote, so whatever
      // draws tweetHtml must cope with more than a blockquote.
      return {
        tweetHtml: round % 2 === 0 ? t.tweet : `${t.tweet}<script>alert(1)</script>`,
        tweetUrl: `https://social.example.com/lumoranews/status/${9000 + n}`,
      };
    case 'EVENT': {
      const [title, venue, description] = t.event;
      // Zones as the server writes them; one event already past.
      return { title, venue, description, eventDate: pick(EVENT_DATES, round) };
    }
    case 'INAPP_ACTION': {
      // Overlay, fitted and bordered layouts by turn; the fitted one with two actions.
      const type = pick([1, 3, 2], round);
      // Inside this block type is the layout and hides the parameter the switch has already read.
      // Entry 15 is layout 1, entry 33 layout 3 with two actions, entry 51 layout 2, and entry 69
      // layout 1 again.
      const count = type === 3 ? 2 : 1;
      return {
        type,
        exnInAppAction: Array.from({ length: count }, (_, i) => {
          // Each further action moves one on: entry 33 takes positions 1 and 2 of the captions,
          // pictures and slugs. The first action of layout 1 swaps in the app caption but keeps
          // its row's button, so English entry 15 says Open.
          const [caption, buttonName] = pick(t.actions, round + i);
          return {
            id: n * 10 + i,
            imageUrl: pick(ACTION_PICTURES, round + i),
            caption: type === 1 && i === 0 ? t.caption : caption,
            buttonName,
            redirectUrl: readingAddress(pick(t.slugs, round + i)),
          };
        }),
      };
    }
    case 'SEARCH_ENGINE_IMAGES':
      return {
        search_engine_images_data: [1, 2, 3].map(i => ({
          thumbnail: `search-${i}.png`,
          cta_url: `https://news.example.org/search/${i}`,
        })),
      };
    // Takes POLL and also any type without a case of its own, so a name added to TYPES alone would
    // be sent out with this question and no error.
    default:
      return {
        question:
          lang === 'ta' ? 'ஆய்வு பொதுவெளியில் நடக்க வேண்டுமா?' : 'Should the review be held in public?',
      };
  }
}

/**
 * Whether entry n is the editors' own. In English every fifth is; in Tamil only a few, none
 * at the end of a page, and the very last entry of the feed.
 */
function isEditorial(lang: Lang, n: number): boolean {
  // Remainder 3 is also the position of the fourth English story, so the editors' English entries
  // 3, 8, 13 and so on all belong to story 505. Reordering STORIES moves them to another.
  if (lang === 'en') return n % 5 === 3;
  // Entries 4, 14 and so on to 74, then 79: nine of eighty. The second test follows FEED_LENGTH,
  // so it still marks the last entry if the length changes.
  return n % 10 === 4 || n === FEED_LENGTH - 1;
}

/**
 * Everything is derived from the language and n, so the same n gives the same entry. It runs while
 * vorlaFeeds is being initialised; the constants it reaches have to stay above that declaration,
 * or reading them throws a ReferenceError.
 */
function feedSeed(lang: Lang, n: number): FeedSeed {
  const t = TABLES[lang];
  const type = typeOf(lang, n);
  // English goes round five stories, so entry 8 belongs to 505; Tamil has one, 507. The story's
  // fields are copied into the record as they stand, which leaves imageType as the text '0' or the
  // number 1.
  const story = pick(STORIES[lang], n);
  const storyNumber = Number(story.postId);
  const insightId = (lang === 'en' ? 70_000 : 80_000) + n;
  // Uses the same remainder as sectionId and the two name lists, so entry 5 is 501-c2 in 501-s2,
  // under the second section and component names. The id is not unique to an entry: English entry
  // 25 is 501-c2 again.
  const componentId = `${storyNumber}-c${(n % 4) + 1}`;
  const user = isEditorial(lang, n) ? undefined : contributor(lang, n);
  const fields = typeFields(type, lang, n);
  // Hosted clips are the editors' uploads, named under the video base: their insight carries
  // no contributor, though the row still names who posted it.
  const credited = user !== undefined && fields.type !== 'InHouse';
  // Each entry is 37 minutes older than the one before, which keeps the feed newest first, and is
  // updated 3 minutes after its creation: entry 1 is created at 08:18 and updated at 08:21.
  // Spreading null adds no key, so an uncredited insight has no mobileUser at all rather than an
  // undefined one.
  const insightData: Fields = {
    id: insightId,
    parentPostId: `p_${storyNumber}`,
    createdAt: stamp(n * 37 + 5),
    updatedAt: stamp(n * 37 + 2),
    likeCount: 0,
    commentCount: (n * 7) % 13,
    ...(credited ? { mobileUser: user } : null),
    ...fields,
  };
  // baseLikes stays within 0 to 16; entry 2 gives 22 % 17 = 5. The record names its user even
  // where the insight does not, as with the hosted clip of English entry 11.
  return {
    insightId,
    componentId,
    story: storyNumber,
    baseLikes: (n * 11) % 17,
    record: {
      customInputType: type,
      insightData,
      ...(user ? { mobileUser: user } : null),
      sectionId: `${storyNumber}-s${(n % 4) + 1}`,
      sectionName: pick(t.sections, n),
      componentId,
      componentName: pick(t.components, n),
      ...story,
      lang_code: lang,
      isUserLike: 0,
    },
  };
}

/** The whole feed of one language, newest first. */
export const vorlaFeeds: Record<Lang, readonly FeedSeed[]> = {
  en: Array.from({ length: FEED_LENGTH }, (_, n) => feedSeed('en', n)),
  ta: Array.from({ length: FEED_LENGTH }, (_, n) => feedSeed('ta', n)),
};

/** Every feed insight by id, whichever language it is in. */
export const feedInsights: ReadonlyMap<number, FeedSeed> = new Map(
  [...vorlaFeeds.en, ...vorlaFeeds.ta].map(seed => [seed.insightId, seed]),
);
