/*
 * Replaces the device services around the home screen with in-memory versions. Some record what
 * the app asks for, such as shown notifications, opened addresses, file copies and alerts; others
 * hold the app's handlers until the test fires them, as with notification events and the back key.
 * All state sits in the instance and there is no reset method, so a new instance is the way to
 * start empty.
 */
import type { AlertButton, ChoiceAlert } from '../../src/platform/alert';
import type { BackKey, Unsubscribe } from '../../src/platform/backKey';
import type { DeviceFiles } from '../../src/platform/files';
import type { ExternalLinks } from '../../src/platform/linking';
import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
} from '../../src/platform/localNotifications';
import type { NotificationEvents, RemoteNotification } from '../../src/platform/messaging';
import type { SystemSettings } from '../../src/platform/systemSettings';

/** Records channels and shown notifications; a test can make the next showing fail. */
export class FakeLocalNotifications implements LocalNotifications {
  readonly channels: NotificationChannel[] = [];
  readonly shown: LocalNotification[] = [];
  nextError: Error | undefined;

  createChannel(channel: NotificationChannel): Promise<void> {
    this.channels.push(channel);
    return Promise.resolve();
  }

  show(notification: LocalNotification): Promise<void> {
    // The error is taken and cleared first, so it fails just one showing; that notification is not
    // added to `shown`, and the next call succeeds again.
    const error = this.nextError;
    this.nextError = undefined;
    if (error) return Promise.reject(error);
    this.shown.push(notification);
    return Promise.resolve();
  }
}

type Listener = (notification: RemoteNotification) => void;

/** Messaging-service notifications that a test opens, delivers or launches the app with. */
export class FakeNotificationEvents implements NotificationEvents {
  /**
   * Set this before the app asks for its initial notification. Reading it doesn't clear it, so
   * each later request gets the same one.
   */
  launching: RemoteNotification | null = null;
  private readonly opened = new Set<Listener>();
  private readonly foreground = new Set<Listener>();

  /**
   * Counts opened and foreground listeners together; 0 means that both kinds have been
   * unsubscribed.
   */
  get listeners(): number {
    return this.opened.size + this.foreground.size;
  }

  onNotificationOpened(listener: Listener): Unsubscribe {
    return this.keep(this.opened, listener);
  }

  onForegroundMessage(listener: Listener): Unsubscribe {
    return this.keep(this.foreground, listener);
  }

  getInitialNotification(): Promise<RemoteNotification | null> {
    return Promise.resolve(this.launching);
  }

  open(notification: RemoteNotification): void {
    // Loops over a copy, so listeners may unsubscribe while they are being called.
    for (const listener of [...this.opened]) listener(notification);
  }

  deliver(notification: RemoteNotification): void {
    for (const listener of [...this.foreground]) listener(notification);
  }

  private keep(set: Set<Listener>, listener: Listener): Unsubscribe {
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  }
}

/** A back key a test presses; it answers what the newest handler answered. */
export class FakeBackKey implements BackKey {
  private readonly handlers: (() => boolean)[] = [];

  get handlerCount(): number {
    return this.handlers.length;
  }

  addHandler(handler: () => boolean): Unsubscribe {
    this.handlers.push(handler);
    return () => {
      const index = this.handlers.indexOf(handler);
      // A second call of the same unsubscribe function can find nothing, and splice with -1 would
      // then drop the newest handler instead.
      if (index >= 0) this.handlers.splice(index, 1);
    };
  }

  press(): boolean {
    // Asks from newest to oldest and stops at the first handler that returns true. With three
    // handlers where the second returns true, the third and second run and the first is never
    // asked. False means that none used the key.
    for (const handler of [...this.handlers].reverse()) if (handler()) return true;
    return false;
  }
}

export class FakeSystemSettings implements SystemSettings {
  opened = 0;

  open(): Promise<void> {
    this.opened += 1;
    return Promise.resolve();
  }
}

export class FakeExternalLinks implements ExternalLinks {
  readonly opened: string[] = [];

  open(address: string): Promise<void> {
    this.opened.push(address);
    return Promise.resolve();
  }
}

/** Files a test may mark as present; copies are recorded, and can be made to fail. */
export class FakeFiles implements DeviceFiles {
  readonly copies: { from: string; to: string }[] = [];
  readonly present = new Set<string>();
  fails = false;

  copy = (from: string, to: string): Promise<void> => {
    // Checked before anything is recorded, so a failed copy leaves both `copies` and `present` as
    // they were.
    if (this.fails) return Promise.reject(new Error('copy failed'));
    this.copies.push({ from, to });
    // The target counts as existing from here on, so `exists` answers true for it. The source is
    // not looked up in `present`.
    this.present.add(to);
    return Promise.resolve();
  };

  exists = (path: string): Promise<boolean> => Promise.resolve(this.present.has(path));
}

/** Records every alert with its buttons; a test presses one by its text. */
export class FakeChoiceAlert implements ChoiceAlert {
  readonly shown: { title: string; message: string; buttons: readonly AlertButton[] }[] = [];

  show(title: string, message: string, buttons: readonly AlertButton[]): void {
    this.shown.push({ title, message, buttons });
  }

  press(text: string): void {
    // Only the latest alert is searched. With no alert, no button of that text or a button without
    // onPress, nothing happens. The alert stays in `shown`, so pressing again runs the callback
    // again.
    const last = this.shown[this.shown.length - 1];
    last?.buttons.find(button => button.text === text)?.onPress?.();
  }
}
