import type { CloudConfig } from '../../core/config';

export type { CloudConfig };

export type Unsubscribe = () => void;

/** A message of the push service, as the kit hands it over. */
export interface PushServiceMessage {
  /** The message's data record; the app's body is the JSON text under "pinpoint.jsonBody". */
  readonly data: Readonly<Record<string, unknown>>;
  /** Whether the app was in the foreground when the message came. */
  readonly foreground: boolean;
}

/** The cloud SDK core and its push kit, configured by region and application id. */
export interface CloudPushKit {
  configureCore(config: CloudConfig): void;
  configurePush(config: CloudConfig): void;
  /** Called with each device token the kit is handed (iOS); returns the way to stop listening. */
  onRegister(handler: (token: string) => void): Unsubscribe;
  /** Called with each message that arrives. */
  onNotification(handler: (message: PushServiceMessage) => void): Unsubscribe;
  /** Called with each message the reader opens. */
  onNotificationOpened(handler: (message: PushServiceMessage) => void): Unsubscribe;
  /** iOS: tells the system that the background fetch of a received message brought no new data. */
  finishWithNoData(): void;
}
