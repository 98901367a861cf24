import type { CloudConfig, CloudPushKit, PushServiceMessage, Unsubscribe } from './types';

/** A push kit without a push service: it keeps its settings and hands on what it is given. */
export interface MemoryCloudPush extends CloudPushKit {
  /** The settings of the last `configureCore` and `configurePush`, if any. */
  readonly coreConfig: CloudConfig | undefined;
  readonly pushConfig: CloudConfig | undefined;
  /** Hands a device token to every registration handler, as the kit does. */
  register(token: string): void;
  /** Delivers a message to every message handler. */
  receive(message: PushServiceMessage): void;
  /** Delivers an opened message to every opened-message handler. */
  open(message: PushServiceMessage): void;
  /** How many times a received message was finished with no new data. */
  readonly noDataCount: number;
}

function handlerSet<T>() {
  const handlers = new Set<(value: T) => void>();
  return {
    add(handler: (value: T) => void): Unsubscribe {
      handlers.add(handler);
      return () => {
        handlers.delete(handler);
      };
    },
    emit(value: T): void {
      for (const handler of [...handlers]) handler(value);
    },
  };
}

export function createMemoryCloudPush(): MemoryCloudPush {
  let coreConfig: CloudConfig | undefined;
  let pushConfig: CloudConfig | undefined;
  const tokens = handlerSet<string>();
  const received = handlerSet<PushServiceMessage>();
  const opened = handlerSet<PushServiceMessage>();
  let noDataCount = 0;
  return {
    get noDataCount() {
      return noDataCount;
    },
    finishWithNoData: () => {
      noDataCount += 1;
    },
    get coreConfig() {
      return coreConfig;
    },
    get pushConfig() {
      return pushConfig;
    },
    configureCore: next => {
      coreConfig = { ...next };
    },
    configurePush: next => {
      pushConfig = { ...next };
    },
    onRegister: tokens.add,
    onNotification: received.add,
    onNotificationOpened: opened.add,
    register: tokens.emit,
    receive: received.emit,
    open: opened.emit,
  };
}
