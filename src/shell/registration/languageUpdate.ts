import { fieldsOf } from '../../core/records';
import { deviceStorage } from '../../core/storage';
import { decodeStoredDevice, decodeUserId, type PushEndpoint } from './records';
import { sendUpdateEndpoint } from './senders';
import type { ShellServices } from './services';
import { logFailure } from './support';

/** A language change's end point update, as it goes out. */
export type LanguageUpdate = Omit<PushEndpoint, 'make' | 'modelVersion'>;

/** Keeps an update the server refused, for the next start. */
export async function keepLanguageUpdate(update: LanguageUpdate): Promise<void> {
  await deviceStorage.write('pendingLanguageUpdate', update);
}

/** The language the server still has when an update waits: the waiting update's old one. */
export async function waitingOldLanguage(): Promise<string | undefined> {
  const oldCode = fieldsOf(await deviceStorage.read('pendingLanguageUpdate'))?.oldLanguageCode;
  return typeof oldCode === 'string' ? oldCode : undefined;
}

/** The server has the current language: nothing waits any more. */
export async function dropLanguageUpdate(): Promise<void> {
  await deviceStorage.remove('pendingLanguageUpdate');
}

/**
 * At a later start: sends the language update the server refused before, for the registered
 * user, and forgets it once taken. Resolves with whether one was sent and taken.
 */
export async function resumeLanguageUpdate(services: ShellServices): Promise<boolean> {
  const waiting = fieldsOf(await deviceStorage.read('pendingLanguageUpdate'));
  if (!waiting) return false;
  const userId = decodeUserId(await deviceStorage.read('userId'));
  if (userId === undefined) return false;
  // The device's token may have turned since the change.
  const deviceToken = decodeStoredDevice(await deviceStorage.read('deviceInfo'))?.deviceToken;
  try {
    await sendUpdateEndpoint(services.rest, {
      ...waiting,
      ...(deviceToken ? { deviceToken } : {}),
      userId,
    });
  } catch (error) {
    logFailure('UPDATE_ENDPOINT (language)', error);
    return false;
  }
  await dropLanguageUpdate();
  return true;
}
