/*
 * Requests the digest e-mail for an address and learns whether that address has been verified.
 * `onVerify` checks the connection and the address, sends the request under the loader, and on
 * success stores the address, hides the sheets and starts `checkEmailVerified` in the background.
 * That check raises one status in three places: device storage, the shell's state holder and the
 * store. It never lowers the status, so a negative or failed reply leaves all three as they were.
 */
import { buildUrl, HTTP_REST_URLS, isSuccess } from '../../core/api';
import { scopedDevWarn } from '../../core/devWarn';
import { isEmailAddress } from '../../core/email';
import { deviceStorage } from '../../core/storage';
import {
  emailStatus,
  hideLoading,
  sendEmail,
  showError,
  showLoading,
  type AppStore,
} from '../../core/store';
import { strings } from '../../core/strings';
import type { HomeServices } from './homeServices';
import type { ShellStateHolder } from './shellState';
import { storedUserId } from '../../core/storage';

const devWarn = scopedDevWarn('digest e-mail');

/** A `MAIL_VERIFY` body that says the address is verified: true, or a value not false or empty. */
export function isVerifiedState(body: unknown): boolean {
  // The text "false" is refused like the boolean, and so is a reply without a body.
  return body !== false && body !== '' && body !== 'false' && body !== null && body !== undefined;
}

export interface DigestEmailDeps {
  readonly services: HomeServices;
  readonly store: AppStore;
  readonly holder: ShellStateHolder;
  /** Hides the date sheet and the read-later sheet once the digest was requested. */
  readonly hideDigestSheets: () => void;
}

export interface DigestEmail {
  onVerify(address: unknown): Promise<void>;
  checkEmailVerified(): Promise<void>;
}

export function createDigestEmail({
  services,
  store,
  holder,
  hideDigestSheets,
}: DigestEmailDeps): DigestEmail {
  const notice = (message: string, type: 'error' | 'success') =>
    store.dispatch(showError(message, type));

  // Named so that `onVerify` can reach `checkEmailVerified` without `this`; `shellScreenProps`
  // passes both functions on detached from the object.
  const digest: DigestEmail = {
    checkEmailVerified: async () => {
      const userId = await storedUserId();
      // The user id is part of the request path, so without one there is nothing to ask.
      if (userId === null) return;
      try {
        const answer = await services.rest.getInfo(
          buildUrl(HTTP_REST_URLS.MAIL_VERIFY, { path: [userId] }),
        );
        if (!isSuccess(answer) || !isVerifiedState(answer.data)) return;
      } catch (error) {
        devWarn('MAIL_VERIFY', error);
        return;
      }
      await deviceStorage.write('emailStatus', true);
      holder.set({ emailStatus: true });
      store.dispatch(emailStatus(true));
    },

    onVerify: async address => {
      if (!store.getState().Network.isConnected) {
        notice(strings('messages.networkErr'), 'error');
        return;
      }
      // Also narrows the unknown value to text, which the `toLowerCase` call below depends on.
      if (!isEmailAddress(address)) {
        notice(strings('messages.emailErr'), 'error');
        return;
      }
      try {
        await services.analytics.logEvent('verify_email', { target: 'emailVerify' });
      } catch (error) {
        devWarn('analytics verify_email', error);
      }
      const userId = await storedUserId();
      store.dispatch(showLoading());
      // Stays false unless a successful reply arrives, so an error answer falls through to the
      // service notice after the loader is hidden.
      let answered = false;
      try {
        const answer = await services.rest.getInfo(
          buildUrl(HTTP_REST_URLS.VERIFY_EMAIL, {
            query: { email: address.toLowerCase(), mobileUserId: userId ?? '' },
          }),
        );
        answered = isSuccess(answer);
      } catch (error) {
        // A thrown request returns from here, so the loader has to be hidden on this path as well.
        devWarn('VERIFY_EMAIL', error);
        store.dispatch(hideLoading());
        return;
      }
      store.dispatch(hideLoading());
      if (!answered) {
        notice(strings('messages.serviceErr'), 'error');
        return;
      }
      await deviceStorage.write('emailVerified', address);
      hideDigestSheets();
      notice(strings('messages.activationMsg'), 'success');
      // Not awaited, so the store's e-mailed mark below does not wait for the server's second
      // reply.
      void digest.checkEmailVerified();
      // The digest address is the reader's choice for the digest only, not the account's.
      store.dispatch(sendEmail(true));
    },
  };
  return digest;
}
