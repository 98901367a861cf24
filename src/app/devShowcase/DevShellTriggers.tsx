import React from 'react';
import { deviceStorage } from '../../core/storage';
import { cloudPush } from '../../platform/cloudPush';
import { notificationEvents } from '../../platform/messaging';
import { PUSH_BODY_KEY } from '../../shell/home';
import { useScreenProps } from '../../navigation';
import { DevTriggerPanel, type DevTrigger } from './DevTriggerPanel';

const SAMPLE_POST = 'p_1001';
const SAMPLE_STORY = {
  postId: SAMPLE_POST,
  headline: 'Monsoon reaches Kerala early',
  source_url: 'https://example.in/monsoon-kerala',
};
const BLOCK_MS = 2000;

// Each kind arrives the way the app receives it: a story update through the push service,
// the community messages through the messaging service.
const pushTriggers: readonly DevTrigger[] = [
  {
    id: 'dev-push-SubscriptionPost',
    label: 'Push: story update',
    run: () =>
      cloudPush.open({
        data: {
          [PUSH_BODY_KEY]: JSON.stringify({ postId: SAMPLE_POST, pushType: 'SubscriptionPost' }),
        },
        foreground: true,
      }),
  },
  {
    id: 'dev-push-Follow',
    label: 'Push: new follower',
    run: () => notificationEvents.open({ title: 'New follower', data: { pushType: 'Follow' } }),
  },
  {
    id: 'dev-push-CommentLike',
    label: 'Push: comment liked',
    run: () => notificationEvents.open({ data: { pushType: 'CommentLike', postId: SAMPLE_POST } }),
  },
  {
    id: 'dev-push-InsightComment',
    label: 'Push: insight comment',
    run: () =>
      notificationEvents.open({
        data: {
          pushType: 'InsightComment',
          postId: SAMPLE_POST,
          // The contributor's text insight of the sample story's first component.
          componentId: 'c1001-1',
          insightId: 100105,
        },
      }),
  },
];

/**
 * Development controls over the home shell: a simulated opened push of each kind, a cover, and
 * a story saved for later.
 */
export function DevShellTriggers() {
  const { blockUI, addStories, showMoreFilter, showReport, openNotifDrawer } = useScreenProps();
  const block: DevTrigger = {
    id: 'dev-block',
    label: 'Cover for 2 s',
    run: () => {
      blockUI?.('Loading...');
      setTimeout(() => blockUI?.(), BLOCK_MS);
    },
  };
  const readLater: DevTrigger = {
    id: 'dev-read-later',
    label: 'Save a story for later',
    run: () => {
      void addStories?.({ postId: SAMPLE_POST, headline: 'Monsoon reaches Kerala early' });
    },
  };
  // The story sheets act on the story stored under `Bookmark`, as a card's More button leaves it.
  const storySheets: DevTrigger[] = [
    {
      id: 'dev-more-sheet',
      label: 'More sheet',
      run: () => {
        void deviceStorage
          .write('Bookmark', SAMPLE_STORY)
          .then(() => showMoreFilter?.(SAMPLE_STORY.headline, SAMPLE_POST));
      },
    },
    {
      id: 'dev-report',
      label: 'Report a story',
      run: () => {
        void deviceStorage.write('Bookmark', SAMPLE_STORY).then(() => showReport?.());
      },
    },
    { id: 'dev-notifications', label: 'Notifications', run: () => openNotifDrawer?.('news') },
  ];
  return (
    <DevTriggerPanel
      testID="dev-shell-triggers"
      triggers={[...pushTriggers, block, readLater, ...storySheets]}
    />
  );
}
