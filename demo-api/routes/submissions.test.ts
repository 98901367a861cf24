/**
 * @jest-environment node
 */
import { encodeDemoToken } from '../../src/platform/auth/demoToken';
import { readerContributions } from '../data/submissions';
import { startDemoServer, type DemoServer } from '../server';
import { call, registeredReader } from '../testClient';
import { createRoutes } from './index';

let server: DemoServer;

// A new server for each test keeps uploads, contributions and user ids from carrying over. Tests
// that depend on who registered first need this.
beforeEach(async () => {
  server = await startDemoServer({ port: 0, routes: createRoutes() });
});

afterEach(() => server.close());

/** A reader signed in with a demo Google account: its ID token and user id. */
async function signedInReader(sub = '104233958120', email = 'asha.raman@example.com') {
  // The claims are encoded on the test's side and handed in as the Google ID token. `sub` and
  // `email` tell accounts apart, so a test that needs a second reader passes both.
  const claims = { provider: 'google' as const, sub, email, name: 'Asha Raman', picture: null };
  const signed = await call(server, 'POST', '/auth/v1/signInWithCredential', {
    provider: 'google',
    idToken: encodeDemoToken(claims),
    accessToken: 'access',
  });
  const token = String(signed.body.idToken);
  // Signing in gives a token and a uid, while request bodies name readers by `user_id`, which
  // comes from this second call. It needs the new token, so the order is fixed. Without data in
  // the answer the id becomes the text "undefined" and later checks fail on it.
  const saved = await call(
    server,
    'POST',
    '/client/v1/saveUserDevice',
    { firebase_uuid: String(signed.body.uid), isAnonymous: false, deviceUniqueId: `i-${sub}` },
    token,
  );
  return { token, userId: String(saved.body.data?.user_id) };
}

/**
 * A few bytes of each kind are enough here, because the tests compare and classify bytes and never
 * decode a picture or play a video.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1]);
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
const MP4 = Buffer.concat([Buffer.from([0, 0, 0, 24]), Buffer.from('ftypisom'), Buffer.alloc(16)]);

/**
 * Posts one file as a multipart form. The defaults describe a JPEG whatever `data` holds, so a
 * test can send other bytes under a picture's type and name. Without a token no Authorization
 * header is sent.
 */
async function upload(
  folder: string,
  data: Buffer,
  token: string | undefined,
  { type = 'image/jpeg', name = 'image0.5.jpg', field = 'file' } = {},
) {
  const form = new FormData();
  form.append(field, new Blob([new Uint8Array(data)], { type }), name);
  // No Content-Type is set on purpose: `fetch` writes it for a form, including the boundary that
  // separates the parts. A header set by hand would lack that boundary and the form couldn't be
  // read.
  const response = await fetch(`${server.url}/client/v1/user/uploadSafeFile/${folder}`, {
    method: 'POST',
    headers: token ? { Authorization: `Bearer ${token}` } : {},
    body: form,
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * The smallest post used here: one section, one component, one HTML item. The notes go into both
 * `value` and `info`, and the object is built anew on each call, so a test may change its copy.
 */
const post = (mobileUserId: string, notes = 'Rain at the stand') => ({
  sections: [
    {
      sectionDbRefId: '',
      components: [
        {
          name: '',
          custom_input_type: 'HTML',
          html_data: [
            {
              value: notes,
              type: 1,
              id: '',
              mobileUser: { mobileUserId },
              publishVorla: true,
              info: notes,
            },
          ],
        },
      ],
    },
  ],
});

/**
 * Like `post`, but with a gallery item. `names` are bare file names, not full addresses, and
 * become the picture list in the order given.
 */
function gallery(mobileUserId: string, names: string[]) {
  return {
    sections: [
      {
        sectionDbRefId: '',
        components: [
          {
            name: '',
            custom_input_type: 'GALLERY',
            gallery_data: [
              {
                mobileUser: { mobileUserId },
                exnGalleryUrls: names.map(url => ({ id: '', caption: '', url })),
                info: 'Market',
                publishVorla: true,
              },
            ],
          },
        ],
      },
    ],
  };
}

describe('uploads', () => {
  // The name sent tries to climb out of the folder. The pattern is anchored at both ends and
  // allows 36 hex digits or dashes before the extension, so no part of the sent name can survive
  // in the address.
  it('stores a picture under a name of its own and serves it from the media host', async () => {
    const reader = await signedInReader();
    const sent = await upload('gallery', JPEG, reader.token, { name: '../../evil.jpg' });
    expect(sent.status).toBe(200);
    const fileUrl = String(sent.body.fileUrl);
    expect(fileUrl).toMatch(
      new RegExp(`^${server.url}/media/component/gallery/source/small/[0-9a-f-]{36}\\.jpg$`),
    );
    // Fetched without a token, as an image element would do. The `nosniff` header keeps a browser
    // from treating the bytes as another type than the one declared.
    const served = await fetch(fileUrl);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(JPEG);
    // The folder in the request is not the folder in the address: `gallery` leads to
    // gallery/source/small, `images` to images/source/medium, and `video` to the plural `videos`.
    const png = await upload('images', PNG, reader.token, { type: 'image/png', name: 'a.png' });
    expect(String(png.body.fileUrl)).toMatch(
      /\/media\/component\/images\/source\/medium\/.+\.png$/,
    );
    const video = await upload('video', MP4, reader.token, {
      type: 'video/mp4',
      name: 'video.mp4',
    });
    expect(String(video.body.fileUrl)).toMatch(/\/media\/component\/videos\/.+\.mp4$/);
  });

  // Uploaded videos are served under the same path as this sample clip, so the lookup of uploads
  // must leave the samples reachable and still answer 404 for a name neither has.
  it('still serves the sample media', async () => {
    const sample = await fetch(`${server.url}/media/component/videos/clip-rain.mp4`);
    expect(sample.status).toBe(200);
    expect((await fetch(`${server.url}/media/component/videos/none.mp4`)).status).toBe(404);
  });

  // `upload` is called without options, so each row claims to be image/jpeg with a .jpg name. The
  // 415 answers therefore depend on the bytes and the folder. The last row starts with the JPEG
  // bytes to pass as a picture; its 12 bytes plus 10,485,760 zeros put it 12 bytes over the limit.
  it.each([
    ['a script claiming to be a picture', 'gallery', Buffer.from('<script>alert(1)</script>'), 415],
    ['an SVG picture', 'images', Buffer.from('<svg onload="alert(1)"></svg>'), 415],
    ['a picture in the video folder', 'video', JPEG, 415],
    ['a video in the gallery folder', 'gallery', MP4, 415],
    ['an unknown folder', 'scripts', JPEG, 400],
    ['a picture over 10 MB', 'gallery', Buffer.concat([JPEG, Buffer.alloc(10 * 1024 * 1024)]), 413],
  ])('refuses %s', async (_name, folder, data, status) => {
    const reader = await signedInReader();
    expect((await upload(folder, data, reader.token)).status).toBe(status);
  });

  // The statuses separate the causes: 403 for a valid token of an anonymous reader, 401 for no
  // token, and 400 for a signed-in reader whose request has the wrong shape.
  it('refuses anonymous readers, a missing token, a body that is no form, and a wrong part', async () => {
    const anonymous = await registeredReader(server);
    expect((await upload('gallery', JPEG, anonymous.token)).status).toBe(403);
    expect((await upload('gallery', JPEG, undefined)).status).toBe(401);
    const reader = await signedInReader();
    expect((await upload('gallery', JPEG, reader.token, { field: 'picture' })).status).toBe(400);
    const notForm = await call(
      server,
      'POST',
      '/client/v1/user/uploadSafeFile/gallery',
      { a: 1 },
      reader.token,
    );
    expect(notForm.status).toBe(400);
    // The header announces a form with boundary x, but the body never closes it with a final
    // `--x--`. The parser's failure has to come back as 400, not as a server error.
    const broken = await fetch(`${server.url}/client/v1/user/uploadSafeFile/gallery`, {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${reader.token}`,
        'Content-Type': 'multipart/form-data; boundary=x',
      },
      body: '--x\r\nContent-Disposition: form-data; name="file"; filename="a.jpg"\r\n\r\n\xff\xd8\xff',
    });
    expect(broken.status).toBe(400);
  });
});

describe('contributions', () => {
  // Follows one post from sending to the public feed. State 4 means it waits for an editor and
  // state 5 that it was approved; the id is read from the answer because the server assigns it.
  it('stores a post for the token’s reader, waiting for review, until an editor approves it', async () => {
    const reader = await signedInReader();
    const sent = await call(
      server,
      'POST',
      '/contribute/user/addSection/0',
      post(reader.userId),
      reader.token,
    );
    expect(sent.status).toBe(200);
    expect(sent.body.data).toEqual({ id: expect.any(Number), insightState: 4 });
    const id = (sent.body.data as { id: number }).id;
    // Takes the headers as an argument so that the same request can be made with and without the
    // editor key. The refused attempt comes first and must leave the post waiting, which the next
    // look at the feed confirms.
    const approve = (headers: Record<string, string>) =>
      fetch(`${server.url}/demo/insights/approve`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...headers },
        body: JSON.stringify({ id }),
      });
    expect((await approve({})).status).toBe(401);
    // Reads the feed without a token, as a signed-out reader sees it, and returns its first item,
    // or undefined when the feed is empty.
    const feedTop = async () => {
      const feed = await call(
        server,
        'POST',
        '/contribute/vorla/myfeed/0?page=0&size=10&langCode=en',
      );
      return (feed.body.data as unknown as { insightData: { id: number; value?: string } }[])[0];
    };
    expect((await feedTop())?.insightData.id).not.toBe(id);
    const approved = await approve({ 'X-Editor-Key': server.editorKey });
    expect(await approved.json()).toEqual({ status: 'success', data: { id, insightState: 5 } });
    // The approved post is now at the top of the feed, with the text taken from the `value` that
    // was sent.
    expect((await feedTop())?.insightData).toMatchObject({
      id,
      value: 'Rain at the stand',
      insightState: 5,
    });
  });

  it('keeps uploaded photos in order and refuses photos the reader did not upload', async () => {
    const reader = await signedInReader();
    const names = [];
    // Uploads run one after the other, so `names` has a known order. Only the last part of each
    // address is kept, since that is what a gallery item refers to.
    for (let n = 0; n < 2; n += 1) {
      const { body } = await upload('gallery', JPEG, reader.token);
      names.push(String(body.fileUrl).split('/').pop() ?? '');
    }
    const sent = await call(
      server,
      'POST',
      '/contribute/user/addSection/0',
      gallery(reader.userId, names),
      reader.token,
    );
    expect(sent.status).toBe(200);
    // The second reader names their own id in the body, so the refusal isn't about identity. The
    // files exist but were uploaded by someone else, which gives 400, the same answer as for the
    // invented name x.jpg below.
    const other = await signedInReader('109871623301', 'ravi@example.com');
    const taken = await call(
      server,
      'POST',
      '/contribute/user/addSection/0',
      gallery(other.userId, names),
      other.token,
    );
    expect(taken.status).toBe(400);
    const made = await call(
      server,
      'POST',
      '/contribute/user/addSection/0',
      gallery(reader.userId, ['x.jpg']),
      reader.token,
    );
    expect(made.status).toBe(400);
  });

  // Rows take the reader's id as an argument because it isn't known until the test has signed in.
  // The first row adds one to it, so reader 1001 would name 1002 and get 403; the others name the
  // right reader and fail with 400 on their content.
  it.each([
    ['another reader named in the body', (own: string) => post(String(Number(own) + 1)), 403],
    [
      'two sections',
      (own: string) => ({ sections: [...post(own).sections, ...post(own).sections] }),
      400,
    ],
    [
      'an item list of another type',
      (own: string) => {
        const body = post(own);
        // The item stays under `html_data` while the type now says VIDEO, so the type and the list
        // that is filled disagree.
        body.sections[0]!.components[0]!.custom_input_type = 'VIDEO';
        return body;
      },
      400,
    ],
    [
      'a javascript: link',
      (own: string) => ({
        sections: [
          {
            sectionDbRefId: '',
            components: [
              {
                name: '',
                custom_input_type: 'RELATED_ARTICLES',
                related_articles_data: [
                  {
                    date: '2026-01-01T00:00:00.000Z',
                    outlet: '',
                    id: '',
                    title: 'x',
                    cta_url: 'javascript:alert(1)',
                    description: '',
                    mobileUser: { mobileUserId: own },
                  },
                ],
              },
            ],
          },
        ],
      }),
      400,
    ],
    [
      'a video it did not upload',
      (own: string) => ({
        sections: [
          {
            sectionDbRefId: '',
            components: [
              {
                name: '',
                custom_input_type: 'VIDEO',
                video_data: [
                  {
                    caption: '',
                    videoUrl: 'https://elsewhere.test/v.mp4',
                    mobileUser: { mobileUserId: own },
                    info: '',
                    publishVorla: true,
                  },
                ],
              },
            ],
          },
        ],
      }),
      400,
    ],
    ['a notes text of 6000 characters', (own: string) => post(own, 'x'.repeat(6000)), 400],
  ])('refuses %s', async (_name, bodyOf, status) => {
    const reader = await signedInReader();
    const sent = await call(
      server,
      'POST',
      '/contribute/user/addSection/0',
      bodyOf(reader.userId),
      reader.token,
    );
    expect(sent.status).toBe(status);
  });

  it('refuses anonymous and signed-out readers and a malformed post key', async () => {
    const anonymous = await registeredReader(server);
    expect(
      (
        await call(
          server,
          'POST',
          '/contribute/user/addSection/0',
          post(anonymous.userId),
          anonymous.token,
        )
      ).status,
    ).toBe(403);
    // No token is passed, so this gives 401 whatever id the body names; the anonymous reader above
    // did have a token and got 403.
    expect((await call(server, 'POST', '/contribute/user/addSection/0', post('1001'))).status).toBe(
      401,
    );
    // The encoded slash keeps `..%2f1` a single path segment, so it reaches the route as a
    // malformed key and gets 400. The next request has a well-formed key that matches no story,
    // hence 404.
    const reader = await signedInReader();
    expect(
      (
        await call(
          server,
          'POST',
          '/contribute/user/addSection/..%2f1',
          post(reader.userId),
          reader.token,
        )
      ).status,
    ).toBe(400);
    expect(
      (
        await call(
          server,
          'POST',
          '/contribute/user/addSection/p_999999',
          post(reader.userId),
          reader.token,
        )
      ).status,
    ).toBe(404);
  });

  it('lets the owner edit an insight of a story, sanitised, and refuses every other reader', async () => {
    // The first registered reader owns the readers' section of story 501.
    const owner = await signedInReader();
    // Must sign in after `owner`: ownership of the section goes to whoever registers first on this
    // server, so swapping the two would turn the expected answers round.
    const other = await signedInReader('109871623301', 'ravi@example.com');
    // The section and component stay the same; the reader and the insight id vary. The value mixes
    // harmless markup with a script and a `javascript:` link, so that the final check can show
    // what is kept and what is removed.
    const edit = (mobileUserId: string, insightId: number) => ({
      sections: [
        {
          sectionDbRefId: 's501-9',
          components: [
            {
              compDbRefId: 'c501-90',
              custom_input_type: 'HTML',
              html_data: [
                {
                  value: '<p>Fixed</p><script>steal()</script><a href="javascript:x">a</a>',
                  type: 1,
                  id: insightId,
                  mobileUser: { mobileUserId },
                },
              ],
            },
          ],
        },
      ],
    });
    const path = '/contribute/user/addEditInsight/p_501';
    // The other reader names their own id and uses their own token, so the 403 comes from not
    // owning the insight. Next, the owner asks for 50101 under the same section and component and
    // gets 404: owning the section doesn't open up other ids.
    expect((await call(server, 'POST', path, edit(other.userId, 50190), other.token)).status).toBe(
      403,
    );
    expect((await call(server, 'POST', path, edit(owner.userId, 50101), owner.token)).status).toBe(
      404,
    );
    // The accepted edit keeps the insight's id but goes to state 4, so it has to be approved like
    // a new post.
    const done = await call(server, 'POST', path, edit(owner.userId, 50190), owner.token);
    expect(done.body.data).toEqual({ id: 50190, insightState: 4 });
    // Reads the story without a token, as the public sees it, and finds the item by id. If the
    // section or item isn't there the result is undefined and the checks below fail.
    const noteOf = async () => {
      const { body } = await call(server, 'GET', '/client/v1/posts/p_501');
      const sections = body.data?.sections as {
        sectionDbRefId: string;
        components: { html_data?: { id: number; value: string }[] }[];
      }[];
      const readers = sections.find(section => section.sectionDbRefId === 's501-9');
      return readers?.components[0]?.html_data?.find(item => item.id === 50190)?.value;
    };
    // Until the approval the story still shows the old text, so an edit that waits must not
    // overwrite the published one.
    expect(await noteOf()).toContain('Notes from the ward meeting');
    const approved = await fetch(`${server.url}/demo/insights/approve`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Editor-Key': server.editorKey },
      body: JSON.stringify({ id: 50190 }),
    });
    expect(approved.status).toBe(200);
    // The script is gone together with its content, and the link keeps its tag and text but loses
    // `href`. The paragraph passes through unchanged.
    expect(await noteOf()).toBe('<p>Fixed</p><a>a</a>');
  });
});

describe('the read function', () => {
  it('lists a reader’s own contributions, newest first', async () => {
    // A state built by hand and passed straight to the function, so owners and times can be chosen
    // exactly, without any requests.
    const state = { byId: new Map(), nextId: 1 };
    // `createdAt` is the same in all three entries, so it can't decide their order; `updatedAt` is
    // set per entry below.
    const base = {
      type: 'HTML' as const,
      postKey: null,
      sectionId: '',
      sectionName: '',
      componentId: '',
      componentName: '',
      fields: { value: 'a' },
      info: 'a',
      insightState: 4,
      createdAt: '2026-01-01T00:00:00.000Z',
    };
    state.byId.set(1, { ...base, id: 1, owner: 7, updatedAt: '2026-01-01T00:00:00.000Z' });
    state.byId.set(2, { ...base, id: 2, owner: 8, updatedAt: '2026-01-02T00:00:00.000Z' });
    state.byId.set(3, { ...base, id: 3, owner: 7, updatedAt: '2026-01-03T00:00:00.000Z' });
    // Entry 2 belongs to owner 8 and is left out. Of owner 7's entries, 3 was updated on 3 January
    // and 1 on 1 January, giving 3 before 1, the reverse of the order they were added in.
    expect(readerContributions(state, 7).map(entry => entry.id)).toEqual([3, 1]);
  });
});
