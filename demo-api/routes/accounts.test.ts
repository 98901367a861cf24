/**
 * @jest-environment node
 */
import { startDemoServer, type DemoServer } from '../server';
import { createAccountRoutes, createAccountState } from './accounts';

interface Answer {
  status?: string;
  message?: string;
  data?: { user_id?: number; [field: string]: unknown } | null;
}

let server: DemoServer;

beforeEach(async () => {
  server = await startDemoServer({ port: 0, routes: createAccountRoutes(createAccountState()) });
});

afterEach(() => server.close());

async function call(method: 'GET' | 'POST', path: string, body?: object, token = 'idt.abc') {
  const response = await fetch(`${server.url}${path}`, {
    method,
    headers: {
      ...(body ? { 'Content-Type': 'application/json' } : {}),
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body ? JSON.stringify(body) : undefined,
  });
  return { status: response.status, body: (await response.json()) as Answer };
}

const device = (fields: object = {}) => ({
  firebase_uuid: 'anon-1',
  isAnonymous: true,
  deviceUniqueId: 'install-1',
  email: '',
  display_name: '',
  ...fields,
});

describe('demo accounts', () => {
  it('gives a new install a user id, and the same one when it registers again', async () => {
    const first = await call('POST', '/client/v1/saveUserDevice', device());
    expect(first.status).toBe(200);
    expect(first.body.data).toMatchObject({
      user_id: 1001,
      user_name: 'reader1001',
      isAnonymous: true,
    });
    const again = await call('POST', '/client/v1/saveUserDevice', device());
    expect(again.body.data?.user_id).toBe(1001);
    const other = await call(
      'POST',
      '/client/v1/saveUserDevice',
      device({ firebase_uuid: 'anon-2' }),
    );
    expect(other.body.data?.user_id).toBe(1002);
  });

  it('names a signed-in account after its e-mail and serves its profile', async () => {
    const saved = await call(
      'POST',
      '/client/v1/saveUserDevice',
      device({
        firebase_uuid: 'google-104',
        isAnonymous: false,
        email: 'Asha.Raman@example.com',
        display_name: 'Asha Raman',
        is_email_verified: true,
      }),
    );
    const userId = saved.body.data?.user_id;
    const profile = await call('GET', `/client/v1/getMobileUser/${userId}`, undefined, '');
    expect(profile.status).toBe(200);
    expect(profile.body.data).toMatchObject({
      user_id: userId,
      user_name: 'asha.raman',
      display_name: 'Asha Raman',
      email: 'Asha.Raman@example.com',
      is_email_verified: true,
    });
  });

  it('keeps the push end point of a known user', async () => {
    const saved = await call('POST', '/client/v1/saveUserDevice', device());
    const endpoint = { userId: saved.body.data?.user_id, interest: '1,2', languageCode: 'ta' };
    const created = await call('POST', '/client/v1/create/user/endPoint', endpoint);
    expect(created.body).toMatchObject({ status: 'success', data: { userId: 1001 } });
    const updated = await call('POST', '/client/v1/update/user/endPoint', {
      ...endpoint,
      interest: '3',
    });
    expect(updated.body.message).toBe('Endpoint updated');
  });

  it.each([
    ['a registration without an ID token', 'POST', '/client/v1/saveUserDevice', device(), '', 401],
    [
      'a registration without a firebase_uuid',
      'POST',
      '/client/v1/saveUserDevice',
      { email: '' },
      'idt',
      400,
    ],
    [
      'an end point without an ID token',
      'POST',
      '/client/v1/create/user/endPoint',
      { userId: 1001 },
      '',
      401,
    ],
    [
      'an end point of an unknown user',
      'POST',
      '/client/v1/create/user/endPoint',
      { userId: 5 },
      'idt',
      404,
    ],
    [
      'an end point without a user id',
      'POST',
      '/client/v1/update/user/endPoint',
      { userId: '5' },
      'idt',
      400,
    ],
    ['an unknown profile', 'GET', '/client/v1/getMobileUser/999', undefined, '', 404],
    [
      'a profile id that is not a number',
      'GET',
      '/client/v1/getMobileUser/abc',
      undefined,
      '',
      404,
    ],
  ] as const)('refuses %s', async (_, method, path, body, token, status) => {
    const reply = await call(method, path, body, token);
    expect(reply.status).toBe(status);
    expect(reply.body.data?.user_id).toBeUndefined();
  });

  it('keeps its users per server', async () => {
    await call('POST', '/client/v1/saveUserDevice', device());
    const other = await startDemoServer({ port: 0, routes: createAccountRoutes() });
    try {
      const reply = await fetch(`${other.url}/client/v1/getMobileUser/1001`);
      expect(reply.status).toBe(404);
    } finally {
      await other.close();
    }
  });
});
