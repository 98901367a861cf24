export type NotificationImportance = 'default' | 'high';

/** An Android notification channel. */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly importance: NotificationImportance;
}

/** A notification the app shows itself, for a message that came while it runs. */
export interface LocalNotification {
  readonly id?: string;
  readonly title?: string;
  readonly subtitle?: string;
  readonly body?: string;
  readonly data: Readonly<Record<string, unknown>>;
  readonly badge?: number;
  /** Android only. */
  readonly android?: {
    readonly channelId: string;
    readonly priority: NotificationImportance;
    readonly vibration: number;
    readonly smallIcon: string;
    readonly largeIcon?: string;
    readonly bigPicture?: string;
    readonly autoCancel: boolean;
    readonly sound: string;
  };
}

export interface LocalNotifications {
  /** Creates (or updates) an Android channel; elsewhere it does nothing. */
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Shows a notification; rejects when it could not be shown. */
  show(notification: LocalNotification): Promise<void>;
}
