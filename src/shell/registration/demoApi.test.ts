/*
 * Runs the registration functions over HTTP against a demo server started for the suite, with the
 * real REST client and the server-backed authentication; the other shell services are fakes. Both
 * tests share that server, while device storage is emptied before each one. The first test carries
 * one set of services and one store through the first start and then a sign-in, so the second step
 * builds on what the first left behind.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { startDemoServer, type DemoServer } from '../../../demo-api/server';
import { createAccountRoutes, createAccountState } from '../../../demo-api/routes/accounts';
import { authRoutes } from '../../../demo-api/routes/auth';
import { FakeSystemAlert } from '../../../test/fakes/alert';
import { clientAt } from '../../../test/fakes/appServices';
import { createFakeShellServices } from '../../../test/fakes/shellServices';
import { createRestClient } from '../../core/api';
import { createAppStore, showLoading } from '../../core/store';
import { createServerAuth, encodeDemoToken } from '../../platform/auth';
import { DEMO_ACCOUNTS } from '../../platform/signIn/demoAccounts';
import { runFirstStartRegistration } from './firstStart';
import type { ShellServices } from './services';
import { registerSignedInAccount } from './signInRegistration';

let server: DemoServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the server has
  // started and has to be read from server.url.
  server = await startDemoServer({
    port: 0,
    routes: [...authRoutes, ...createAccountRoutes(createAccountState())],
  });
});

afterAll(() => server.close());

beforeEach(() => AsyncStorage.clear());

/** The services with the real REST client and the server-backed authentication, on the test server. */
function servicesOnServer(): ShellServices {
  const auth = createServerAuth({ baseUrl: server.url });
  const client = createRestClient({
    auth,
    alert: new FakeSystemAlert(),
    release: false,
    apiBaseUrl: server.url,
  });
  return { ...createFakeShellServices(), rest: clientAt(server.url, client), auth };
}

describe('registration against the demo API', () => {
  it('registers the anonymous user, then the signed-in account, with their ID tokens', async () => {
    // The fake clock must be in place before the registration sets its 500 ms pause. The three
    // excluded functions stay real because the HTTP traffic with the server depends on them to
    // make progress.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const services = servicesOnServer();
    const store = createAppStore();
    store.dispatch(showLoading());
    const first = runFirstStartRegistration(services, store, [1, 4]);
    await jest.advanceTimersByTimeAsync(500);
    jest.useRealTimers();
    await first;
    const anonymousId = store.getState().Auth.userId;
    expect(anonymousId).toEqual(expect.any(Number));
    // The end point is stored only after CREATE_ENDPOINT succeeded, so finding it shows that both
    // requests were accepted; the ids [1, 4] are joined to "1,4".
    expect(await AsyncStorage.getItem('userInfo')).toContain('"interest":"1,4"');

    // The credential is not passed to registerSignedInAccount, so the sign-in has to be complete
    // before that call.
    await services.auth.signInWithCredential({
      provider: 'google',
      idToken: encodeDemoToken({
        provider: 'google',
        sub: DEMO_ACCOUNTS.google[0].sub,
        email: null,
        name: null,
        picture: null,
      }),
      accessToken: 'access',
    });
    const saved = await registerSignedInAccount(
      services,
      store,
      { provider: 'google', name: 'Asha Raman', email: 'asha.raman@example.com', photo: '' },
      { deviceToken: Promise.resolve('fcm'), onEndpointAnswered: () => undefined },
    );
    expect(saved).toBe(true);
    expect(store.getState().Auth).toMatchObject({ isLoggedIn: true, userName: 'asha.raman' });
    // A different id shows that the account's own registration replaced the anonymous one in the
    // store.
    expect(store.getState().Auth.userId).not.toBe(anonymousId);
  });

  it('fails the registration of a user without an ID token', async () => {
    const services = servicesOnServer();
    const store = createAppStore();
    // The uid is stored, but nobody has signed in on this newly made authentication service, so
    // there is no user to supply an ID token.
    await AsyncStorage.setItem('uid', '"anon-gone"');
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const saved = await registerSignedInAccount(
      services,
      store,
      { provider: 'facebook', name: 'Meena', email: 'meena@example.com', photo: '' },
      { deviceToken: Promise.resolve(''), onEndpointAnswered: () => undefined },
    );
    // The failure arrives as a false result, not as a rejection, and leaves no user id behind.
    expect(saved).toBe(false);
    expect(await AsyncStorage.getItem('userId')).toBeNull();
    jest.restoreAllMocks();
  });
});
