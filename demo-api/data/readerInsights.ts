/**
 * What readers have added to the sample stories: a section of their own with HTML insights
 * (tables, links, and markup that must never run: a script and an `onerror` picture), and the
 * in-house entities that stories name. The section and its insights belong to the first
 * reader each demo server registers, so a signed-in reader can edit and delete them.
 */
import { createAccountState } from '../routes/accounts';
import type { Lang, StorySection } from './storyBodies';

/** The user id the first registered reader of a demo server gets. */
export const FIRST_READER_ID = createAccountState().nextUserId;

/**
 * The id is taken from a fresh account state, so it follows any change to where user ids start.
 * The names and picture are fixed here and are not read from the account that registers. The
 * section and both of its insights share this one object, so a change made through one shows in
 * all three.
 */
const FIRST_READER = {
  mobileUserId: FIRST_READER_ID,
  displayName: 'Kavya Suresh',
  userName: 'kavya_s',
  profileImage: '/media/avatars/meena.png',
};

/**
 * The script and the picture each write a different word to window.__lumoraInjected, so a page
 * that runs either one leaves a trace saying which. Both are needed: browsers do not run a script
 * element inserted through innerHTML, but they do fire onerror on a picture inserted that way. The
 * languages are not exact mirrors: only the English notes hold a javascript: link, and only the
 * English table ends with a source link. The notes' table has no thead or tbody, while the rain
 * table has both, so the two kinds of markup are covered.
 */
const texts = {
  en: {
    section: 'From readers',
    component: 'Ward notes',
    notes:
      '<h3>Notes from the ward meeting</h3>' +
      '<p>About forty residents came. The <b>drain covers</b> near the bus stand were the first ' +
      'question, and the engineer said they will be replaced by the end of the month.</p>' +
      '<script>window.__lumoraInjected = "script";</script>' +
      '<img src="x" onerror="window.__lumoraInjected = \'onerror\'">' +
      '<table><tr><th>Question</th><th>Answer</th></tr>' +
      '<tr><td>When is phase 2 done?</td><td>By March</td></tr>' +
      '<tr><td>Who checks the work?</td><td>A ward committee</td></tr></table>' +
      '<p>The minutes are on the <a href="https://news.example.org/wards/minutes">ward page</a>. ' +
      'A <a href="javascript:alert(1)">second link</a> was in the note as sent.</p>',
    table:
      '<p>Rain this week, as measured at the school:</p>' +
      '<table><thead><tr><th>Day</th><th>Rain (mm)</th></tr></thead><tbody>' +
      '<tr><td>Monday</td><td>12</td></tr><tr><td>Tuesday</td><td>31</td></tr>' +
      '<tr><td>Wednesday</td><td>4</td></tr><tr><td>Thursday</td><td>0</td></tr></tbody></table>' +
      '<p>Figures from the <a href="https://weather.example.org/stations/school">school station</a>.</p>',
  },
  ta: {
    section: 'வாசகர்களிடமிருந்து',
    component: 'வார்டு குறிப்புகள்',
    notes:
      '<h3>வார்டு கூட்டக் குறிப்புகள்</h3>' +
      '<p>சுமார் நாற்பது பேர் வந்திருந்தனர். பேருந்து நிலையம் அருகே உள்ள <b>வடிகால் மூடிகள்</b> ' +
      'பற்றியே முதல் கேள்வி; மாத இறுதிக்குள் மாற்றப்படும் என்றார் பொறியாளர்.</p>' +
      '<script>window.__lumoraInjected = "script";</script>' +
      '<img src="x" onerror="window.__lumoraInjected = \'onerror\'">' +
      '<table><tr><th>கேள்வி</th><th>பதில்</th></tr>' +
      '<tr><td>இரண்டாம் கட்டம் எப்போது?</td><td>மார்ச்சுக்குள்</td></tr>' +
      '<tr><td>பணியை யார் சரிபார்ப்பார்?</td><td>வார்டு குழு</td></tr></table>' +
      '<p>கூட்டக் குறிப்புகள் <a href="https://news.example.org/wards/minutes">வார்டு பக்கத்தில்</a> உள்ளன.</p>',
    table:
      '<p>இந்த வாரம் பள்ளியில் அளந்த மழை:</p>' +
      '<table><thead><tr><th>நாள்</th><th>மழை (மி.மீ)</th></tr></thead><tbody>' +
      '<tr><td>திங்கள்</td><td>12</td></tr><tr><td>செவ்வாய்</td><td>31</td></tr>' +
      '<tr><td>புதன்</td><td>4</td></tr><tr><td>வியாழன்</td><td>0</td></tr></tbody></table>',
  },
} as const;

/** The readers' section of a story. */
export function readersSection(story: number, lang: Lang, createdAt: string): StorySection {
  // Ids derive from the story number: story 12 gives section s12-9, component c12-90 and insights
  // 1290 and 1291. totalInsights is written by hand and must be raised together with html_data.
  // The section and both insights carry the same createdAt, so sorting by date alone cannot order
  // them.
  const t = texts[lang];
  return {
    name: t.section,
    sectionDbRefId: `s${story}-9`,
    createdAt,
    mobileUser: FIRST_READER,
    components: [
      {
        name: t.component,
        compDbRefId: `c${story}-90`,
        custom_input_type: 'HTML',
        totalInsights: 2,
        html_data: [
          { id: story * 100 + 90, value: t.notes, type: 1, mobileUser: FIRST_READER, createdAt },
          { id: story * 100 + 91, value: t.table, type: 6, mobileUser: FIRST_READER, createdAt },
        ],
      },
    ],
  };
}

/**
 * For an image attribute, entity_values holds a bare file name; for a text attribute it is the
 * words to show.
 */
type Attribute = { input: 'text' | 'image'; label: string; entity_values: string };
/**
 * Fixes the input to "text", which is why the image attributes in the entities are written out as
 * full objects. In the map below, each key is repeated as the record's id and the two must be kept
 * equal by hand, since nothing checks them. The Tamil records are shorter than the English ones:
 * 311 has no contact group and 312 has no convenor.
 */
const text = (label: string, value: string): Attribute => ({
  input: 'text',
  label,
  entity_values: value,
});

/** The in-house entities, by id: English ones from 301, Tamil ones from 311. */
export const ENTITIES: ReadonlyMap<number, Record<string, unknown>> = new Map([
  [
    301,
    {
      id: 301,
      name: 'District Works Office',
      groups: [
        {
          group_name: 'At a glance',
          attributes: [
            { input: 'image', label: 'Office', entity_values: 'entity-board.png' },
            text('Set up', '1962'),
            text('Head', 'Chief Engineer R. Lakshmi'),
            text(
              'Responsible for',
              'Roads, storm-water drains and street lighting in the eighteen wards of the district, and the public review of every phase of work before it is handed over.',
            ),
          ],
        },
        {
          group_name: 'Contact',
          attributes: [text('Address', 'Town Hall, Main Road'), text('Hours', '10 am to 5 pm')],
        },
      ],
    },
  ],
  [
    302,
    {
      id: 302,
      name: 'Ward 12 Residents’ Forum',
      groups: [
        {
          group_name: 'About',
          attributes: [
            text('Members', 'About 300 households'),
            text('Meets', 'First Saturday of the month'),
            text('Convenor', 'S. Farida'),
          ],
        },
      ],
    },
  ],
  [
    311,
    {
      id: 311,
      name: 'மாவட்டப் பொதுப்பணி அலுவலகம்',
      groups: [
        {
          group_name: 'சுருக்கமாக',
          attributes: [
            { input: 'image', label: 'அலுவலகம்', entity_values: 'entity-board.png' },
            text('தொடக்கம்', '1962'),
            text('தலைவர்', 'தலைமைப் பொறியாளர் ரா. லட்சுமி'),
            text(
              'பொறுப்புகள்',
              'மாவட்டத்தின் பதினெட்டு வார்டுகளிலும் சாலைகள், மழைநீர் வடிகால்கள், தெருவிளக்குகள், ஒவ்வொரு கட்டப் பணியும் ஒப்படைக்கப்படும் முன் பொது ஆய்வு.',
            ),
          ],
        },
      ],
    },
  ],
  [
    312,
    {
      id: 312,
      name: '12ஆம் வார்டு குடியிருப்போர் மன்றம்',
      groups: [
        {
          group_name: 'பற்றி',
          attributes: [
            text('உறுப்பினர்கள்', 'சுமார் 300 குடும்பங்கள்'),
            text('கூடுவது', 'மாதத்தின் முதல் சனி'),
          ],
        },
      ],
    },
  ],
]);

/** The entity ids a story of a language names. */
export function entityIdsFor(lang: Lang): [number, number] {
  // The works office comes first and the residents' forum second in both languages, so a caller
  // can rely on the position. Anything other than "ta" gets the English pair. The ids are not
  // checked against ENTITIES, so removing an entity there means changing this line too.
  return lang === 'ta' ? [311, 312] : [301, 302];
}
