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
