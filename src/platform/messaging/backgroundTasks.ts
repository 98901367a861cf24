import type { ComponentType } from 'react';

/** The messaging service's two background tasks. */
export type BackgroundTask =
  /** A data message that arrives while the app is in the background. */
  | 'backgroundMessage'
  /** An action the reader takes on a notification. */
  | 'notificationAction';

/** Hands the service what runs a task; the service draws it with properties of its own. */
export type BackgroundTaskProvider = () => ComponentType<never>;

export interface BackgroundTasks {
  register(task: BackgroundTask, provider: BackgroundTaskProvider): void;
}

/** Background tasks without a push network: the providers are kept, nothing ever runs them. */
export interface MemoryBackgroundTasks extends BackgroundTasks {
  providerOf(task: BackgroundTask): BackgroundTaskProvider | undefined;
}

export function createMemoryBackgroundTasks(): MemoryBackgroundTasks {
  const providers = new Map<BackgroundTask, BackgroundTaskProvider>();
  return {
    register: (task, provider) => {
      providers.set(task, provider);
    },
    providerOf: task => providers.get(task),
  };
}
