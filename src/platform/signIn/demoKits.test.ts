/*
 * Runs the demo kits against a scripted chooser instead of a dialog and decodes the tokens they
 * return to see which account went in. Google and Apple answer once per call, while the Facebook
 * kit remembers its token between calls, so that test's order of login, read and logout matters.
 */
import { decodeDemoToken } from '../auth';
import { DEMO_ACCOUNTS, type AccountChooser } from './demoAccounts';
import { createDemoKits, SignInCancelledError } from './demoKits';

/**
 * Builds a chooser that answers at once with the account at an index, or with null as a cancel:
 * choosing(1) picks the second Google account. The index must exist in that provider's list, and
 * Apple has only index 0.
 */
const choosing =
  (pick: number | null): AccountChooser =>
  (_, accounts) =>
    Promise.resolve(pick === null ? null : accounts[pick]);

describe('demo sign-in kits', () => {
  it('Google hands over tokens that name the chosen account', async () => {
    const kits = createDemoKits(choosing(1));
    const result = await kits.google.signIn();
    const account = DEMO_ACCOUNTS.google[1];
    expect(result.user).toEqual({ name: account.name, email: account.email, photo: null });
    expect(decodeDemoToken(result.idToken)).toMatchObject({ provider: 'google', sub: account.sub });
    expect(result.accessToken).not.toBe('');
  });

  it('Google rejects when the reader cancels', async () => {
    await expect(createDemoKits(choosing(null)).google.signIn()).rejects.toBeInstanceOf(
      SignInCancelledError,
    );
  });

  it('Facebook reports a cancel, and keeps the token of a login until logout', async () => {
    expect(await createDemoKits(choosing(null)).facebook.logInWithPermissions(['email'])).toEqual({
      isCancelled: true,
    });
    // The token lives in the closure of one createDemoKits call, so every later step must use this
    // same kit.
    const { facebook } = createDemoKits(choosing(0));
    expect(await facebook.getCurrentAccessToken()).toBeNull();
    await facebook.logInWithPermissions(['public_profile', 'email']);
    const token = await facebook.getCurrentAccessToken();
    expect(decodeDemoToken(token?.accessToken ?? '')).toMatchObject({
      provider: 'facebook',
      sub: DEMO_ACCOUNTS.facebook[0].sub,
    });
    facebook.logOut();
    expect(await facebook.getCurrentAccessToken()).toBeNull();
  });

  it('Apple gives the name to the app only and ties its token to the nonce', async () => {
    const reply = await createDemoKits(choosing(0)).apple.performRequest({
      operation: 'login',
      scopes: ['email', 'fullName'],
    });
    // The name travels beside the token, whose own name stays null.
    expect(reply.fullName?.givenName).toBe(DEMO_ACCOUNTS.apple[0].name);
    expect(decodeDemoToken(reply.identityToken ?? '')).toMatchObject({
      provider: 'apple',
      name: null,
      nonce: reply.nonce,
    });
  });
});
