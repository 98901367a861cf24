import AsyncStorage from '@react-native-async-storage/async-storage';
import { LogBox, type ComponentProvider } from 'react-native';
import { FakeCloudPush } from '../../test/fakes/cloudPush';
import { FakeInspector } from '../../test/fakes/inspector';
import { config } from '../core/config';
import { deviceStorage } from '../core/storage';
import { createMemoryBackgroundTasks } from '../platform/messaging';
import { HomeShell } from '../shell/home';
import { AppRoot } from './AppRoot';
import { startApp, type EntryServices } from './entry';

/**
 * Returns the services along with the arrays and fakes behind them: a test passes the services to
 * startApp and asserts on the rest. Each call builds a new set, so nothing recorded carries over.
 */
function entryServices(development: boolean) {
  const registered: [string, ComponentProvider][] = [];
  const printed: unknown[][] = [];
  const cloudPush = new FakeCloudPush();
  const inspector = new FakeInspector();
  const tasks = createMemoryBackgroundTasks();
  const services: EntryServices = {
    cloudPush,
    inspector,
    backgroundTasks: tasks,
    registry: { registerComponent: (name, provider) => registered.push([name, provider]) },
    development,
    console: { log: (...values: unknown[]) => printed.push(values) },
  };
  return { services, registered, printed, cloudPush, inspector, tasks };
}

// Storage is shared by the tests, so a token written by one would otherwise remain for the next.
beforeEach(() => AsyncStorage.clear());

describe('entry', () => {
  it('configures the push kit, registers the root and both background tasks', async () => {
    const ignoreAllLogs = jest.spyOn(LogBox, 'ignoreAllLogs');
    const { services, registered, cloudPush, tasks } = entryServices(false);
    expect(startApp(services)).toBe('lumora');

    // The registry receives a provider function, so it is called here to compare the component it
    // yields.
    expect(registered.map(([name, provider]) => [name, provider()])).toEqual([['lumora', AppRoot]]);
    expect(cloudPush.calls).toEqual(['configureCore', 'configurePush', 'onRegister']);
    expect(cloudPush.configs).toEqual([config.cloud, config.cloud]);
    expect(tasks.providerOf('backgroundMessage')?.()).toBe(HomeShell);
    expect(tasks.providerOf('notificationAction')?.()).toBe(HomeShell);
    expect(ignoreAllLogs).toHaveBeenCalled();

    cloudPush.register('f00dbabe');
    // The token is written asynchronously after register, so the pending write has to settle
    // before the read. The value is stored as JSON, hence the inner quotes.
    await deviceStorage.settled();
    expect(await AsyncStorage.getItem('iosToken')).toBe('"f00dbabe"');
  });

  it.each([
    [true, ['configure:localhost', 'connect', 'clear'], 1],
    [false, [], 0],
  ])('development build %p: console output reaches the inspector', (development, calls, sent) => {
    const { services, printed, inspector } = entryServices(development);
    startApp(services);
    // Logs through the same console object that startApp was given, since that is the one
    // redirected. The 40-character value reaches the inspector as [token] but is printed in full.
    services.console.log('token', 'f00d'.repeat(10));
    expect(inspector.calls).toEqual(calls);
    expect(inspector.entries.map(entry => entry.value)).toEqual(sent ? [['token', '[token]']] : []);
    expect(printed).toEqual([['token', 'f00d'.repeat(10)]]);
  });
});
