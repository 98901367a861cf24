/*
 * Records notifications in two arrays instead of displaying them. The closures write to the same
 * arrays that callers read, so a held reference to either list shows later entries.
 */
import type { LocalNotification, LocalNotifications, NotificationChannel } from './types';

/** Notifications without a notification module: it keeps the channels and what was shown. */
export interface MemoryNotifications extends LocalNotifications {
  readonly channels: readonly NotificationChannel[];
  readonly shown: readonly LocalNotification[];
}

export function createMemoryNotifications(): MemoryNotifications {
  const channels: NotificationChannel[] = [];
  const shown: LocalNotification[] = [];
  return {
    channels,
    shown,
    createChannel: async channel => {
      const index = channels.findIndex(known => known.id === channel.id);
      // Swapping in place keeps one entry per id, at its first position.
      if (index >= 0) channels.splice(index, 1, channel);
      else channels.push(channel);
    },
    show: async notification => {
      shown.push(notification);
    },
  };
}
