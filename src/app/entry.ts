import { AppRegistry, LogBox, type ComponentProvider } from 'react-native';
import appConfig from '../../app.json';
import { config } from '../core/config';
import { HomeShell } from '../shell/home';
import { cloudPush as defaultCloudPush, type CloudPushKit } from '../platform/cloudPush';
import {
  inspector as defaultInspector,
  redirectConsole,
  type InspectorClient,
} from '../platform/inspector';
import {
  backgroundTasks as defaultBackgroundTasks,
  type BackgroundTasks,
} from '../platform/messaging';
import { AppRoot } from './AppRoot';
import { NAVIGATION_STATE_WARNING } from './navigationStateWarning';
import { storeIosToken } from './iosToken';

export interface EntryServices {
  cloudPush: CloudPushKit;
  inspector: InspectorClient;
  backgroundTasks: BackgroundTasks;
  registry: { registerComponent(name: string, provider: ComponentProvider): unknown };
  /** Development builds send console output to the inspector; release builds never do. */
  development: boolean;
  console: Pick<Console, 'log'>;
}

const entryServices: EntryServices = {
  cloudPush: defaultCloudPush,
  inspector: defaultInspector,
  backgroundTasks: defaultBackgroundTasks,
  registry: AppRegistry,
  development: __DEV__,
  console,
};

/**
 * Runs once when the app's script loads. The store, the REST client and the messaging service
 * are created by their modules, which are loaded by the imports above, before anything here runs.
 * Returns the name the root component was registered under.
 */
export function startApp(services: EntryServices = entryServices): string {
  services.cloudPush.configureCore(config.cloud);
  services.cloudPush.configurePush(config.cloud);
  services.cloudPush.onRegister(storeIosToken);

  const { name } = appConfig;

  if (services.development) {
    redirectConsole(services.inspector, config.inspectorHost, services.console);
  }

  LogBox.ignoreAllLogs();
  LogBox.ignoreLogs([NAVIGATION_STATE_WARNING]);

  services.registry.registerComponent(name, () => AppRoot);

  // No work of their own: both hand over the home shell.
  services.backgroundTasks.register('backgroundMessage', () => HomeShell);
  services.backgroundTasks.register('notificationAction', () => HomeShell);

  return name;
}
