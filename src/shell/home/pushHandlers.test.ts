/*
 * Checks what the push handlers do with a message that is received but not opened. A fake kit
 * records the calls made on it, and `receive` plays a message in. The process handlers are
 * registered directly on a kit, while the shell's handlers are attached through `shell` with fakes
 * for every other service. iOS must be told there is no new data, Android must not be, and neither
 * platform may navigate.
 */
import { FakeCloudPush } from '../../../test/fakes/cloudPush';
import { FakeLocalNotifications, FakeNotificationEvents } from '../../../test/fakes/homePlatform';
import type { ShellPlatform } from './homeServices';
import { attachShellHandlers, registerProcessHandlers } from './pushHandlers';

const cloudConfig = {
  aws_project_region: 'ap-south-1',
  aws_mobile_analytics_app_id: 'app',
  aws_mobile_analytics_app_region: 'ap-south-1',
};

const message = (foreground: boolean, postId = 'p_1010') => ({
  data: { 'pinpoint.jsonBody': JSON.stringify({ postId }) },
  foreground,
});

/**
 * Builds a new kit and spy for each case, so recorded calls never carry over from one case to the
 * next.
 */
function shell(platform: ShellPlatform) {
  const kit = new FakeCloudPush();
  const routeTo = jest.fn();
  const stop = attachShellHandlers({
    kit,
    cloudConfig,
    notifications: new FakeNotificationEvents(),
    localNotifications: new FakeLocalNotifications(),
    platform,
    routeTo,
    logEvent: jest.fn(),
  });
  return { kit, routeTo, stop };
}

describe('received push-service messages', () => {
  it.each<[ShellPlatform, string[]]>([
    ['ios', ['configurePush', 'onNotification', 'onNotificationOpened', 'finishWithNoData']],
    ['android', ['configurePush', 'onNotification', 'onNotificationOpened']],
  ])('are handled from the module’s load on %s: no new data on iOS', (platform, calls) => {
    const kit = new FakeCloudPush();
    registerProcessHandlers(kit, cloudConfig, platform);
    kit.receive(message(false));
    // The comparison is exact and ordered: registration makes the first three calls, so only the
    // last entry on iOS comes from the message itself.
    expect(kit.calls).toEqual(calls);
  });

  it('on iOS tell the system there is no new data, and route nothing', () => {
    const { kit, routeTo } = shell('ios');
    kit.receive(message(false));
    expect(kit.calls).toContain('finishWithNoData');
    expect(routeTo).not.toHaveBeenCalled();
  });

  it.each([
    ['in the background', false, 'p_1010'],
    ['in the foreground', true, 'p_1010'],
    ['without a story key', false, ''],
  ])(
    'on Android, a message %s opens nothing until the reader opens it',
    (_, foreground, postId) => {
      const { kit, routeTo, stop } = shell('android');
      kit.receive(message(foreground, postId));
      expect(routeTo).not.toHaveBeenCalled();
      expect(kit.calls).not.toContain('finishWithNoData');
      stop();
    },
  );
});
