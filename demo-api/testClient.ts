import type { DemoServer } from './server';

/** What a test reads of an answer: its status and its JSON body. */
export interface TestAnswer {
  status: number;
  body: Record<string, unknown> & {
    data?: { user_id?: number; [field: string]: unknown } | null;
  };
}

/** Sends one JSON request to a test server, with a bearer token when one is given. */
export async function call(
  server: DemoServer,
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  path: string,
  body?: object,
  token?: string,
): Promise<TestAnswer> {
  const response = await fetch(`${server.url}${path}`, {
    method,
    headers: {
      ...(body ? { 'Content-Type': 'application/json' } : {}),
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body ? JSON.stringify(body) : undefined,
  });
  return { status: response.status, body: (await response.json()) as TestAnswer['body'] };
}

/** A new anonymous user of the server's authentication service: its uid and ID token. */
export async function anonymousUser(server: DemoServer): Promise<{ uid: string; token: string }> {
  const { body } = await call(server, 'POST', '/auth/v1/signInAnonymously', {});
  return { uid: String(body.uid), token: String(body.idToken) };
}

/** An anonymous reader registered with the server: its ID token and its user id as text. */
export async function registeredReader(
  server: DemoServer,
  installId = 'install-1',
): Promise<{ token: string; userId: string }> {
  const user = await anonymousUser(server);
  const saved = await call(
    server,
    'POST',
    '/client/v1/saveUserDevice',
    { firebase_uuid: user.uid, isAnonymous: true, deviceUniqueId: installId },
    user.token,
  );
  return { token: user.token, userId: String(saved.body.data?.user_id) };
}
