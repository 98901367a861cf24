/*
 * Checks signInErrorText case by case: a cancelled sign-in, two AuthError codes with fixed texts,
 * and a value that is no Error, which falls through to SIGN_IN_NOT_SAVED.
 */
import { strings } from '../../core/strings';
import { AuthError } from '../../platform/auth';
import { SignInCancelledError } from '../../platform/signIn';
import { SIGN_IN_NOT_SAVED, signInErrorText } from './signInFlows';

describe('sign-in error texts', () => {
  it.each([
    [new SignInCancelledError('Facebook'), strings('messages.loginCancelled')],
    [
      new AuthError('auth/network-request-failed', 'A network error has occurred.'),
      strings('messages.loginNetwork'),
    ],
    [
      new AuthError('auth/account-exists-with-different-credential', 'exists'),
      strings('messages.loginOtherProvider'),
    ],
    ['not an error', SIGN_IN_NOT_SAVED],
  ])('%p reads %p', (error, text) => {
    expect(signInErrorText(error)).toBe(text);
  });

  it('shows the raw text of any other failure in development only', () => {
    // A plain Error has no matching code, so its message comes back only because __DEV__ is true
    // during this run.
    expect(signInErrorText(new Error('kit exploded: 0x1f'))).toBe('kit exploded: 0x1f');
  });
});
