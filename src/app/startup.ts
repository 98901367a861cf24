import { markFirstCardDrawn } from '../core/firstCard';
import { decodeUserId, deviceStorage } from '../core/storage';
import { asPostKeys, login, updateId, updateLanguage, updatePageType } from '../core/store';
import { langSet, loadStrings } from '../core/strings';
import { devWarn } from './devWarn';
import type { RootServices } from './rootServices';
import type { RootStateHolder } from './rootState';
import { decodeLoginInfo } from '../shell/registration';
import { asLanguageCode, asPageType } from './storedValues';

const nextTurn = () => new Promise<void>(resolve => setTimeout(resolve, 0));

/**
 * The steps the root starts before its first draw: the interface language, the choice of
 * navigator, a returning reader's first stories, and the splash screen. Issued first, the `lang`
 * read is answered before any read of the later chain, so the language is in the store before
 * the tags are loaded.
 */
export async function restoreBeforeDraw(
  { store, splashScreen, sendFirstFeedRequest }: RootServices,
  holder: RootStateHolder,
): Promise<void> {
  try {
    const code = asLanguageCode(await deviceStorage.read('lang'));
    if (code) {
      langSet(code);
      store.dispatch(updateLanguage(code));
    }
    // The first screen draws in the reader's language: its texts, fetched beside the steps
    // below, are there before it is chosen.
    const texts = loadStrings();
    // Any value at all means onboarding has ended.
    const onBoard = await deviceStorage.readText('onBoard');
    // The stories are the first screen's longest wait: asked for before the shell is drawn.
    if (onBoard !== null) {
      await sendFirstFeedRequest().catch(error => devWarn('stories', error));
      // Two turns of the event loop before the first draw takes the thread: in the first the
      // request's own steps (the session's token, the client) hand it to the platform, in the
      // second the platform puts it on the wire. The stories then come while the shell draws.
      await nextTurn();
      await nextTurn();
    }
    await texts;
    holder.set({ select: onBoard === null });
  } catch (error) {
    // Whatever failed, the app must come up: as on a first run.
    devWarn('start-up', error);
    holder.set({ select: true });
  } finally {
    splashScreen.hide();
  }
  // Onboarding comes first: no story card will, so nothing may wait for one.
  if (holder.get().select === true) markFirstCardDrawn();
}

/**
 * The storage steps the root takes after its first draw: what earlier runs saved goes back into
 * the store, the launch count goes up, push messaging starts and the tags load. `isActive` turns
 * false when the root is removed; push messaging is then not started any more.
 */
export async function restoreAfterDraw(
  services: RootServices,
  holder: RootStateHolder,
  loadTags: (code: string) => Promise<void>,
  isActive: () => boolean,
): Promise<void> {
  const { store, push } = services;

  const pageType = asPageType(await deviceStorage.read('PageType'));
  if (pageType) store.dispatch(updatePageType(pageType));

  const loginInfo = decodeLoginInfo(await deviceStorage.read('LoginInfo'));
  if (loginInfo) store.dispatch(login(loginInfo.name, loginInfo.email, loginInfo.photo));

  const userId = decodeUserId(await deviceStorage.read('userId'));
  if (userId !== undefined) store.dispatch(updateId(userId));

  // One step of the storage queue: the home shell's update check changes the same counter.
  await deviceStorage.update('appVersionCount', count =>
    typeof count === 'number' && Number.isFinite(count) ? count + 1 : undefined,
  );

  if (!isActive()) return;
  try {
    await push.initialize();
  } catch (error) {
    devWarn('push start', error);
  }

  void loadTags(store.getState().Language.language);

  const subscribed = await deviceStorage.read('subscribeIds');
  if (subscribed !== null) holder.set({ savedPIds: asPostKeys(subscribed) });
}
