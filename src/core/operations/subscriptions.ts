import { HTTP_REST_URLS, isSuccess } from '../api';
import { postNumberOf } from '../records';
import { deviceStorage, storedUserId } from '../storage';
import {
  addSubscribe,
  asPostKeys,
  asSectionIds,
  changeSubscriptionList,
  postSubscribe,
  showError,
  type SectionId,
  type StoredSubscriptionList,
} from '../store';
import type { OperationDeps } from './deps';

/** What a container tells the reader, and how it orders its changes. */
export interface SubscriptionPolicy {
  /** Each change is sent only once the one before it has its answer. */
  readonly oneAtATime: boolean;
  /** The notice for an answer that is no success. */
  readonly refused: () => string;
  /** The notice for a request that failed; none when undefined. */
  readonly failed?: () => string;
  /** The notice for a kept subscription; none when undefined. */
  readonly subscribed?: () => string;
  /** Sees each list as a change left it. */
  readonly keepList?: (change: StoredSubscriptionList) => void;
}

export type ChangeSubscription = (
  postKey: string,
  subscribe: boolean,
  sectionId?: SectionId | null,
) => Promise<void>;

/**
 * Subscribes to a story (or follows one of its sections) or undoes it: the server is asked,
 * and only a kept change reaches the stored lists and the screens, one change after another.
 * A refused or failed one hands the screens the stored lists again, so that what they showed
 * early is undone. Never rejects.
 */
export function createSubscriptions(
  deps: OperationDeps,
  policy: SubscriptionPolicy,
): ChangeSubscription {
  const { store } = deps;
  // Answers may arrive in any order; each list change runs after the one before.
  let changes: Promise<void> = Promise.resolve();

  const restoreLists = async (sectionId: SectionId | undefined): Promise<void> => {
    if (sectionId !== undefined) {
      store.dispatch(addSubscribe(asSectionIds(await deviceStorage.read('subsecscribeIds'))));
    } else {
      store.dispatch(postSubscribe(asPostKeys(await deviceStorage.read('subscribeIds'))));
    }
  };

  /** Asks the server; resolves with the notice of a failure, or undefined when it kept it. */
  const ask = async (
    postKey: string,
    subscribe: boolean,
    section: SectionId | undefined,
  ): Promise<{ readonly failure?: string } | undefined> => {
    const mobileUserId = await storedUserId();
    const postId = postNumberOf(postKey) ?? '';
    const body =
      section === undefined
        ? { mobileUserId, postId }
        : { mobileUserId, postId, sectionId: section };
    try {
      const answer = await deps.rest.postData(
        subscribe ? HTTP_REST_URLS.SUBSCRIBE : HTTP_REST_URLS.UNSUBSCRIBE,
        body,
      );
      return isSuccess(answer) ? undefined : { failure: policy.refused() };
    } catch (error) {
      deps.warn('subscription', error);
      return { failure: policy.failed?.() };
    }
  };

  const settle = async (
    outcome: { readonly failure?: string } | undefined,
    postKey: string,
    subscribe: boolean,
    section: SectionId | undefined,
  ): Promise<void> => {
    if (outcome) {
      await restoreLists(section);
      if (outcome.failure !== undefined) store.dispatch(showError(outcome.failure, 'error'));
      return;
    }
    await changeSubscriptionList(store.dispatch, postKey, subscribe, section, policy.keepList);
    const kept = subscribe ? policy.subscribed?.() : undefined;
    if (kept !== undefined) store.dispatch(showError(kept, 'success'));
  };

  return async (postKey, subscribe, sectionId) => {
    // Screens without a section may hand over null.
    const section = sectionId ?? undefined;
    const asked = policy.oneAtATime ? undefined : ask(postKey, subscribe, section);
    const change = changes.then(async () =>
      settle(await (asked ?? ask(postKey, subscribe, section)), postKey, subscribe, section),
    );
    changes = change.catch(error => deps.warn('subscription list', error));
    await changes;
  };
}
