/**
 * @jest-environment node
 */
import { startDemoServer, type DemoServer } from '../server';
import { registeredReader } from '../testClient';
import { createRoutes } from '.';

/**
 * Both are set anew before each test, so no test sees pictures or accounts left by another.
 */
let server: DemoServer;
let reader: { token: string; userId: string };

beforeEach(async () => {
  // Port 0 lets the system pick a free port, so addresses must be built from server.url.
  server = await startDemoServer({ port: 0, routes: createRoutes() });
  // Registration goes through the running server, so it has to follow the start.
  reader = await registeredReader(server);
});

afterEach(() => server.close());

const JPEG = Buffer.from([
  0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0xff, 0xd9,
]);

/**
 * Leaving out the token, or passing undefined, selects the registered reader's. An upload without
 * an Authorization header therefore needs the empty string.
 */
function upload(
  bytes: Buffer,
  type: string,
  token: string | undefined = reader.token,
  field = 'file',
) {
  const form = new FormData();
  form.append(field, new Blob([new Uint8Array(bytes)], { type }), 'image.jpg');
  // No Content-Type is set here because fetch must write it itself, with the boundary it chose for
  // the form.
  return fetch(`${server.url}/client/v1/user/uploadProfilePic`, {
    method: 'POST',
    headers: token ? { Authorization: `Bearer ${token}` } : {},
    body: form,
  });
}

describe('profile pictures', () => {
  it('stores a JPEG and serves it back from the address it answers', async () => {
    const answer = await upload(JPEG, 'image/jpeg');
    expect(answer.status).toBe(200);
    const { fileurl } = (await answer.json()) as { fileurl: string };
    expect(fileurl.startsWith(`${server.url}/client/v1/profilePicture/`)).toBe(true);
    const picture = await fetch(fileurl);
    expect(picture.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await picture.arrayBuffer()).equals(JPEG)).toBe(true);
  });

  // The script is declared as image/jpeg, so its 415 shows that the bytes decide, not the declared
  // type.
  it.each([
    [
      'a script named as a picture',
      Buffer.from('<script>alert(1)</script>'),
      'image/jpeg',
      'file',
      415,
    ],
    ['a form without a file part', JPEG, 'image/jpeg', 'other', 400],
  ])('refuses %s', async (_, bytes, type, field, status) => {
    expect((await upload(bytes, type, reader.token, field)).status).toBe(status);
  });

  it('refuses an upload without a token, a JSON body, and an oversized form', async () => {
    expect((await upload(JPEG, 'image/jpeg', '')).status).toBe(401);
    const json = await fetch(`${server.url}/client/v1/user/uploadProfilePic`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${reader.token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ file: 'x' }),
    });
    expect(json.status).toBe(400);
    // 6 MiB and 13 bytes exceed the picture limit and also the route's body bound of 5,308,416
    // bytes.
    const huge = Buffer.concat([JPEG, Buffer.alloc(6 * 1024 * 1024)]);
    expect((await upload(huge, 'image/jpeg')).status).toBe(413);
    expect((await fetch(`${server.url}/client/v1/profilePicture/..%2Fsecret`)).status).toBe(404);
  });
});
