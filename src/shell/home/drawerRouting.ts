/*
 * Opens and closes the notification drawer and sends a tapped entry to its screen. Drawer changes
 * go through the shared state holder, screen changes through `navigate`, and drop-down texts
 * through the store. An entry that cannot be decoded or has no usable id is dropped silently.
 */
import type { SectionId, StoredPost, StoredRecord } from '../../core/store';
import { decodeNotification } from '../drawer/notificationRecords';
import { shellNotice, textOf, type ShellCallbackDeps } from './callbackDeps';
import { notificationRoute } from './notificationRoute';

/** The notification drawer's opening, closing and routing. */
export interface ShellDrawerRouting {
  openDrawer(): void;
  closeDrawer(): void;
  openNotifDrawer(name: string): void;
  scrollSectionIntoView(id: SectionId): void;
  scrollComponentIntoView(id: string | number): void;
  /** Routes one in-app notification (`NotificationItem`, whose `postId` is a story number). */
  gotoNavComments(item: StoredRecord): void;
  gotoComments(record: StoredRecord): void;
  gotoNotifDetail(post: StoredPost): void;
  showNotification(item: StoredRecord, index: number): void;
}

export function createShellDrawerRouting({
  store,
  holder,
  navigate,
}: ShellCallbackDeps): ShellDrawerRouting {
  return {
    openDrawer: () => holder.set({ showDrawer: true }),
    closeDrawer: () => holder.set({ showDrawer: false }),
    // Clears the item left from an earlier opening in the same update that shows the drawer.
    openNotifDrawer: name => holder.set({ name, item: '', showDrawer: true }),

    // Closes the drawer and raises the signal together with its target, so a reader of the state
    // never sees `isSecPress` without the new `secRef`.
    scrollSectionIntoView: id => holder.set({ showDrawer: false, secRef: id, isSecPress: true }),
    scrollComponentIntoView: id =>
      holder.set({ showDrawer: false, compRef: id, isCompPress: true }),

    gotoNavComments: item => {
      const notification = decodeNotification(item);
      // Both steps can give null, for an unreadable record or for one with no destination, and
      // then nothing opens.
      const route = notification ? notificationRoute(notification) : null;
      if (route) navigate(route.name, route.params);
    },

    gotoComments: record => {
      // Takes only an id that is already text; anything else becomes '' and opens nothing.
      const postId = textOf(record.postId);
      if (postId !== '') navigate('CustomModal', { type: 'notif', postId });
    },

    gotoNotifDetail: post => navigate('Detail', { data: post, page: 'top' }),

    // The item's own text, in the shell's drop-down notice.
    showNotification: item => {
      // An empty or non-text title falls back to the message: `{ title: '', message: 'Hi' }` shows
      // "Hi".
      const text = textOf(item.title) || textOf(item.message);
      if (text !== '') shellNotice(store, text, 'info');
    },
  };
}
