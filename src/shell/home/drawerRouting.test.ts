/*
 * Checks where a notification tap leads and how the drawer's state changes, using the callbacks
 * from `setupShellCallbacks` with a mocked `navigate`. The table pairs each item with the route
 * and parameters it should give: a story number such as 45 becomes the id "p_45", and a type 2
 * item opens as an insight when it carries component and insight ids.
 */
import { setupShellCallbacks } from '../../../test/shellCallbackSetup';

describe('drawer routing', () => {
  it.each([
    [{ type: 1, postId: 45 }, 'Followers', { page: 'app' }],
    [
      { type: 2, postId: 45, componentId: 9, insightId: 31 },
      'CustomModal',
      { type: 'insight', compId: 9, insightId: 31, postId: 'p_45', screen: 'notification' },
    ],
    [
      { type: 2, postId: 45 },
      'CustomModal',
      { type: 'notif', postId: 'p_45', screen: 'notification' },
    ],
  ])('routes %p to %s', (item, route, params) => {
    const { drawer, navigate } = setupShellCallbacks();
    drawer.gotoNavComments(item);
    expect(navigate).toHaveBeenCalledWith(route, params);
  });

  it('an item without a story routes nowhere', () => {
    const { drawer, navigate } = setupShellCallbacks();
    // An object is no usable story number, so the item must end without a navigation.
    drawer.gotoNavComments({ type: 2, postId: { evil: true } });
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens, closes and scrolls', () => {
    const { drawer, holder } = setupShellCallbacks();
    // Fills `item` first, so that its reset by `openNotifDrawer` can be seen.
    holder.set({ item: { id: 1 } });
    drawer.openNotifDrawer('notifications');
    expect(holder.get()).toMatchObject({ showDrawer: true, name: 'notifications', item: '' });
    drawer.scrollSectionIntoView('s-2');
    expect(holder.get()).toMatchObject({ showDrawer: false, secRef: 's-2', isSecPress: true });
    drawer.openDrawer();
    drawer.scrollComponentIntoView(8);
    expect(holder.get()).toMatchObject({ showDrawer: false, compRef: 8, isCompPress: true });
  });
});
