/*
 * Joins the root state, the start-up chains, the list loaders and the navigators' callbacks into
 * one controller that needs no component. A caller starts beforeDraw, then afterDraw, and calls
 * remove at the end. The chains share three variables: whether the root is still active, the
 * promise of the navigator's choice, and the functions that stop the watches.
 */
import { deviceStorage } from '../core/storage';
import { showError } from '../core/store';
import { strings } from '../core/strings';
import type { ConnectionInfo } from '../platform/network';
import { fetchCategory, fetchTags } from './catalog';
import { onConnectionChange, readConnection } from './connection';
import { devWarn } from './devWarn';
import { storeIosToken } from './iosToken';
import {
  createRootOperations,
  onboardingScreenProps,
  rootScreenProps,
  type RootOperations,
} from './rootCallbacks';
import type { RootServices } from './rootServices';
import { createRootStateHolder, type RootStateHolder } from './rootState';
import { restoreAfterDraw, restoreBeforeDraw } from './startup';
import type { OnboardingScreenProps, RootScreenProps } from '../navigation';

/** The root component's state and work, apart from its drawing. */
export interface AppRootController extends RootStateHolder {
  /** The steps started before the first draw; resolves when the navigator has been chosen. */
  beforeDraw(): Promise<void>;
  /** The steps started after the first draw; resolves when the stored state is back. */
  afterDraw(): Promise<void>;
  /** Stops the connection watch and push messaging when the root goes. */
  remove(): void;
  fetchTags(code: string): Promise<void>;
  fetchCategory(code: string): Promise<void>;
  onConnectionChange(info: ConnectionInfo): void;
  readonly operations: RootOperations;
  readonly rootScreenProps: RootScreenProps;
  readonly onboardingScreenProps: OnboardingScreenProps;
}

export function createAppRoot(services: RootServices): AppRootController {
  const holder = createRootStateHolder();
  const loadTags = (code: string) => fetchTags(services, code);
  const loadCategory = (code: string) => fetchCategory(services, code);
  const operations = createRootOperations(services, holder, {
    fetchTags: loadTags,
    fetchCategory: loadCategory,
  });
  const stops: (() => void)[] = [];
  // Start-up gets this through a function, so a remove in the middle of the restore is seen. Both
  // chains set it again, so a removed root can be restarted.
  let active = false;
  // Already resolved at first, so afterDraw would not hang without beforeDraw; select would then
  // be undefined and no registration would follow.
  let chosen: Promise<void> = Promise.resolve();

  const controller: AppRootController = {
    ...holder,
    beforeDraw: () => {
      active = true;
      deviceStorage.onUnsavedValues(() =>
        services.store.dispatch(showError(strings('messages.storageFull'), 'error')),
      );
      services.cloudPush.configurePush(services.cloudConfig);
      chosen = restoreBeforeDraw(services, holder);
      return chosen;
    },
    afterDraw: async () => {
      active = true;
      void readConnection(services);
      // Both watches are added before the first await, so a remove during the restore finds them
      // in stops.
      stops.push(services.network.watch(controller.onConnectionChange));
      stops.push(services.cloudPush.onRegister(storeIosToken));
      await restoreAfterDraw(services, holder, loadTags, () => active);
      // During onboarding its own registration makes the end point.
      await chosen;
      // Compared with false because undefined means not chosen yet and true means onboarding.
      if (active && holder.get().select === false) {
        await services.resumeRegistration().catch(error => devWarn('registration', error));
      }
    },
    remove: () => {
      active = false;
      // splice empties the list while handing it over, so a second remove stops nothing twice.
      for (const stop of stops.splice(0)) stop();
      services.push.uninitialize().catch(error => devWarn('push stop', error));
    },
    fetchTags: loadTags,
    fetchCategory: loadCategory,
    onConnectionChange: info => onConnectionChange(services, info),
    operations,
    rootScreenProps: rootScreenProps(operations),
    onboardingScreenProps: onboardingScreenProps(operations),
  };
  return controller;
}
