/**
 * The components of the sample stories beyond the editors' text and figures: contributors'
 * insights, media, links, events and in-app actions, so that every component type has
 * realistic items in both languages.
 */
import { entityIdsFor } from './readerInsights';
import { mediaComponents } from './mediaCards';
import type { Lang, StoryComponent, StorySection } from './storyBodies';

type Item = Record<string, unknown>;

/** Contributors of the sample insights. Their pictures are served with the demo media. */
export const CONTRIBUTORS = {
  meena: {
    mobileUserId: 9001,
    displayName: 'Meena Raghavan',
    userName: 'meena_r',
    profileImage: '/media/avatars/meena.png',
  },
  arun: {
    mobileUserId: 9002,
    displayName: 'Arun Prakash',
    userName: 'arunp',
    profileImage: '/media/avatars/arun.png',
  },
} as const;

/**
 * Both languages need the same keys. The contributor's text is used by contributorTextItem for the
 * story's first section, and the rest by aroundTheStory. The two markup strings become the two
 * items of one HTML component, and they must stay well formed because they are passed on
 * unchanged.
 */
const texts = {
  en: {
    section: 'Around the story',
    contributorText:
      'I walked the stretch near the bus stand this morning. The new drain covers are in, but two of them already rock when a lorry passes, and shopkeepers say water still pools in front of the market after even a short shower. Residents want the contractor to come back before the monsoon, not after it. Several of us have written to the ward office with photographs, and the councillor has promised a site visit next week. Until then, people are using planks to cross the worst patch, which is not safe for the elderly or for children walking to school.',
    htmlName: 'Explainer',
    html: '<h3>What the plan covers</h3><p>The plan covers <b>roads, drains and street lights</b> in twelve wards. Work is split into three phases, each reviewed in public.</p><ul><li>Phase 1: main roads</li><li>Phase 2: storm-water drains</li><li>Phase 3: lighting</li></ul>',
    htmlTable:
      '<table><tr><th>Phase</th><th>Wards</th><th>Status</th></tr><tr><td>1</td><td>4</td><td>Done</td></tr><tr><td>2</td><td>5</td><td>Under way</td></tr><tr><td>3</td><td>3</td><td>Planned</td></tr></table>',
    htmlInfo: 'Figures from the district office, updated weekly.',
    eventName: 'Coming up',
    eventTitle: 'Public review meeting',
    venue: 'Town Hall, Main Road',
    eventText: 'Officials present the figures for the first phase and take questions.',
    searchName: 'Related pictures',
    entityName: 'Who is involved',
  },
  ta: {
    section: 'செய்தியைச் சுற்றி',
    contributorText:
      'இன்று காலை பேருந்து நிலையம் அருகே நடந்து பார்த்தேன். புதிய வடிகால் மூடிகள் பொருத்தப்பட்டுள்ளன, ஆனால் லாரி கடந்து செல்லும்போது அவற்றில் இரண்டு ஏற்கனவே ஆடுகின்றன. சிறு மழைக்குப் பிறகும் சந்தையின் முன் தண்ணீர் தேங்குகிறது என்கிறார்கள் கடைக்காரர்கள். மழைக்காலத்துக்கு முன்பே ஒப்பந்ததாரர் திரும்ப வர வேண்டும் என்பது மக்களின் கோரிக்கை. நாங்கள் பலர் புகைப்படங்களுடன் வார்டு அலுவலகத்துக்கு எழுதியுள்ளோம்; அடுத்த வாரம் நேரில் வருவதாக கவுன்சிலர் உறுதியளித்துள்ளார்.',
    htmlName: 'விளக்கம்',
    html: '<h3>திட்டத்தில் என்ன உள்ளது</h3><p>பன்னிரண்டு வார்டுகளில் <b>சாலைகள், வடிகால்கள், தெருவிளக்குகள்</b> இத்திட்டத்தில் அடங்கும். பணிகள் மூன்று கட்டங்களாகப் பிரிக்கப்பட்டுள்ளன.</p><ul><li>கட்டம் 1: முதன்மைச் சாலைகள்</li><li>கட்டம் 2: மழைநீர் வடிகால்கள்</li><li>கட்டம் 3: விளக்குகள்</li></ul>',
    htmlTable:
      '<table><tr><th>கட்டம்</th><th>வார்டுகள்</th><th>நிலை</th></tr><tr><td>1</td><td>4</td><td>முடிந்தது</td></tr><tr><td>2</td><td>5</td><td>நடைபெறுகிறது</td></tr><tr><td>3</td><td>3</td><td>திட்டமிடப்பட்டது</td></tr></table>',
    htmlInfo: 'மாவட்ட அலுவலக விவரங்கள், வாரந்தோறும் புதுப்பிக்கப்படுகின்றன.',
    eventName: 'வரவிருப்பவை',
    eventTitle: 'பொது ஆய்வுக் கூட்டம்',
    venue: 'நகர மண்டபம், மெயின் ரோடு',
    eventText: 'முதல் கட்ட விவரங்களை அதிகாரிகள் முன்வைத்து கேள்விகளுக்குப் பதிலளிப்பார்கள்.',
    searchName: 'தொடர்புடைய படங்கள்',
    entityName: 'இதில் தொடர்புடையவர்கள்',
  },
} as const;

/** A contributor's long text item for the story's text component. */
export function contributorTextItem(story: number, lang: Lang, createdAt: string): Item {
  // Offset 5 is kept for this item: storyBody gives 1 to 4 to the other items of the same section.
  // For story 501 the id is 50105.
  return {
    id: story * 100 + 5,
    value: texts[lang].contributorText,
    mobileUser: CONTRIBUTORS.meena,
    createdAt,
    insightState: 1,
  };
}

/**
 * Supplied by storyBody, which owns the component counter. Each call uses up one number, so the
 * calls must be made in the order in which the components should be numbered, and a call whose
 * result is dropped would leave a gap.
 */
type MakeComponent = (type: string, name: string, field: string, items: Item[]) => StoryComponent;

/** The section that carries the media, link, event, action and entity components. */
export function aroundTheStory(
  story: number,
  lang: Lang,
  createdAt: string,
  make: MakeComponent,
): StorySection {
  const t = texts[lang];
  // Starts at offset 60, above those storyBody uses for its own items, so story 501 begins at
  // 50160. This section uses 0, 1, 7, 9 and 10 directly. The media components are not given this
  // helper, so check their ids before taking another number.
  const id = (n: number) => story * 100 + 60 + n;
  // Falls on 9 to 18 January 2027 at 04:30 UTC (month 0 is January), which is later than the
  // December 2026 times stamped on the stories, so the meeting is still to come. Story 501 gets 10
  // January.
  const eventDay = new Date(Date.UTC(2027, 0, 9 + (story % 10), 4, 30, 0));
  // The end is two hours after the start. The event carries both as one string joined by a comma,
  // for story 501 2027-01-10T04:30:00.000Z,2027-01-10T06:30:00.000Z, while `event_date` holds only
  // the start, cut to 19 characters to drop the zone mark: 2027-01-10T04:30:00.000.
  const eventEnd = new Date(eventDay.getTime() + 2 * 3_600_000);
  // The components are made from top to bottom, which fixes their numbers. The search pictures
  // have no ids and so get no count entries; their total is set to 0 after the spread, since
  // placed before it the value from `make` would win. The entity items carry only ids, taken from
  // the first two entries for the language, so that list must hold at least two.
  return {
    name: t.section,
    sectionDbRefId: `s${story}-5`,
    createdAt,
    components: [
      make('HTML', t.htmlName, 'html_data', [
        { id: id(0), value: t.html, type: 1, info: t.htmlInfo },
        { id: id(1), value: t.htmlTable, type: 6, info: t.htmlInfo, mobileUser: CONTRIBUTORS.arun },
      ]),
      ...mediaComponents(story, lang, createdAt, make, CONTRIBUTORS),
      make('EVENT', t.eventName, 'event_data', [
        {
          id: id(7),
          title: t.eventTitle,
          venue: t.venue,
          description: t.eventText,
          event_date: `${eventDay.toISOString().slice(0, 19)}.000`,
          date: `${eventDay.toISOString()},${eventEnd.toISOString()}`,
        },
      ]),
      {
        ...make('SEARCH_ENGINE_IMAGES', t.searchName, 'search_engine_images_data', [
          { thumbnail: 'search-1.png', cta_url: 'https://images.example.org/search?q=ward+roads' },
          { thumbnail: 'search-2.png', cta_url: 'https://images.example.org/search?q=town+hall' },
          { thumbnail: 'search-3.png', cta_url: 'https://images.example.org/search?q=drains' },
        ]),
        totalInsights: 0,
      },
      make('IN_HOUSE_ENTITY_DATA', t.entityName, 'inhouse_entity_data', [
        { id: id(9), entityId: entityIdsFor(lang)[0] },
        { id: id(10), entityId: entityIdsFor(lang)[1] },
      ]),
    ],
  };
}

/** A sample count for an item, fixed by its id. */
export function sampleCounts(itemId: number): { likesCount: number; commentsCount: number } {
  // The remainders keep likes between 0 and 22 and comments between 0 and 4, and need no stored
  // state. Item 50101 gets 3 likes and 3 comments.
  return { likesCount: (itemId * 7) % 23, commentsCount: (itemId * 3) % 5 };
}
