/*
 * Builds an UPDATE_ENDPOINT body from the stored user id, device record and messaging token plus
 * the store's e-mail and language, then posts it and saves it under `userInfo`. Failures are
 * caught and logged, so callers cannot tell from the resolved promise whether the server took the
 * update.
 */
import { deviceStorage } from '../../core/storage';
import { buildInterestsUpdateEndpoint } from './builders';
import { decodeStoredDevice, decodeUserId } from './records';
import { sendUpdateEndpoint } from './senders';
import type { ShellServices } from './services';
import { logFailure, readDeviceFacts, type RegistrationStore } from './support';

/**
 * Tells the server the interests chosen after onboarding (`onCreateEndpoint`, "update").
 * Nothing is shown either way; without a registered user there is nobody to update.
 */
export async function sendInterestsUpdate(
  services: ShellServices,
  store: RegistrationStore,
  chosenIds: readonly number[],
): Promise<void> {
  try {
    const userId = decodeUserId(await deviceStorage.read('userId'));
    const storedDevice = decodeStoredDevice(await deviceStorage.read('deviceInfo'));
    if (userId === undefined) {
      logFailure('interests update (no user id stored)');
      return;
    }
    const { Auth, Language } = store.getState();
    const record = buildInterestsUpdateEndpoint({
      facts: await readDeviceFacts(services),
      storedDevice,
      storedToken: (await deviceStorage.read('fcmToken')) ?? undefined,
      email: Auth.email,
      chosenIds,
      language: Language,
      userId,
    });
    // A refused answer throws here, so the write below is skipped and `userInfo` keeps its earlier
    // record.
    await sendUpdateEndpoint(services.rest, record);
    await deviceStorage.write('userInfo', record);
  } catch (error) {
    logFailure('UPDATE_ENDPOINT', error);
  }
}
