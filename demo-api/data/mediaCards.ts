/**
 * The picture, video, tweet, related-article and in-app action components of the sample
 * stories: galleries of one to seven pictures, embedded and hosted videos, tweets, related
 * articles with contributors' links to the sample reading site, and actions in all three
 * layouts.
 */
import { readingAddress } from '../routes/linkPreview';
import type { Lang, StoryComponent } from './storyBodies';

/**
 * Deliberately loose, because items of different components, and even items within one component,
 * carry different fields.
 */
type Item = Record<string, unknown>;
/** The sample contributors, by name. */
type Contributors = Readonly<Record<'meena' | 'arun', Item>>;
/**
 * The caller supplies this builder. It receives the component type, the heading in the story's
 * language, the name of the field for the items, and the items themselves.
 */
type MakeComponent = (type: string, name: string, field: string, items: Item[]) => StoryComponent;

/**
 * Galleries index into this list with a wrap at its end. The largest gallery has seven pictures,
 * the same as the length here, so no gallery repeats one; removing an entry would make that
 * gallery show a duplicate.
 */
const PICTURES = [
  'gallery-lake.png',
  'gallery-town.png',
  'gallery-field.png',
  'gallery-coast.jpg',
  'gallery-bridge.jpg',
  'gallery-festival.jpg',
  'gallery-temple.jpg',
];

/**
 * Both languages must keep the same shape and the same list lengths, because mediaComponents pairs
 * entries with ids, pictures and people by position. A third fitted or cropped entry beyond the
 * pictures listed for it would get an undefined image, and a third editorial article would take
 * the id of the first contributed link. An empty button is a real case: an action that has a
 * caption but no button label.
 */
const texts = {
  en: {
    galleryName: 'Pictures from the wards',
    galleryInfo: 'Taken on Saturday morning.',
    videoName: 'On the ground',
    videoInfo: 'A walk along the first finished road.',
    tweetName: 'Voices',
    tweets: [
      'The ward 12 review meeting is on Saturday at 10 am in the town hall. Bring your questions.',
      'Drain covers on Market Road are being re-laid tonight. Expect one lane closed until 6 am.',
    ],
    linkName: 'Further reading',
    editorial: [
      { title: 'How ward budgets are decided', outlet: 'Civic Desk', slug: 'ward-budgets' },
      {
        title: 'Drainage lessons from last year’s floods',
        outlet: 'City Weekly',
        slug: 'flood-lessons',
      },
    ],
    contributed: [
      {
        description: 'This explains who to call when a lane goes dark. Worth keeping.',
        slug: 'street-lights',
      },
      {
        description: 'A shopkeeper on our road has been writing down every day of the works.',
        slug: 'market-road-notes',
      },
    ],
    noLink: 'The ward office says the full plan will be online next week.',
    actionName: 'Follow the work',
    actions: {
      overlay: { caption: 'Get a note when a phase is finished', button: 'Turn on updates' },
      fitted: [
        { caption: 'Street light faults', button: 'Report one' },
        { caption: 'Watch the council meeting', button: 'Watch live' },
        { caption: 'Ward map of the works', button: '' },
      ],
      cropped: [
        { caption: 'Weekly figures by ward', button: 'Open figures' },
        { caption: 'Photos from readers', button: '' },
      ],
    },
  },
  ta: {
    galleryName: 'வார்டுகளிலிருந்து படங்கள்',
    galleryInfo: 'சனிக்கிழமை காலை எடுக்கப்பட்டவை.',
    videoName: 'களத்திலிருந்து',
    videoInfo: 'முடிக்கப்பட்ட முதல் சாலையில் ஒரு நடை.',
    tweetName: 'குரல்கள்',
    tweets: [
      'வார்டு 12 ஆய்வுக் கூட்டம் சனிக்கிழமை காலை 10 மணிக்கு நகர மண்டபத்தில். உங்கள் கேள்விகளுடன் வாருங்கள்.',
      'சந்தைச் சாலையில் வடிகால் மூடிகள் இன்றிரவு மீண்டும் பொருத்தப்படுகின்றன. காலை 6 மணி வரை ஒரு பாதை மூடப்படும்.',
    ],
    linkName: 'மேலும் படிக்க',
    editorial: [
      { title: 'வார்டு நிதி எப்படி முடிவாகிறது', outlet: 'குடிமை மேசை', slug: 'ward-nidhi' },
      { title: 'கடந்த ஆண்டு வெள்ளம் கற்றுத்தந்த பாடங்கள்', outlet: 'நகர வாரஇதழ்', slug: 'vellam-padam' },
    ],
    contributed: [
      {
        description: 'தெரு இருண்டால் யாரை அழைப்பது என்று இது விளக்குகிறது. பயனுள்ளது.',
        slug: 'theru-vilakku',
      },
      {
        description: 'எங்கள் சாலையில் ஒரு கடைக்காரர் பணிகளின் ஒவ்வொரு நாளையும் எழுதி வருகிறார்.',
        slug: 'santhai-kurippu',
      },
    ],
    noLink: 'முழுத் திட்டமும் அடுத்த வாரம் இணையத்தில் வெளியாகும் என்கிறது வார்டு அலுவலகம்.',
    actionName: 'பணிகளைப் பின்தொடருங்கள்',
    actions: {
      overlay: { caption: 'ஒவ்வொரு கட்டமும் முடிந்ததும் அறிவிப்பு பெறுங்கள்', button: 'அறிவிப்பை இயக்கு' },
      fitted: [
        { caption: 'தெருவிளக்குப் பழுதுகள்', button: 'புகார் செய்க' },
        { caption: 'மன்றக் கூட்டத்தைப் பாருங்கள்', button: 'நேரலை' },
        { caption: 'பணிகளின் வார்டு வரைபடம்', button: '' },
      ],
      cropped: [
        { caption: 'வார்டு வாரியாக வார விவரங்கள்', button: 'விவரங்களைத் திற' },
        { caption: 'வாசகர்களின் படங்கள்', button: '' },
      ],
    },
  },
} as const;

/** Gallery items and their picture counts: one to seven, so every tile layout shows. */
const GALLERY_COUNTS = [3, 1, 2, 4, 7];

/** The media and link components of a story, in the order its section draws them. */
export function mediaComponents(
  story: number,
  lang: Lang,
  createdAt: string,
  make: MakeComponent,
  people: Contributors,
): StoryComponent[] {
  const t = texts[lang];
  // The offsets are shared out by hand: 0 to 4 galleries, 6 to 9 videos, 10 and 11 editorial
  // articles, 12 and 13 contributed links, 14, 17 and 18 action groups, 15 and 16 tweets, 19 the
  // entry without a link. For story 7 they run from 780 to 799. Check this list before adding an
  // item, since nothing detects a clash.
  const id = (n: number) => story * 100 + 80 + n;
  // Gallery n starts at picture n and wraps, so the last one (n = 4, seven pictures) runs from the
  // bridge to the temple and then from the lake to the coast. Picture ids append one digit to the
  // gallery id: for story 7 that gallery is 784 and its pictures 7840 to 7846, which leaves room
  // for ten. Only the first and fourth galleries name a contributor; on the others the mobileUser
  // key is absent, not null.
  const gallery = GALLERY_COUNTS.map((count, n) => ({
    id: id(n),
    info: t.galleryInfo,
    ...(n === 0 ? { mobileUser: people.meena } : {}),
    ...(n === 3 ? { mobileUser: people.arun } : {}),
    updatedAt: createdAt,
    exnGalleryUrls: Array.from({ length: count }, (_, k) => ({
      id: id(n) * 10 + k,
      url: PICTURES[(n + k) % PICTURES.length],
      caption: '',
    })),
  }));
  // The given fields are spread last, so they can replace any default here. For the linked video,
  // videoUrl is a bare YouTube id; for the in-house ones it is a file name.
  const video = (n: number, fields: Item) => ({
    id: id(6 + n),
    caption: '',
    info: t.videoInfo,
    updatedAt: createdAt,
    ...fields,
  });
  const { overlay, fitted, cropped } = t.actions;
  // Action ids all hang off id(14), even in the groups whose own ids are id(17) and id(18). The
  // callers therefore number them in one run: 0 for the overlay, 1 to 3 fitted, 4 and 5 cropped.
  // For story 7 that gives 7940 to 7945. An empty target leaves redirect_url empty instead of
  // building an address from nothing, which the third fitted action relies on.
  const action = (n: number, image: string, caption: string, button: string, target = '') => ({
    id: id(14) * 10 + n,
    image_url: image,
    caption,
    button_name: button,
    redirect_url: target === '' ? '' : readingAddress(target),
  });
  // The gallery's totalInsights is set after the spread so that it wins over any value from make;
  // it reads 7 while five galleries are listed. Related articles come in three forms: editorial
  // ones with a title and outlet, contributed ones with a description and a person, and a last one
  // with no cta_url at all. The first tweet's HTML repeats its own address with the ending 0012,
  // which has to match the tweet_url built from n + 12. Action targets use the same slugs in both
  // languages.
  return [
    {
      ...make('GALLERY', t.galleryName, 'gallery_data', gallery),
      totalInsights: gallery.length + 2,
    },
    make('VIDEO', t.videoName, 'video_data', [
      video(0, { videoUrl: 'M7lc1UVf-VE', source: 'YouTube', type: 'Link' }),
      video(1, { videoUrl: 'clip-harbour.mp4', source: 'Lumora', type: 'InHouse' }),
      video(2, { videoUrl: 'clip-market.mp4', source: 'Lumora', type: 'InHouse' }),
      video(3, { videoUrl: 'clip-rain.mp4', source: 'Lumora', type: 'InHouse' }),
    ]),
    make('RELATED_ARTICLES', t.linkName, 'related_articles_data', [
      ...t.editorial.map((article, n) => ({
        id: id(10 + n),
        cta_url: readingAddress(article.slug),
        title: article.title,
        description: '',
        outlet: article.outlet,
        image: n === 0 ? '/media/component/images/source/medium/action-map.jpg' : '',
        date: createdAt,
      })),
      ...t.contributed.map((link, n) => ({
        id: id(12 + n),
        cta_url: readingAddress(link.slug),
        description: link.description,
        outlet: '',
        mobileUser: n === 0 ? people.arun : people.meena,
        date: createdAt,
      })),
      { id: id(19), description: t.noLink, mobileUser: people.meena, date: createdAt },
    ]),
    make(
      'TWEET',
      t.tweetName,
      'tweet_data',
      t.tweets.map((tweet, n) => ({
        id: id(15 + n),
        tweet_url: `https://social.example.com/lumoranews/status/${story}00${n + 12}`,
        // The second tweet carries what a hostile record might: the card must strip it.
        tweet_html:
          n === 0
            ? `<p lang="${lang}" dir="ltr">${tweet}</p>&mdash; Lumora News (@lumoranews) <a href="https://social.example.com/lumoranews/status/${story}0012">December 27, 2026</a>`
            : `<p lang="${lang}" onclick="alert(1)">${tweet}<br><a href="javascript:alert(1)">#ward12</a></p><script>alert(1)</script><img src=x onerror="alert(1)">&mdash; Lumora News (@lumoranews)`,
      })),
    ),
    make('INAPP_ACTION', t.actionName, 'inapp_action_single_data', [
      {
        id: id(14),
        type: 1,
        exnInAppAction: [
          action(0, 'action-app.png', overlay.caption, overlay.button, 'ward-budgets'),
        ],
      },
      {
        id: id(17),
        type: 3,
        exnInAppAction: fitted.map((entry, n) =>
          action(
            1 + n,
            ['action-alerts.jpg', 'action-watch.jpg', 'action-map.jpg'][n],
            entry.caption,
            entry.button,
            n === 2 ? '' : 'street-lights',
          ),
        ),
      },
      {
        id: id(18),
        type: 2,
        exnInAppAction: cropped.map((entry, n) =>
          action(
            4 + n,
            ['action-map.jpg', 'action-watch.jpg'][n],
            entry.caption,
            entry.button,
            'flood-lessons',
          ),
        ),
      },
    ]),
  ];
}
