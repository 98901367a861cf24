/**
 * The bodies of the sample stories: sections with their components and items, linked stories,
 * and the id of a live-updates document. A body is built from the story number alone, so every
 * story of the sample feeds has one and the same number always gets the same body.
 */
import { dataCardsSection } from './dataCards';
import { readersSection } from './readerInsights';
import { aroundTheStory, contributorTextItem, sampleCounts } from './storyExtras';

/**
 * Indexes the text tables here and in storyExtras, so a further language needs an entry in each of
 * them.
 */
export type Lang = 'en' | 'ta';

type Item = Record<string, unknown>;

/**
 * The items sit in one more field, whose name depends on the component type. Readers such as
 * insightCountsOf find them as the first array among the values, so a component must not carry
 * another array ahead of its items.
 */
export interface StoryComponent {
  name: string;
  compDbRefId: string;
  custom_input_type: string;
  /**
   * Not tied to the number of items carried: the text component reports 5 with 3 items, and the
   * search pictures report 0 with 3.
   */
  totalInsights: number;
  [itemField: string]: unknown;
}

export interface StorySection {
  name: string;
  sectionDbRefId: string;
  createdAt: string;
  mobileUser?: {
    mobileUserId: number;
    displayName: string;
    userName: string;
    profileImage: string;
  };
  components: StoryComponent[];
}

export interface StoryBody {
  /**
   * Empty for story numbers whose last two digits are 06.
   */
  sections: StorySection[];
  /** Numbers of the stories linked to this one. */
  linked: number[];
  /** Id of the story's document in the live-updates collection, for live stories. */
  liveNews?: string;
}

/**
 * Both languages need the same keys, and the lists have lengths the code relies on. Each of the
 * three options is matched by position with an id from pollOptionIdsOf, so a fourth would get an
 * undefined id. Each step takes an id from offset 10 upwards, and the key figures begin at offset
 * 20.
 */
const texts = {
  en: {
    background: 'Background',
    figures: 'In numbers',
    reactions: 'Reactions',
    markets: 'Markets',
    have: 'Have your say',
    whatHappened: 'What happened',
    timeline: 'How it unfolded',
    keyPoints: 'Key points',
    lead: 'Officials said the work would be reviewed again next month, after residents raised questions at a public meeting on Saturday.',
    second:
      'The district administration has asked every department to publish its figures on a shared page so that readers can follow the progress.',
    points: ['Work resumes on Monday', 'Two new inspection teams', 'Weekly public updates'],
    noteTitle: 'Why it matters',
    noteText: 'Nearly four lakh people depend on the services covered by the plan.',
    steps: ['Plan announced', 'Public meeting', 'Review ordered'],
    stepText: 'Residents and officials met at the town hall.',
    figureTitle: 'Budget set aside',
    figure: '₹ 412 cr',
    figureNote: 'for the current financial year',
    reviewTitle: 'Residents rate the first phase',
    reviewText:
      'Most of the people we spoke to said the roads were better, but drainage still floods.',
    question: 'Should the review be held in public?',
    options: ['Yes', 'No', 'Not sure'],
    reactionTitle: 'From the meeting',
    reactionText: '"We want to see the figures every week," said a resident of the ward.',
    stock: 'Companies in the story',
    figure2Title: 'Wards covered',
    figure2: '12',
    figure2Note: 'out of 18 in the district',
    review2Title: 'Traders on the new market road',
    review2Text:
      'Shop owners like the wider pavement and the new lights, though deliveries are slower while one lane stays closed.',
    reaction2Title: 'The engineer’s view',
    reaction2Text:
      'The chief engineer told the meeting that the drains were designed for the heaviest rain of the last twenty years. He said the covers that rock will be replaced at the contractor’s cost, and that every finished stretch will be tested with a water tanker before it is handed over. Residents asked for the test dates to be published in advance so they can watch.',
  },
  ta: {
    background: 'பின்னணி',
    figures: 'எண்களில்',
    reactions: 'கருத்துகள்',
    markets: 'சந்தை',
    have: 'உங்கள் கருத்து',
    whatHappened: 'என்ன நடந்தது',
    timeline: 'நிகழ்வுகளின் வரிசை',
    keyPoints: 'முக்கிய அம்சங்கள்',
    lead: 'சனிக்கிழமை நடந்த பொதுக் கூட்டத்தில் மக்கள் கேள்விகள் எழுப்பியதை அடுத்து, பணிகள் அடுத்த மாதம் மீண்டும் ஆய்வு செய்யப்படும் என அதிகாரிகள் தெரிவித்தனர்.',
    second:
      'முன்னேற்றத்தை மக்கள் அறிந்துகொள்ள, ஒவ்வொரு துறையும் தனது விவரங்களை ஒரே பக்கத்தில் வெளியிட மாவட்ட நிர்வாகம் கேட்டுக்கொண்டுள்ளது.',
    points: ['திங்கள் முதல் பணிகள் தொடக்கம்', 'இரண்டு புதிய ஆய்வுக் குழுக்கள்', 'வாரந்தோறும் பொது அறிவிப்பு'],
    noteTitle: 'ஏன் முக்கியம்',
    noteText: 'இத்திட்டத்தின் சேவைகளை ஏறக்குறைய நான்கு லட்சம் பேர் நம்பியுள்ளனர்.',
    steps: ['திட்ட அறிவிப்பு', 'பொதுக் கூட்டம்', 'ஆய்வுக்கு உத்தரவு'],
    stepText: 'நகர மண்டபத்தில் மக்களும் அதிகாரிகளும் சந்தித்தனர்.',
    figureTitle: 'ஒதுக்கப்பட்ட நிதி',
    figure: '₹ 412 கோடி',
    figureNote: 'நடப்பு நிதியாண்டுக்கு',
    reviewTitle: 'முதல் கட்டம் பற்றி மக்கள்',
    reviewText: 'சாலைகள் மேம்பட்டுள்ளன, ஆனால் மழைநீர் வடிகால் இன்னும் சரியில்லை என்றனர் பலர்.',
    question: 'ஆய்வு பொதுவெளியில் நடக்க வேண்டுமா?',
    options: ['ஆம்', 'இல்லை', 'தெரியவில்லை'],
    reactionTitle: 'கூட்டத்திலிருந்து',
    reactionText: '"ஒவ்வொரு வாரமும் விவரங்களைப் பார்க்க வேண்டும்" என்றார் ஒரு குடியிருப்பாளர்.',
    stock: 'செய்தியில் உள்ள நிறுவனங்கள்',
    figure2Title: 'உள்ளடங்கிய வார்டுகள்',
    figure2: '12',
    figure2Note: 'மாவட்டத்தின் 18 வார்டுகளில்',
    review2Title: 'புதிய சந்தைச் சாலை பற்றி வணிகர்கள்',
    review2Text:
      'அகலமான நடைபாதையும் புதிய விளக்குகளும் கடைக்காரர்களுக்குப் பிடித்துள்ளன; ஒரு பாதை மூடியிருப்பதால் சரக்கு வருவது தாமதமாகிறது.',
    reaction2Title: 'பொறியாளரின் பார்வை',
    reaction2Text:
      'கடந்த இருபது ஆண்டுகளின் மிகக் கனமழையைக் கணக்கில் கொண்டு வடிகால்கள் வடிவமைக்கப்பட்டதாகத் தலைமைப் பொறியாளர் கூட்டத்தில் தெரிவித்தார். ஆடும் மூடிகள் ஒப்பந்ததாரர் செலவில் மாற்றப்படும் என்றும், ஒவ்வொரு பகுதியும் ஒப்படைக்கப்படும் முன் தண்ணீர் லாரி கொண்டு சோதிக்கப்படும் என்றும் கூறினார். சோதனை நாள்களை முன்கூட்டியே வெளியிட வேண்டும் என்று மக்கள் கேட்டனர்.',
  },
} as const;

const SYMBOLS = ['TCS.BSE', 'INFY.BSE', 'RELIANCE.BSE', 'HDFCBANK.BSE'];

/**
 * Puts the items under the computed key `field`, after the plain values. The index becomes part of
 * the reference id, so component 1 of story 501 is c501-1, and it must be unique within the story
 * because counts are matched by that id. The total defaults to the number of items, and a caller
 * passes it only when it should differ.
 */
function component(
  story: number,
  index: number,
  type: string,
  name: string,
  field: string,
  items: Item[],
  totalInsights = items.length,
): StoryComponent {
  return {
    name,
    compDbRefId: `c${story}-${index}`,
    custom_input_type: type,
    totalInsights,
    [field]: items,
  };
}

/**
 * Counts back from a fixed moment, not from the clock, so a body is the same on each run. The base
 * is 27 December 2026, 18:00 UTC (month 11 is December), less 0 to 6 hours by story number. For
 * story 501, 501 % 7 is 4, so the base is 14:00 and 5 hours ago gives 2026-12-27T09:00:00.000Z.
 */
function stamp(story: number, hoursAgo: number): string {
  const base = Date.UTC(2026, 11, 27, 18, 0, 0) - (story % 7) * 3_600_000;
  return new Date(base - hoursAgo * 3_600_000).toISOString();
}

/** The poll id of a story's poll component: one per story. */
export function pollIdOf(story: number): number {
  // Story 501 gets poll 5011. The trailing digit keeps the id different from the story number
  // itself.
  return story * 10 + 1;
}

/** The option ids of a story's poll, in order. */
export function pollOptionIdsOf(story: number): number[] {
  // Appends the option's position to the poll id: story 501 has options 50111, 50112 and 50113.
  // There are always three, matching the three option labels in the texts.
  return [1, 2, 3].map(option => pollIdOf(story) * 10 + option);
}

/** Whether a story's body carries its stock component. */
function hasStocks(story: number): boolean {
  // True for 501, false for 502 and 503.
  return story % 3 === 0;
}

/** Whether a story is live: it then has a live-updates document. */
export function isLiveStory(story: number): boolean {
  return story % 5 === 0;
}

/** Whether a story has an empty body (it then offers the story subscription). */
function hasNoSections(story: number): boolean {
  // True for 506 and 606, for example. Such a number is never divisible by 5, so an empty body is
  // never a live one.
  return story % 100 === 6;
}

/**
 * Builds the sections in a fixed order, with one running counter numbering the components across
 * them. Moving or adding a component therefore shifts the reference ids of those numbered after
 * it. `known` lists the stories that may be linked; without it nothing is linked.
 */
export function storyBody(story: number, lang: Lang, known: readonly number[] = []): StoryBody {
  const t = texts[lang];
  // A story must not link to itself.
  const others = known.filter(number => number !== story);
  // Takes one to three neighbours, wrapping round the list. For story 503 with 501, 502 and 503
  // known, the others are [501, 502]; 503 % 3 is 2, so three steps pick 502, 501 and 502 again,
  // and the Set below reduces them to [502, 501]. The length check avoids a remainder by zero,
  // which would give undefined entries.
  const linked =
    others.length > 0
      ? [0, 1, 2].slice(0, 1 + (story % 3)).map(step => others[(story + step) % others.length])
      : [];
  const body: StoryBody = {
    sections: [],
    linked: [...new Set(linked)],
    liveNews: isLiveStory(story) ? `live-${story}` : undefined,
  };
  // Linked stories are already filled in at this point, so an empty body still carries them.
  if (hasNoSections(story)) return body;

  let index = 0;
  // Increments before returning, so the first component is number 1.
  const next = () => (index += 1);
  // Item ids are the story number times 100 plus an offset, so 501 starts at 50101. The offsets in
  // use are 1 to 5 here, 10 to 12 and 20 to 23 in the second section, 30 and 31 in the third, 40
  // and 41 for stocks, and 60 upwards in storyExtras. A new item needs a free one, since likes and
  // comments are derived from the id.
  const first: StorySection = {
    name: t.whatHappened,
    sectionDbRefId: `s${story}-1`,
    createdAt: stamp(story, 5),
    components: [
      // The server holds two more text insights than the story carries.
      component(
        story,
        next(),
        'TEXT',
        '',
        'text_data',
        [
          { id: story * 100 + 1, value: t.lead, createdAt: stamp(story, 5) },
          { id: story * 100 + 2, value: t.second, createdAt: stamp(story, 4) },
          contributorTextItem(story, lang, stamp(story, 4)),
        ],
        5,
      ),
      component(story, next(), 'LIST', t.keyPoints, 'list_data', [
        { id: story * 100 + 3, values: t.points.map(value => ({ value })) },
      ]),
      component(story, next(), 'KEYNOTE', t.noteTitle, 'keynote_data', [
        {
          id: story * 100 + 4,
          title: t.noteTitle,
          subtitle: '',
          description: t.noteText,
          image: 'keynote-river.png',
        },
      ]),
    ],
  };
  // The timeline steps lie 48, 28 and 8 hours before the story's base time, so they run from
  // oldest to newest.
  const second: StorySection = {
    name: t.timeline,
    sectionDbRefId: `s${story}-2`,
    createdAt: stamp(story, 3),
    components: [
      component(
        story,
        next(),
        'TIMELINE',
        t.timeline,
        'timeline_data',
        t.steps.map((title, step) => ({
          id: story * 100 + 10 + step,
          title,
          description: t.stepText,
          timeline_date: stamp(story, 48 - step * 20),
          timeline_date_format: 3,
        })),
      ),
      component(story, next(), 'KEYVALUE', t.figures, 'key_value_data', [
        { id: story * 100 + 20, title: t.figureTitle, value: t.figure, subtitle: t.figureNote },
        { id: story * 100 + 22, title: t.figure2Title, value: t.figure2, subtitle: t.figure2Note },
      ]),
      component(story, next(), 'REVIEW', t.reviewTitle, 'review_data', [
        {
          id: story * 100 + 21,
          title: t.reviewTitle,
          rating: 3,
          description: t.reviewText,
          image: 'review-park.png',
        },
        {
          id: story * 100 + 23,
          title: t.review2Title,
          rating: 4,
          description: t.review2Text,
          image: 'review-cafe.png',
        },
      ]),
    ],
  };
  // The poll takes its own id scheme instead of an offset. Vote counts are fixed by story and
  // option and stay between 12 and 51: story 501 gets 33, 40 and 47.
  const third: StorySection = {
    name: t.reactions,
    sectionDbRefId: `s${story}-3`,
    createdAt: stamp(story, 2),
    components: [
      component(story, next(), 'TITLE', t.reactionTitle, 'title_data', [
        { id: story * 100 + 30, heading: t.reactionTitle, description: t.reactionText },
        { id: story * 100 + 31, heading: t.reaction2Title, description: t.reaction2Text },
      ]),
      component(story, next(), 'POLL', t.have, 'poll_data', [
        {
          id: pollIdOf(story),
          title: t.question,
          poll_type: 'Single',
          data: t.options.map((label, option) => ({
            id: pollOptionIdsOf(story)[option],
            label,
            image: '',
            status: 0,
            poll_count: 12 + ((story + option * 7) % 40),
          })),
        },
      ]),
    ],
  };
  // The callback hands out numbers from the same counter, so this section's components go on from
  // the eight above, starting with c501-9 for story 501.
  const around = aroundTheStory(story, lang, stamp(story, 1), (type, name, field, items) =>
    component(story, next(), type, name, field, items),
  );
  // Must run after aroundTheStory, because both draw on the shared counter and swapping the calls
  // would renumber their components.
  const data = dataCardsSection(story, lang, stamp(story, 1), (type, name, field, items) =>
    component(story, next(), type, name, field, items),
  );
  // This is the order in the body. The readers' section is given no callback, so it takes no
  // numbers from the counter here.
  body.sections.push(
    first,
    second,
    third,
    around,
    data,
    readersSection(story, lang, stamp(story, 1)),
  );
  if (hasStocks(story)) {
    // Neighbouring positions in a list of four, so the two symbols always differ. Story 501 starts
    // at position 1 and gets INFY.BSE and RELIANCE.BSE.
    const symbols = [SYMBOLS[story % 4], SYMBOLS[(story + 1) % 4]];
    body.sections.push({
      name: t.markets,
      sectionDbRefId: `s${story}-4`,
      createdAt: stamp(story, 1),
      components: [
        component(
          story,
          next(),
          'STOCK',
          t.stock,
          'stock_extensions',
          symbols.map((symbol, entry) => ({
            id: story * 100 + 40 + entry,
            stock_data: { symbol },
          })),
        ),
      ],
    });
  }
  return body;
}

/**
 * The per-insight counts of a story's body (the count reply's `insightEntity`): one entry for
 * every item with an id, under its component and the story number.
 */
export function insightCountsOf(body: StoryBody, story: number) {
  // Keeps the order of sections, components and items, which the count reply's test compares entry
  // by entry.
  return body.sections.flatMap(section =>
    section.components.flatMap(component => {
      // The item field's name varies by type, so the items are found as the first array value. A
      // component without an array adds nothing.
      const items = Object.values(component).find(Array.isArray) ?? [];
      return items.flatMap((item: unknown) => {
        const id = (item as { id?: unknown } | null)?.id;
        // Items without a numeric id, such as search pictures, get no entry. Poll options are
        // nested inside their item, so a poll counts once, under the poll id.
        return typeof id === 'number'
          ? [
              {
                componentId: component.compDbRefId,
                insightId: id,
                postId: story,
                isUserLike: false,
                ...sampleCounts(id),
              },
            ]
          : [];
      });
    }),
  );
}

/** A stock's daily closing prices, newest first, made up from its symbol. */
export function dailySeries(symbol: string): Record<string, { open: string; close: string }> {
  // A rolling hash of the symbol, kept below 9973 by the remainder, so a symbol always gives the
  // same series. TCS.BSE ends at 6224.
  let seed = 0;
  for (const char of symbol) seed = (seed * 31 + char.charCodeAt(0)) % 9973;
  const days: Record<string, { open: string; close: string }> = {};
  // Starts between 500 and 3499: for TCS.BSE, 500 + 224 = 724.
  let price = 500 + (seed % 3000);
  for (let day = 0; day < 10; day += 1) {
    // Runs from 26 back to 17 December 2026. Date strings keep their insertion order as object
    // keys, which is what makes the result newest first.
    const date = new Date(Date.UTC(2026, 11, 26 - day)).toISOString().slice(0, 10);
    // Between -5 and 5 in steps of a half. For TCS.BSE on day 0, 6224 % 21 is 8, so the change is
    // -1.
    const change = (((seed + day * 17) % 21) - 10) / 2;
    const close = price;
    // Going back in time, the change is subtracted: a close of 724 with a change of -1 gives an
    // open of 725. That open is then the close of the day before, so the series has no gaps. The
    // floor of 10 keeps prices positive, though ten days can take off at most 50 from a start of
    // 500 or more.
    price = Math.max(10, price - change);
    days[date] = { open: price.toFixed(2), close: close.toFixed(2) };
  }
  return days;
}
