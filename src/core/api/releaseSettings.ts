import { config, type AppConfig } from '../config';
import { isAllowedInRelease } from './transportPolicy';

const hostSettings = [
  'apiBaseUrl',
  'postMediaHost',
  'componentMediaHost',
  'objectStoreHost',
] as const;

/** The API and media host settings that a release build must not use (not https). */
export function insecureReleaseSettings(settings: AppConfig = config): string[] {
  return hostSettings.filter(name => !isAllowedInRelease(settings[name]));
}
