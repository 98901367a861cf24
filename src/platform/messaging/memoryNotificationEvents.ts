import type { NotificationEvents, RemoteNotification, Unsubscribe } from './types';

/** Notification events without a push network: nothing arrives unless handed in. */
export interface MemoryNotificationEvents extends NotificationEvents {
  /** Delivers an opened notification to every listener. */
  open(notification: RemoteNotification): void;
  /** Delivers a notification that came while the app runs. */
  deliver(notification: RemoteNotification): void;
  /** Makes `notification` the one that launched the app. */
  launchWith(notification: RemoteNotification | null): void;
}

function listenerSet() {
  const listeners = new Set<(notification: RemoteNotification) => void>();
  return {
    add(listener: (notification: RemoteNotification) => void): Unsubscribe {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit(notification: RemoteNotification): void {
      for (const listener of [...listeners]) listener(notification);
    },
  };
}

export function createMemoryNotificationEvents(): MemoryNotificationEvents {
  const opened = listenerSet();
  const foreground = listenerSet();
  let initial: RemoteNotification | null = null;
  return {
    onNotificationOpened: opened.add,
    onForegroundMessage: foreground.add,
    // The service hands the launching notification over once per launch.
    getInitialNotification: async () => {
      const found = initial;
      initial = null;
      return found;
    },
    open: opened.emit,
    deliver: foreground.emit,
    launchWith: notification => {
      initial = notification;
    },
  };
}
