import { deviceStorage } from '../../core/storage';

function randomUuid(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') {
    return crypto.randomUUID();
  }
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, mark => {
    const digit = Math.floor(Math.random() * 16);
    return (mark === 'x' ? digit : (digit & 0x3) | 0x8).toString(16);
  });
}

/**
 * The id of this installation: made once and kept in device storage, as the platform keeps
 * its vendor id for an installed app.
 */
export function createInstallId(): () => Promise<string> {
  let pending: Promise<string> | undefined;
  return () => {
    pending ??= deviceStorage.read('deviceUniqueId').then(async stored => {
      if (stored) return stored;
      const made = randomUuid();
      await deviceStorage.write('deviceUniqueId', made);
      return made;
    });
    return pending;
  };
}
