import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { colors, typography } from '../../core/theme';
import { AppText } from '../../core/widgets';
import { deviceStorage } from '../../core/storage';
import { cloudPush } from '../../platform/cloudPush';
import { notificationEvents } from '../../platform/messaging';
import { PUSH_BODY_KEY } from '../../shell/home';
import { useScreenProps } from '../../shell/navigation';

const SAMPLE_POST = 'p_1001';
const SAMPLE_STORY = {
  postId: SAMPLE_POST,
  headline: 'Monsoon reaches Kerala early',
  source_url: 'https://example.in/monsoon-kerala',
};
const BLOCK_MS = 2000;

interface Trigger {
  readonly id: string;
  readonly label: string;
  readonly run: () => void;
}

// Each kind arrives the way the app receives it: a story update through the push service,
// the community messages through the messaging service.
const pushTriggers: readonly Trigger[] = [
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
          componentId: 12,
          insightId: 34,
        },
      }),
  },
];

function TriggerButton({ id, label, run }: Trigger) {
  return (
    <Pressable testID={id} accessibilityRole="button" onPress={run} style={styles.button}>
      <AppText style={styles.label}>{label}</AppText>
    </Pressable>
  );
}

/**
 * Development controls over the home shell: a simulated opened push of each kind, a cover, and
 * a story saved for later.
 */
export function DevShellTriggers() {
  const { blockUI, addStories, showMoreFilter, showReport, openNotifDrawer } = useScreenProps();
  const block: Trigger = {
    id: 'dev-block',
    label: 'Cover for 2 s',
    run: () => {
      blockUI?.('Loading...');
      setTimeout(() => blockUI?.(), BLOCK_MS);
    },
  };
  const readLater: Trigger = {
    id: 'dev-read-later',
    label: 'Save a story for later',
    run: () => {
      void addStories?.({ postId: SAMPLE_POST, headline: 'Monsoon reaches Kerala early' });
    },
  };
  // The story sheets act on the story stored under `Bookmark`, as a card's More button leaves it.
  const storySheets: Trigger[] = [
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
    <View testID="dev-shell-triggers" style={styles.panel}>
      {[...pushTriggers, block, readLater, ...storySheets].map(trigger => (
        <TriggerButton key={trigger.id} {...trigger} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 6,
    padding: 8,
    backgroundColor: colors.primaryBlack,
  },
  button: {
    borderWidth: 1,
    borderColor: colors.primaryColor,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 5,
  },
  label: { fontFamily: typography.muliBold, fontSize: 12, color: colors.primaryWhite },
});
