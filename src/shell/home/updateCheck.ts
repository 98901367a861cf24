import { HTTP_REST_URLS, isSuccess } from '../../core/api';
import { scopedDevWarn } from '../../core/devWarn';
import { deviceStorage } from '../../core/storage';
import type { HomeServices } from './homeServices';

const devWarn = scopedDevWarn('update check');

/** The reply of `GET_VERSION`: the store versions and the list of changes. */
export interface AppVersionInfo {
  readonly ios: string;
  readonly android: string;
  readonly updateMessage: string;
}

/** The prompt shows at these counter values; the counter wraps from 21 back to 1. */
const FIRST_PROMPT = 0;
const REPEAT_PROMPT = 20;
const WRAP_AT = 21;

function textField(fields: { readonly [name: string]: unknown }, name: string): string {
  const value = fields[name];
  return typeof value === 'string' ? value : '';
}

export function decodeVersionInfo(body: unknown): AppVersionInfo | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const fields = body as { readonly [name: string]: unknown };
  return {
    ios: textField(fields, 'ios'),
    android: textField(fields, 'android'),
    updateMessage: textField(fields, 'updateMessage'),
  };
}

function segments(version: string): number[] | undefined {
  const parts = version.trim().split('.');
  if (parts.some(part => !/^\d+$/.test(part))) return undefined;
  return parts.map(Number);
}

/**
 * -1, 0 or 1 as `a` is older than, the same as or newer than `b`, comparing dot-separated
 * numbers (1.10.0 is newer than 1.9.0; 1.2 and 1.2.0 are the same); undefined when either is
 * not such a version.
 */
export function compareVersions(a: string, b: string): -1 | 0 | 1 | undefined {
  const left = segments(a);
  const right = segments(b);
  if (!left || !right) return undefined;
  for (let index = 0; index < Math.max(left.length, right.length); index += 1) {
    const difference = (left[index] ?? 0) - (right[index] ?? 0);
    if (difference !== 0) return difference > 0 ? 1 : -1;
  }
  return 0;
}

/** The stored counter as a number (it may have been kept as text); undefined when absent. */
export function counterValue(stored: unknown): number | undefined {
  const value = typeof stored === 'string' && stored.trim() !== '' ? Number(stored) : stored;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** Advances `appVersionCount`: 21 wraps to 1, anything else goes up by one (absent counts 0). */
export function incrementCount(): Promise<void> {
  return deviceStorage.update('appVersionCount', stored => {
    const count = counterValue(stored) ?? 0;
    return count === WRAP_AT ? 1 : count + 1;
  });
}

export type UpdateDecision = 'prompt' | 'count' | 'none';

/** What the check does for the app's and the store's versions and the counter it read. */
export function updateDecision(
  appVersion: string,
  storeVersion: string,
  counter: number | undefined,
): UpdateDecision {
  const order = compareVersions(storeVersion, appVersion);
  if (order === undefined || order === 0) return 'none';
  const due = counter === FIRST_PROMPT || counter === REPEAT_PROMPT;
  return order > 0 && due ? 'prompt' : 'count';
}

/**
 * Asks the server for the store versions. Resolves with the text of the prompt when it is to
 * show, else null; the counter is started and advanced on the way.
 */
export async function runUpdateCheck(services: HomeServices): Promise<string | null> {
  const appVersion = services.deviceInfo.getVersion();
  let info: AppVersionInfo | undefined;
  try {
    const answer = await services.rest.getInfo(HTTP_REST_URLS.GET_VERSION);
    info = isSuccess(answer) ? decodeVersionInfo(answer.data) : undefined;
  } catch (error) {
    devWarn('GET_VERSION', error);
    return null;
  }
  if (!info) {
    devWarn('GET_VERSION', 'no version in the answer');
    return null;
  }
  const counter = counterValue(await deviceStorage.read('appVersionCount'));
  const storeVersion = services.platform === 'ios' ? info.ios : info.android;
  if (counter === undefined && compareVersions(storeVersion, appVersion) === 1) {
    await deviceStorage.write('appVersionCount', FIRST_PROMPT);
  }
  const decision = updateDecision(appVersion, storeVersion, counter);
  if (decision === 'prompt') return info.updateMessage;
  if (decision === 'count') await incrementCount();
  return null;
}
