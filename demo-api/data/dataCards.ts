/**
 * The components of the sample stories that carry data: a long list, a dated timeline, two
 * polls in one component (several choices, and one), a stock of its own and two events, one
 * over and one ahead, written with zone offsets as the service sends them.
 */
import type { Lang, StoryComponent, StorySection } from './storyBodies';

type Item = Record<string, unknown>;
/**
 * The caller supplies the builder, so this module decides the type, title, field name and items,
 * and leaves the rest of the component's shape to the caller.
 */
type MakeComponent = (type: string, name: string, field: string, items: Item[]) => StoryComponent;

/** The symbol of the section's own stock component. */
export const DATA_SECTION_SYMBOL = 'WIPRO.BSE';

/**
 * Both languages need the same keys, and their milestones and poll options should stay equal in
 * number and order, because ids are given by position. An option added to one language alone would
 * have an id that the other lacks.
 */
const texts = {
  en: {
    section: 'Facts and dates',
    listName: 'What the plan promises',
    list: [
      'Resurfacing of 42 km of ward roads',
      'New storm-water drains on six streets',
      'LED street lights at every bus stop',
      'A public dashboard updated every Friday',
      'Independent audit after each phase',
      'A helpline for complaints, open all week',
    ],
    timelineName: 'Milestones',
    milestones: ['Plan first proposed', 'Budget approved', 'Tender opened', 'Work order signed'],
    milestoneText: 'Recorded in the minutes of the ward council.',
    pollName: 'Tell us more',
    multiQuestion: 'Which works matter most to you?',
    multiOptions: ['Roads', 'Drains', 'Street lights', 'Footpaths'],
    singleQuestion: 'Have you used the new helpline?',
    singleOptions: ['Yes', 'Not yet'],
    stockName: 'The contractor’s shares',
    eventName: 'Meetings',
    pastTitle: 'Ward 12 open house',
    futureTitle: 'Second-phase hearing',
    pastVenue: 'Community Hall, Gandhi Street',
    futureVenue: 'Town Hall, Main Road',
    pastText: 'Residents met the engineers and walked the finished stretch.',
    futureText: 'The drainage plan is presented and objections are heard.',
  },
  ta: {
    section: 'தகவல்களும் நாள்களும்',
    listName: 'திட்டம் தரும் உறுதிகள்',
    list: [
      '42 கி.மீ. வார்டு சாலைகள் புதுப்பிப்பு',
      'ஆறு தெருக்களில் புதிய மழைநீர் வடிகால்கள்',
      'ஒவ்வொரு பேருந்து நிறுத்தத்திலும் எல்இடி விளக்குகள்',
      'ஒவ்வொரு வெள்ளியும் புதுப்பிக்கப்படும் பொதுப் பலகை',
      'ஒவ்வொரு கட்டத்துக்குப் பின் தனித் தணிக்கை',
      'வாரம் முழுவதும் இயங்கும் புகார் உதவி எண்',
    ],
    timelineName: 'முக்கியக் கட்டங்கள்',
    milestones: ['திட்டம் முன்மொழிவு', 'நிதி ஒப்புதல்', 'ஒப்பந்தப்புள்ளி திறப்பு', 'பணி ஆணை கையெழுத்து'],
    milestoneText: 'வார்டுக் குழுவின் கூட்டக் குறிப்பில் பதிவானது.',
    pollName: 'மேலும் சொல்லுங்கள்',
    multiQuestion: 'உங்களுக்கு எந்தப் பணிகள் முக்கியம்?',
    multiOptions: ['சாலைகள்', 'வடிகால்கள்', 'தெருவிளக்குகள்', 'நடைபாதைகள்'],
    singleQuestion: 'புதிய உதவி எண்ணைப் பயன்படுத்தினீர்களா?',
    singleOptions: ['ஆம்', 'இன்னும் இல்லை'],
    stockName: 'ஒப்பந்த நிறுவனப் பங்குகள்',
    eventName: 'கூட்டங்கள்',
    pastTitle: 'வார்டு 12 திறந்த சந்திப்பு',
    futureTitle: 'இரண்டாம் கட்ட விசாரணை',
    pastVenue: 'சமூகக் கூடம், காந்தி தெரு',
    futureVenue: 'நகர மண்டபம், மெயின் சாலை',
    pastText: 'மக்கள் பொறியாளர்களைச் சந்தித்து முடிந்த பகுதியைப் பார்வையிட்டனர்.',
    futureText: 'வடிகால் திட்டம் முன்வைக்கப்பட்டு ஆட்சேபனைகள் கேட்கப்படும்.',
  },
} as const;

/** The ids of a story's two extra polls: several choices, then one. */
export function dataPollIdsOf(story: number): [number, number] {
  // Story 12 has polls 122 and 123. Each story has its own block of ten, so neighbouring stories
  // do not share poll ids.
  return [story * 10 + 2, story * 10 + 3];
}

/** The option ids of one of those polls, in order. */
export function dataPollOptionIdsOf(pollId: number, count: number): number[] {
  // Poll 122 with four options gives 1221 to 1224. Beyond nine options the ids run into the next
  // poll's range: an eleventh would be 1231, the first option of poll 123.
  return Array.from({ length: count }, (_, option) => pollId * 10 + option + 1);
}

/**
 * Builds the section from its arguments and the fixed texts alone, so a story gets the same ids,
 * votes and dates each time.
 */
export function dataCardsSection(
  story: number,
  lang: Lang,
  createdAt: string,
  make: MakeComponent,
): StorySection {
  const t = texts[lang];
  // Story 12 uses ids from 1280: 0 is the list, 1 to 4 the milestones, 6 the stock and 7 and 8 the
  // events. A fifth milestone would still fit at 5, but a sixth would clash with the stock.
  const id = (n: number) => story * 100 + 80 + n;
  // Taken from the exported function, as the option ids are, so code that looks up a poll by story
  // number gets the ids drawn here.
  const [multiId, singleId] = dataPollIdsOf(story);
  const options = (pollId: number, labels: readonly string[]) => {
    const ids = dataPollOptionIdsOf(pollId, labels.length);
    // Starting votes lie between 3 and 19, apart from the last option. For story 12 the four
    // options start with 15, 3, 8 and 0.
    return labels.map((label, option) => ({
      id: ids[option],
      label,
      image: '',
      status: 0,
      // One option starts without votes, so its count is not drawn.
      poll_count: option === labels.length - 1 ? 0 : 3 + ((story + option * 5) % 17),
    }));
  };
  // The first milestone falls in one of four years and the others follow a year apart: story 13
  // starts in 2020 and its fourth step is in 2023. The step also sets the date format, from 1 to
  // 4.
  const year = 2019 + (story % 4);
  // The event times are fixed, so whether a meeting is over depends on the reader's clock. Each
  // event gives one moment twice, and the two must be changed together: 18:30 at +05:30 is 13:00
  // UTC.
  return {
    name: t.section,
    sectionDbRefId: `s${story}-6`,
    createdAt,
    components: [
      make('LIST', t.listName, 'list_data', [
        { id: id(0), values: t.list.map(value => ({ value })) },
      ]),
      make(
        'TIMELINE',
        t.timelineName,
        'timeline_data',
        // The same day each time, written by the format that the marker shows it in.
        t.milestones.map((title, step) => ({
          id: id(1 + step),
          title,
          description: t.milestoneText,
          timeline_date: `${year + step}-03-05T14:05:00`,
          timeline_date_format: step + 1,
        })),
      ),
      make('POLL', t.pollName, 'poll_data', [
        {
          id: multiId,
          title: t.multiQuestion,
          poll_type: 'Multiple',
          data: options(multiId, t.multiOptions),
        },
        {
          id: singleId,
          title: t.singleQuestion,
          poll_type: 'Single',
          data: options(singleId, t.singleOptions),
        },
      ]),
      make('STOCK', t.stockName, 'stock_extensions', [
        { id: id(6), stock_data: { symbol: DATA_SECTION_SYMBOL } },
      ]),
      make('EVENT', t.eventName, 'event_data', [
        {
          id: id(7),
          title: t.pastTitle,
          venue: t.pastVenue,
          description: t.pastText,
          event_date: '2026-11-21T18:30:00+05:30',
          date: '2026-11-21T13:00:00.000Z',
        },
        {
          id: id(8),
          title: t.futureTitle,
          venue: t.futureVenue,
          description: t.futureText,
          event_date: '2027-03-14T04:30:00Z',
          date: '2027-03-14T04:30:00.000Z',
        },
      ]),
    ],
  };
}
