import type { OsInfo } from '../registration';

/** The first number of a version ("13.4" is 13); NaN when it has none. */
function majorVersion(version: string | number): number {
  return Number.parseInt(String(version).split('.')[0], 10);
}

/** Sign in with Apple is offered on iOS 13 and later only. */
export function appleSignInAvailable(os: OsInfo): boolean {
  return os.OS === 'ios' && majorVersion(os.Version) >= 13;
}
