import type { OperationDeps } from './deps';
import { createReadLater, type ReadLater } from './readLater';
import { likeStory } from './storyLike';
import {
  createSubscriptions,
  type ChangeSubscription,
  type SubscriptionPolicy,
} from './subscriptions';

/** The story operations every container hands its screens under the same keys. */
export interface StoryOperations extends ReadLater {
  gotoLike(postKey: string, liked: boolean): Promise<void>;
  onAddSubscription: ChangeSubscription;
}

export interface StoryOperationsPolicy {
  /** Tells the reader about the read-later list after the first saved story. */
  readonly announceReadLater: () => void;
  readonly subscriptions: SubscriptionPolicy;
}

export function createStoryOperations(
  deps: OperationDeps,
  policy: StoryOperationsPolicy,
): StoryOperations {
  return {
    ...createReadLater(deps, policy.announceReadLater),
    gotoLike: async (postKey, liked) => {
      await likeStory(deps, postKey, liked);
    },
    onAddSubscription: createSubscriptions(deps, policy.subscriptions),
  };
}
