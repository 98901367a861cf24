export type Unsubscribe = () => void;

/** The push-messaging service: notification permission, the device token and topics. */
export interface MessagingService {
  /** Whether the app may show notifications. */
  hasPermission(): Promise<boolean>;
  /** Asks the reader; true when granted. A refusal may also reject. */
  requestPermission(): Promise<boolean>;
  /** The device token that the server addresses pushes to. */
  getToken(): Promise<string>;
  /** Called with each new token the service issues; returns the way to stop listening. */
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  subscribeToTopic(topic: string): Promise<void>;
}

/** A notification of the messaging service, as it hands one over. */
export interface RemoteNotification {
  readonly messageId?: string;
  readonly title?: string;
  readonly subtitle?: string;
  readonly body?: string;
  /** The message's data record. */
  readonly data: Readonly<Record<string, unknown>>;
  /** iOS: the badge count it carries. */
  readonly badge?: number;
}

/** The messaging service's notifications: opened ones, those that come while the app runs, and
 * the one that launched the app. */
export interface NotificationEvents {
  onNotificationOpened(listener: (notification: RemoteNotification) => void): Unsubscribe;
  onForegroundMessage(listener: (notification: RemoteNotification) => void): Unsubscribe;
  /** The notification whose opening launched the app, once; null when there is none. */
  getInitialNotification(): Promise<RemoteNotification | null>;
}
