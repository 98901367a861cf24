import { createMemoryAuth } from '../auth';
import { DEMO_ACCOUNTS, type AccountChooser } from './demoAccounts';
import { createDemoKits, SignInCancelledError } from './demoKits';

const choosing =
  (pick: number | null): AccountChooser =>
  (_, accounts) =>
    Promise.resolve(pick === null ? null : accounts[pick]);

describe('demo sign-in kits', () => {
  it('Google hands over tokens that sign the chosen account in', async () => {
    const kits = createDemoKits(choosing(1));
    const result = await kits.google.signIn();
    const account = DEMO_ACCOUNTS.google[1];
    expect(result.user).toEqual({ name: account.name, email: account.email, photo: null });
    const user = await createMemoryAuth().signInWithCredential({ provider: 'google', ...result });
    expect(user).toMatchObject({ uid: `google-${account.sub}`, email: account.email });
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
    const { facebook } = createDemoKits(choosing(0));
    expect(await facebook.getCurrentAccessToken()).toBeNull();
    await facebook.logInWithPermissions(['public_profile', 'email']);
    const token = await facebook.getCurrentAccessToken();
    const user = await createMemoryAuth().signInWithCredential({
      provider: 'facebook',
      accessToken: token?.accessToken ?? '',
    });
    expect(user.displayName).toBe(DEMO_ACCOUNTS.facebook[0].name);
    facebook.logOut();
    expect(await facebook.getCurrentAccessToken()).toBeNull();
  });

  it('Apple gives the name to the app only and ties its token to the nonce', async () => {
    const reply = await createDemoKits(choosing(0)).apple.performRequest({
      operation: 'login',
      scopes: ['email', 'fullName'],
    });
    expect(reply.fullName?.givenName).toBe(DEMO_ACCOUNTS.apple[0].name);
    const user = await createMemoryAuth().signInWithCredential({
      provider: 'apple',
      identityToken: reply.identityToken ?? '',
      nonce: reply.nonce,
    });
    expect(user).toMatchObject({ displayName: null, email: DEMO_ACCOUNTS.apple[0].email });
  });
});
