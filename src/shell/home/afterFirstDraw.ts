/*
 * Runs the start-up work in a fixed order: stored categories, the Android channel, the launching
 * notification, the e-mail status and last the stories. Steps that may fail on their own only
 * warn, so the stories are still reached, and isActive is asked again after storage reads because
 * the shell may close meanwhile.
 */
import { deviceStorage } from '../../core/storage';
import { getCategory, type AppStore, type StoredRecord } from '../../core/store';
import { scopedDevWarn } from '../../core/devWarn';
import type { HomeServices } from './homeServices';
import { CHANNEL_ID, type RouteTo } from './pushHandlers';
import { routeOfMessage } from './pushRouting';
import type { ShellStateHolder } from './shellState';

const devWarn = scopedDevWarn('home start');

export const CHANNEL = {
  id: CHANNEL_ID,
  name: 'Test Channel',
  description: 'My apps test channel',
  importance: 'high',
} as const;

export interface AfterFirstDrawDeps {
  readonly services: HomeServices;
  readonly store: AppStore;
  readonly holder: ShellStateHolder;
  readonly routeTo: RouteTo;
  readonly checkEmailVerified: () => Promise<void>;
  readonly fetchStories: () => Promise<void>;
  /** Turns false once the shell has closed; the remaining steps are then skipped. */
  readonly isActive: () => boolean;
}

/**
 * A value that isn't an array gives undefined, and the caller then keeps its categories. Bad
 * entries are dropped: [null, { id: 1 }, [2]] leaves one record.
 */
function recordsOf(value: unknown): StoredRecord[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter(
    (entry): entry is StoredRecord =>
      typeof entry === 'object' && entry !== null && !Array.isArray(entry),
  );
}

/** The shell's steps after its first draw, one after the other (the back key is added before). */
export async function runAfterFirstDraw(deps: AfterFirstDrawDeps): Promise<void> {
  const { services, store, holder } = deps;

  const category = recordsOf(await deviceStorage.read('category'));
  if (category) {
    void store.dispatch(getCategory(category));
    holder.set({ category });
  }

  if (services.platform === 'android') {
    await services.localNotifications
      .createChannel(CHANNEL)
      .catch(error => devWarn('notification channel', error));
  }

  let launching = null;
  try {
    launching = await services.notifications.getInitialNotification();
  } catch (error) {
    devWarn('launching notification', error);
  }
  const stored = await deviceStorage.read('notification');
  // Checked before the removal, so a shell that has closed leaves the stored body in place.
  if (!deps.isActive()) return;
  // The stored body is removed before it is routed, so it is routed once whatever follows.
  await deviceStorage.remove('notification');
  // The stored body wins; the launching one counts only when nothing is stored.
  const route = routeOfMessage(stored ?? launching?.data);
  if (route) deps.routeTo(route);

  services.analytics.logScreenView('APP').catch(error => devWarn('screen view', error));

  const status = await deviceStorage.read('emailStatus');
  if (!deps.isActive()) return;
  // Null means no status is stored yet, so the check starts without being awaited. Otherwise only
  // a literal true counts: the string 'true' gives false.
  if (status === null) void deps.checkEmailVerified();
  else holder.set({ emailStatus: status === true });

  await deps.fetchStories();
}
