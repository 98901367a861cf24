/*
 * Pins down what the composer sends and when it refuses to send. Submissions are built by the pure
 * buildSubmission from a route, a current kind and a fixed clock, then compared as objects or as
 * JSON text, so no server or screen is involved. The later groups run composerCheck and the
 * editor's emptiness test on bare inputs, and fold actions through composerReducer to follow how
 * the current kind changes. Together they fix field names, key order and the rules for choosing
 * between the route's kind and the current one.
 */
import { HTTP_REST_URLS } from '../../core/api';
import type { ContributionKind } from '../../navigation';
import { composerReducer, composerStateFor, type ComposerState } from './composerState';
import { composerCheck, isEmptyEditorHtml } from './checks';
import type { ContributionRoute } from './records';
import { buildSubmission, galleryEntry, isAccepted, type SubmissionInput } from './submission';

/**
 * A fixed time with milliseconds, so the link item's date can be compared as an exact string.
 */
const NOW = new Date('2026-03-04T05:06:07.089Z');

/**
 * Builds a submission from harmless defaults. The extra fields are spread last, so a test names
 * just what it changes, and a default such as the notes shows up in results where a test did not
 * set it.
 */
function input(
  route: ContributionRoute,
  type: ContributionKind,
  extra: Partial<SubmissionInput> = {},
) {
  return buildSubmission({
    route,
    type,
    userId: '1001',
    notes: 'Rain at the bus stand',
    selectedImg: [],
    image: '',
    link: [],
    description: '',
    now: NOW,
    ...extra,
  });
}

/**
 * The mobileUser object expected for the default userId; the id stays a string.
 */
const user = { mobileUserId: '1001' };

describe('the submission', () => {
  it('posts a text from the community tab to addSection/0 as escaped notes', () => {
    // The same notes appear twice in the result: escaped in value, with the line break as a br
    // tag, and untouched in info.
    const sent = input({ vorlaUser: true }, 1, { notes: 'Tea <b>& rain</b>\nnow' });
    expect(sent?.url).toBe(`${HTTP_REST_URLS.ADD_SECTION}0`);
    // Comparing JSON text rather than objects also fixes the order of the keys, which toEqual
    // would ignore.
    expect(JSON.stringify(sent?.body)).toBe(
      JSON.stringify({
        sections: [
          {
            sectionDbRefId: '',
            components: [
              {
                name: '',
                custom_input_type: 'HTML',
                html_data: [
                  {
                    value: 'Tea &lt;b&gt;&amp; rain&lt;/b&gt;<br>now',
                    type: 1,
                    id: '',
                    mobileUser: user,
                    publishVorla: true,
                    info: 'Tea <b>& rain</b>\nnow',
                  },
                ],
              },
            ],
          },
        ],
      }),
    );
  });

  // Carries both the ids and the names, so the expected objects show which of them each shape
  // picks up: ids for an insight, a section id with a component name for a component, names alone
  // for a section.
  const place = {
    postId: 'p_12',
    secId: 's12-1',
    compId: 'c12-2',
    secName: 'Ward',
    compName: 'Notes',
  };
  it.each([
    [
      'insight',
      { ...place, insight: true },
      'ADD_INSIGHT',
      { sectionDbRefId: 's12-1' },
      { compDbRefId: 'c12-2' },
    ],
    [
      'component',
      { ...place, component: true },
      'ADD_COMPONENT',
      { sectionDbRefId: 's12-1' },
      { name: 'Notes' },
    ],
    ['section', { ...place }, 'ADD_SECTION', { name: 'Ward', mobileUser: user }, { name: 'Notes' }],
  ] as const)(
    'sends the %s shape to its endpoint with the post key',
    (_shape, route, endpoint, head, comp) => {
      // The route and the current kind are both 3, so image becomes videoUrl. The post key p_12
      // replaces the 0 that ends the address when a route has no postId.
      const sent = input({ ...route, insightType: 3 }, 3, { image: 'https://m.test/v.mp4' });
      expect(sent?.url).toBe(`${HTTP_REST_URLS[endpoint]}p_12`);
      const [section] = sent?.body.sections as Record<string, unknown>[];
      // The video item also has an id key here, but its value is undefined because the route has
      // neither editId nor insightId; toEqual treats such a key as absent.
      expect(section).toEqual({
        ...head,
        components: [
          {
            ...comp,
            custom_input_type: 'VIDEO',
            video_data: [
              {
                caption: '',
                videoUrl: 'https://m.test/v.mp4',
                mobileUser: user,
                info: 'Rain at the bus stand',
                publishVorla: true,
              },
            ],
          },
        ],
      });
      // toEqual does not look at key order, so it is checked separately: the head's keys first,
      // then components.
      expect(Object.keys(section ?? {})).toEqual([...Object.keys(head), 'components']);
    },
  );

  it.each([
    [1, 'HTML', 'html_data'],
    [2, 'GALLERY', 'gallery_data'],
    [3, 'VIDEO', 'video_data'],
    [4, 'RELATED_ARTICLES', 'related_articles_data'],
  ] as const)(
    'an insight of kind %i is a %s component with its %s list',
    (kind, typeText, field) => {
      // The current kind stays 1 while the route's kind runs from 1 to 4, which shows that the
      // route wins. The editor HTML and the link are given in each case, though just kinds 1 and 4
      // use them; without a web address kind 4 would give no submission.
      const sent = input({ insight: true, insightType: kind, insightId: 7 }, 1, {
        editorHtml: '<p>x</p>',
        link: [{ url: 'https://news.example/a', title: 'A' }],
      });
      const component = (sent?.body.sections[0] as { components: Record<string, unknown>[] })
        .components[0];
      expect(component?.custom_input_type).toBe(typeText);
      expect(component?.[field]).toHaveLength(1);
    },
  );

  it('a route with both insight and vorlaUser uses the insight shape and the notes', () => {
    // The two flags act in different places: insight is tested first when the shape is chosen,
    // while vorlaUser decides inside the text item that notes are sent instead of editor HTML. The
    // id 9 comes from editId, which the editor branch does not read.
    const sent = input(
      { insight: true, vorlaUser: true, insightType: 1, editId: 9, postId: 'p_3' },
      1,
    );
    expect(sent?.endpoint).toBe('ADD_INSIGHT');
    const item = (sent?.body.sections[0] as { components: { html_data: object[] }[] }).components[0]
      ?.html_data[0];
    expect(item).toMatchObject({
      value: 'Rain at the bus stand',
      id: 9,
      info: 'Rain at the bus stand',
    });
  });

  it('sanitises the editor HTML and sends the id only for an edit', () => {
    // Holds a script element and an event handler, so both removal of an element and removal of
    // attributes are exercised.
    const html = '<p>Hi</p><script>steal()</script><img src="x" onerror="steal()">';
    const [added] = itemsOf(
      input({ insightType: 1, insight: true }, 1, { editorHtml: html }),
      'html_data',
    );
    // The img element stays but loses both attributes. There is no id key, since insightId is
    // undefined and JSON leaves undefined values out.
    expect(added).toEqual({ value: '<p>Hi</p><img>', type: 1, mobileUser: user });
    const [edited] = itemsOf(
      input({ insightType: 1, insight: true, insightId: 5 }, 1, { editorHtml: '<b>a</b>' }),
      'html_data',
    );
    // With insightId 5 the id survives the JSON step and takes its place between type and
    // mobileUser.
    expect(Object.keys(edited ?? {})).toEqual(['value', 'type', 'id', 'mobileUser']);
  });

  it('a gallery sends file names; an edit keeps stored ids and leaves out notes', () => {
    // One photo as it looks after an upload, a full address with an empty id, and one stored
    // photo, a bare file name with its id.
    const photos = [
      { url: 'https://m.test/media/component/gallery/source/small/a1.jpg', id: '' },
      { url: 'stored-2.jpg', id: 44 },
    ];
    // No insightId makes this a fresh gallery, so info and publishVorla are sent. The full address
    // is cut to its last piece, a1.jpg, while stored-2.jpg has no slash and passes unchanged.
    const [fresh] = itemsOf(input({ vorlaUser: true }, 2, { selectedImg: photos }), 'gallery_data');
    expect(fresh).toEqual({
      mobileUser: user,
      exnGalleryUrls: [
        { id: '', caption: '', url: 'a1.jpg' },
        { id: 44, caption: '', url: 'stored-2.jpg' },
      ],
      info: 'Rain at the bus stand',
      publishVorla: true,
    });
    // insightId 3 marks an edit: it becomes the item's id, as there is no editId, and info and
    // publishVorla turn undefined.
    const [edit] = itemsOf(
      input({ insightType: 2, insightId: 3, insight: true }, 2, { selectedImg: photos }),
      'gallery_data',
    );
    expect(Object.keys(edit ?? {})).toEqual(['mobileUser', 'id', 'exnGalleryUrls']);
    expect(galleryEntry({ url: 'a/b/c.png', id: '' }).url).toBe('c.png');
  });

  it('a link takes the first record, the typed description first, and only web addresses', () => {
    const link = [
      {
        url: 'https://news.example/a',
        title: 'A',
        description: 'Page says',
        image: 'javascript:x',
      },
    ];
    // The current kind is 1, yet the route's 4 selects the link item.
    const [item] = itemsOf(
      input({ insightType: 4, insight: true }, 1, { link }),
      'related_articles_data',
    );
    // The record's image is not a web address, so the key is dropped while the rest of the item is
    // still sent.
    expect(item).toEqual({
      date: '2026-03-04T05:06:07.089Z',
      outlet: '',
      id: '',
      title: 'A',
      cta_url: 'https://news.example/a',
      description: 'Page says',
      mobileUser: user,
    });
    // A typed description replaces the page's own; the case above had an empty one and fell back
    // to the record.
    const [typed] = itemsOf(
      input({ insightType: 4, insight: true }, 1, { link, description: 'Mine' }),
      'related_articles_data',
    );
    expect(typed).toMatchObject({ description: 'Mine' });
    // Unlike a bad image, a bad link address stops the whole submission, because there is nothing
    // left to share.
    expect(
      input({ insightType: 4 }, 1, { link: [{ url: 'javascript:alert(1)' }] }),
    ).toBeUndefined();
  });

  it('sends null for a reader without a stored id', () => {
    // null is kept by JSON where undefined would vanish, so the mobileUserId key is still sent.
    const [item] = itemsOf(input({ vorlaUser: true }, 1, { userId: null }), 'html_data');
    expect(item).toMatchObject({ mobileUser: { mobileUserId: null } });
  });

  // A good status is not enough: 200 with an empty or falsy body is refused, while an empty array
  // at 201 passes because it is neither.
  it.each([
    [200, { status: 'ok' }, true],
    [201, [], true],
    [200, '', false],
    [200, null, false],
    [200, 0, false],
    [200, false, false],
    [400, { status: 'error' }, false],
    [500, { status: 'error' }, false],
  ])('an answer %i with %p is accepted: %p', (status, data, accepted) => {
    expect(isAccepted({ status, data })).toBe(accepted);
  });
});

// What goes over the wire: absent fields are left out of the JSON text.
function itemsOf(
  sent: ReturnType<typeof buildSubmission>,
  field: string,
): Record<string, unknown>[] {
  // The round trip through JSON removes undefined fields, so the tests compare what is really
  // sent. The reading below takes the first component of the first section and gives an empty list
  // when it lacks the field.
  const body = JSON.parse(JSON.stringify(sent?.body ?? {})) as {
    sections: { components: Record<string, unknown>[] }[];
  };
  return (body.sections[0]?.components[0]?.[field] as Record<string, unknown>[]) ?? [];
}

describe('the checks', () => {
  // Everything empty, so each case adds just the route, the kind and the one value that matters to
  // it.
  const base = { notes: '', img: [], editImg: [], videoSource: '', link: [] };
  // The Vorla cases leave insightType out and so depend on the current kind; the others keep the
  // current kind at 1 or let the route's kind decide. A photo in the added grid alone is enough
  // for a gallery.
  it.each([
    ['empty notes in a post', { ...base, route: { vorlaUser: true }, type: 1 }, 'activity.textErr'],
    [
      'an empty editor',
      { ...base, route: { insightType: 1 }, type: 1, editorHtml: '<br>\n<br>\n<br><br>\n' },
      'activity.textErr',
    ],
    [
      'no photos in either grid',
      { ...base, route: { vorlaUser: true }, type: 2 },
      'activity.imgErr',
    ],
    ['no video', { ...base, route: { insightType: 3 }, type: 1 }, 'activity.vidErr'],
    ['no link', { ...base, route: { insightType: 4 }, type: 1 }, 'Please enter the link to share'],
    [
      'added photos only',
      { ...base, editImg: [{ url: 'a', id: '' }], route: { vorlaUser: true }, type: 2 },
      undefined,
    ],
    [
      'written text',
      { ...base, route: { insightType: 1 }, type: 1, editorHtml: '<p>Hello</p>' },
      undefined,
    ],
  ] as const)('%s', (_name, check, notice) => {
    // undefined means that nothing is missing. The link notice is a finished sentence, while the
    // other notices are string keys.
    expect(composerCheck(check)).toBe(notice);
  });

  // Breaks, blanks and non-breaking spaces inside tags count as empty, even in malformed markup. A
  // picture without any text counts as content.
  it.each([
    ['<br>\n<br>\n<br><br>\n', true],
    ['<div>&nbsp;&nbsp;</div>\n<br>\n<br><br>\n', true],
    ['<br/>\n<br/>\n</br></br>\n', true],
    ['<p> &nbsp; </p>', true],
    ['<p><img src="https://m.test/a.jpg"></p>', false],
    ['<p>a</p>', false],
  ])('%p is an empty editor: %p', (html, empty) => {
    expect(isEmptyEditorHtml(html)).toBe(empty);
  });
});

describe('the current kind', () => {
  const vorla: ContributionRoute = { vorlaUser: true };
  // Feeds the actions through the reducer in order, each one starting from the state the previous
  // one left.
  const run = (state: ComposerState, ...actions: Parameters<typeof composerReducer>[1][]) =>
    actions.reduce(composerReducer, state);

  it('follows picks and removals, and a cancelled pick changes nothing', () => {
    const start = composerStateFor(vorla);
    expect(start.type).toBe(1);
    // Choosing the camera sets a flag alone; the kind moves to 2 when a photo actually arrives.
    const camera = run(start, { type: 'camera', isCam: true });
    expect(camera.type).toBe(1);
    const one = run(camera, { type: 'photosPicked', paths: ['a'], route: vorla });
    expect(one).toMatchObject({ type: 2, img: [{ url: 'a', id: '' }] });
    // Removing the last photo brings the kind back from 2 to 1.
    const none = run(one, { type: 'removePhoto', grid: 'img', index: 0, route: vorla });
    expect(none).toMatchObject({ type: 1, img: [] });
    expect(run(start, { type: 'videoPicked', path: 'v' })).toMatchObject({
      type: 3,
      videoSource: 'v',
      isVideo: false,
    });
  });

  it('an edit puts new photos in the added grid and stays a gallery while either grid has one', () => {
    const route: ContributionRoute = {
      insightType: 2,
      editItem: [{ url: 's1.jpg', id: 4 }],
      gallery: true,
    };
    // The stored photo opens in img with its id, apart from photos added later, which have none
    // yet.
    const start = composerStateFor(route);
    expect(start).toMatchObject({ type: 2, img: [{ url: 's1.jpg', id: 4 }], isEditGall: true });
    const added = run(start, { type: 'photosPicked', paths: ['new'], route });
    expect(added.editImg).toEqual([{ url: 'new', id: '' }]);
    // img is now empty, but editImg still holds one photo, so the kind remains 2.
    const left = run(added, { type: 'removePhoto', grid: 'img', index: 0, route });
    expect(left).toMatchObject({ type: 2, img: [], editImg: [{ url: 'new', id: '' }] });
  });

  it('opens an edit with what the route carries', () => {
    expect(
      composerStateFor({
        insightType: 3,
        editItem: { videoUrl: 'https://m.test/v.mp4' },
        items: {},
      }),
    ).toMatchObject({
      type: 3,
      videoSource: 'https://m.test/v.mp4',
    });
    // The current kind stays 1 for a link; kindOf still gives 4, because it takes the route's
    // insightType first.
    expect(composerStateFor({ insightType: 4, item: { description: 'd' } })).toMatchObject({
      description: 'd',
      type: 1,
    });
    // An editItem that is not a list gives an empty grid rather than an error.
    expect(composerStateFor({ insightType: 2, editItem: 'not a list', items: {} }).img).toEqual([]);
  });
});
