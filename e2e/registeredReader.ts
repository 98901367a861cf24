/*
 * Registers an anonymous user and a device with the harness server over plain HTTP, then returns
 * the string entries that represent that reader. The order matters: the sign-in supplies the uid
 * and token that the device call needs.
 */
import type { Harness } from './harness';

/** A reader registered with this server on an earlier run: its session, user id and device. */
export async function registeredReader(harness: Harness, install: string) {
  const post = async (path: string, body: object, token?: string) => {
    const response = await fetch(`${harness.server.url}${path}`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
      body: JSON.stringify(body),
    });
    return (await response.json()) as Record<string, unknown>;
  };
  const user = await post('/auth/v1/signInAnonymously', {});
  const device = {
    firebase_uuid: user.uid,
    isAnonymous: true,
    deviceUniqueId: install,
    appVersion: '0.1.0',
    deviceToken: `token-${install}`,
    model: 'Chromium',
  };
  const saved = await post('/client/v1/saveUserDevice', device, String(user.idToken));
  const userId = (saved.data as { user_id: number }).user_id;
  // Both objects are serialised and the numeric user id becomes text, so every value returned is a
  // string. The id token is used above but not kept.
  return {
    'lumora.auth.session': JSON.stringify({
      uid: user.uid,
      isAnonymous: true,
      refreshToken: user.refreshToken,
    }),
    userId: String(userId),
    deviceInfo: JSON.stringify(device),
  };
}
