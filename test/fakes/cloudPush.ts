/*
 * Takes the place of the push kit: the app configures it and subscribes handlers, and the test
 * then calls those handlers by hand through register, receive and open. Configuring, subscribing
 * and finishing are logged by name in `calls`, in the order they happen. Unsubscribing and the
 * test's own triggers are not logged.
 */
import type {
  CloudConfig,
  CloudPushKit,
  PushServiceMessage,
  Unsubscribe,
} from '../../src/platform/cloudPush';

/** A push kit that records how it was configured and that a test hands tokens and messages. */
export class FakeCloudPush implements CloudPushKit {
  readonly calls: string[] = [];
  readonly configs: CloudConfig[] = [];
  private readonly tokenHandlers = new Set<(token: string) => void>();
  private readonly messageHandlers = new Set<(message: PushServiceMessage) => void>();
  private readonly openedHandlers = new Set<(message: PushServiceMessage) => void>();

  /**
   * Falls back to 0 once the registration handlers have unsubscribed, which lets a test check the
   * clean-up.
   */
  get registrationHandlers(): number {
    return this.tokenHandlers.size;
  }

  configureCore(config: CloudConfig): void {
    this.calls.push('configureCore');
    this.configs.push(config);
  }

  configurePush(config: CloudConfig): void {
    this.calls.push('configurePush');
    this.configs.push(config);
  }

  onRegister(handler: (token: string) => void): Unsubscribe {
    this.calls.push('onRegister');
    return this.keep(this.tokenHandlers, handler);
  }

  onNotification(handler: (message: PushServiceMessage) => void): Unsubscribe {
    this.calls.push('onNotification');
    return this.keep(this.messageHandlers, handler);
  }

  onNotificationOpened(handler: (message: PushServiceMessage) => void): Unsubscribe {
    this.calls.push('onNotificationOpened');
    return this.keep(this.openedHandlers, handler);
  }

  finishWithNoData(): void {
    this.calls.push('finishWithNoData');
  }

  /** Hands a device token to every registration handler. */
  register(token: string): void {
    // Loops over a copy, so a handler that subscribes or unsubscribes during the loop doesn't
    // change who gets this token.
    for (const handler of [...this.tokenHandlers]) handler(token);
  }

  receive(message: PushServiceMessage): void {
    for (const handler of [...this.messageHandlers]) handler(message);
  }

  open(message: PushServiceMessage): void {
    for (const handler of [...this.openedHandlers]) handler(message);
  }

  private keep<T>(set: Set<T>, handler: T): Unsubscribe {
    // A Set keeps the same function once: subscribing it twice still gives one call per message,
    // and either unsubscribe function removes it.
    set.add(handler);
    return () => {
      set.delete(handler);
    };
  }
}
