/*
 * Runs the digest e-mail callbacks against a real store and state holder, with scripted REST
 * answers in place of the server. The `onVerify` cases cover the accepted address, the refusals
 * made before a request is sent, and the two ways a request can go wrong. The `checkEmailVerified`
 * cases feed reply bodies in and compare the store, the holder and the device storage, which have
 * to agree on the status.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { HTTP_REST_URLS } from '../../core/api';
import { connectionState, createAppStore, login } from '../../core/store';
import { createFakeHomeServices } from '../../../test/fakes/homeServices';
import { ScriptedRestClient } from '../../../test/fakes/scriptedRest';
import { createDigestEmail } from './digestEmail';
import { createShellStateHolder } from './shellState';

function setup(rest: ScriptedRestClient) {
  const store = createAppStore();
  // `onVerify` stops at once without a connection, so each test starts online and the offline one
  // overrides this.
  store.dispatch(connectionState('wifi', '4g', true));
  const holder = createShellStateHolder();
  const hideDigestSheets = jest.fn();
  const digest = createDigestEmail({
    services: createFakeHomeServices(rest),
    store,
    holder,
    hideDigestSheets,
  });
  // `notice` is a function so that it reads the store at the time of the check, not at setup.
  return { store, holder, digest, hideDigestSheets, notice: () => store.getState().Support.error };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('userId', '1001');
  // The failing cases log warnings through `scopedDevWarn`; they are expected and kept out of the
  // test output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('onVerify', () => {
  it('asks for the digest in lower case, stores the address as typed and closes the sheets', async () => {
    // `onVerify` starts the `MAIL_VERIFY` check itself after a success, so that request needs an
    // answer as well; `false` ends it without changing the status.
    const rest = new ScriptedRestClient()
      .answer(HTTP_REST_URLS.VERIFY_EMAIL, 200, { status: 'success' })
      .answer(HTTP_REST_URLS.MAIL_VERIFY, 200, false);
    const { store, digest, hideDigestSheets, notice } = setup(rest);
    // Logs in with an empty account address, so a digest address that leaked into `Auth` would
    // show up below.
    store.dispatch(login('Asha', '', 'https://cdn/asha.jpg'));
    await digest.onVerify('Asha.Raman@Example.com');
    expect(rest.requests[0]?.url).toBe(
      `${HTTP_REST_URLS.VERIFY_EMAIL}email=asha.raman%40example.com&mobileUserId=1001`,
    );
    // The stored value is JSON, hence the inner quotes, and it keeps the capitals that the request
    // dropped.
    expect(await AsyncStorage.getItem('emailVerified')).toBe('"Asha.Raman@Example.com"');
    expect(hideDigestSheets).toHaveBeenCalledTimes(1);
    expect(notice()).toMatchObject({
      message: 'We have send activation link to your email, Please check',
      title: 'success',
    });
    expect(store.getState().Card.isEmailed).toBe(true);
    // The account keeps its own address.
    expect(store.getState().Auth).toMatchObject({ email: '', name: 'Asha' });
    expect(store.getState().Support.loading).toBe(false);
  });

  // `onVerify` takes an unknown value, so a missing address is refused like an empty one or one
  // without a top-level domain.
  it.each([[''], ['asha@example'], [undefined]])(
    'refuses %p with the address notice and sends nothing',
    async address => {
      const rest = new ScriptedRestClient();
      const { digest, notice } = setup(rest);
      await digest.onVerify(address);
      expect(notice()).toMatchObject({
        message: 'Please enter valid email address',
        title: 'error',
      });
      expect(rest.requests).toEqual([]);
    },
  );

  it('without a connection shows the network notice and sends nothing', async () => {
    const rest = new ScriptedRestClient();
    const { store, digest, notice } = setup(rest);
    store.dispatch(connectionState('none', 'none', false));
    await digest.onVerify('asha@example.com');
    expect(notice()).toMatchObject({ title: 'error' });
    expect(notice()?.message).toBe('Please check your internet connection');
    expect(store.getState().Support.loading).toBe(false);
    expect(rest.requests).toEqual([]);
  });

  // An answer of 400 comes back as a reply that is not a success, while a failed request throws;
  // `onVerify` ends the loader on a separate path for each, so both are run.
  it.each([
    [
      'an error answer',
      (rest: ScriptedRestClient) => rest.answer(HTTP_REST_URLS.VERIFY_EMAIL, 400),
    ],
    ['a failed request', (rest: ScriptedRestClient) => rest.fail(HTTP_REST_URLS.VERIFY_EMAIL)],
  ])('after %s ends the loader and stores nothing', async (_case, script) => {
    const rest = new ScriptedRestClient();
    script(rest);
    const { store, digest, hideDigestSheets } = setup(rest);
    await digest.onVerify('asha@example.com');
    expect(store.getState().Support.loading).toBe(false);
    expect(await AsyncStorage.getItem('emailVerified')).toBeNull();
    expect(hideDigestSheets).not.toHaveBeenCalled();
    expect(store.getState().Card.isEmailed).toBe(false);
  });
});

describe('checkEmailVerified', () => {
  // Any text that is not empty or "false" counts as verified. For the two negative rows nothing is
  // written at all, so the storage key stays absent instead of holding false.
  it.each([
    [true, true],
    ['verified', true],
    [false, false],
    ['', false],
  ])('a reply of %p marks the address verified: %p', async (body, verified) => {
    const rest = new ScriptedRestClient().answer(HTTP_REST_URLS.MAIL_VERIFY, 200, body);
    const { store, holder, digest } = setup(rest);
    await digest.checkEmailVerified();
    expect(rest.requests[0]?.url).toBe(`${HTTP_REST_URLS.MAIL_VERIFY}1001`);
    expect(store.getState().Card.emailStatus).toBe(verified);
    expect(holder.get().emailStatus).toBe(verified);
    expect(await AsyncStorage.getItem('emailStatus')).toBe(verified ? 'true' : null);
  });
});
