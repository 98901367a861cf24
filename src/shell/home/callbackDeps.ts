import { scopedDevWarn } from '../../core/devWarn';
import { deviceStorage } from '../../core/storage';
import { showError, type AppStore } from '../../core/store';
import type { AppParamList, RecordId, RootScreenProps } from '../../navigation';
import type { ShellSheets } from './shellSheets';
import type { HomeServices } from './homeServices';
import type { ShellStateHolder } from './shellState';

const devWarn = scopedDevWarn('home');

/** The root-stack screens the shell's callbacks open over the tabs. */
export type ShellNavigate = <Name extends 'Contact' | 'CustomModal' | 'Followers' | 'Detail'>(
  name: Name,
  params: AppParamList[Name],
) => void;

/** What the shell's sheet, filter, language, link and drawer callbacks work with. */
export interface ShellCallbackDeps {
  readonly services: HomeServices;
  readonly store: AppStore;
  readonly holder: ShellStateHolder;
  readonly sheets: ShellSheets;
  readonly navigate: ShellNavigate;
  /** The root's own callbacks, which the shell's versions call on. */
  readonly root: Pick<RootScreenProps, 'setLocal' | 'setMode' | 'setLogout'>;
}

/** Logs an analytics event and waits for it; a failure to log stops nothing. */
export async function logShellEvent(
  services: HomeServices,
  name: string,
  target: string,
): Promise<void> {
  try {
    await services.analytics.logEvent(name, { target });
  } catch (error) {
    devWarn(`analytics ${name}`, error);
  }
}

export function shellNotice(
  store: AppStore,
  message: string,
  type: 'error' | 'success' | 'info',
): void {
  store.dispatch(showError(message, type));
}

/** The stored `Page`: the name of the screen last shown, '' when absent. */
export async function storedPage(): Promise<string> {
  const page = await deviceStorage.read('Page');
  return typeof page === 'string' ? page : '';
}

export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function recordIdOf(value: unknown): RecordId | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** "ios" on iOS; the server knows no other kind than "android". */
export function serverPlatform(services: HomeServices): 'ios' | 'android' {
  return services.platform === 'ios' ? 'ios' : 'android';
}

export { devWarn as shellDevWarn };
