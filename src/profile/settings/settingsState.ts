import type { LanguageCode } from '../../core/store';

/** The Settings screen's state record. */
export interface SettingsState {
  /** The app's version name, shown in the footer. */
  readonly version: string;
  /** The stored user id text; empty when none is stored. */
  readonly userId: string;
  /** The stored digest address, or what is typed into the e-mail dialog. */
  readonly email: string;
  /** Push notifications are allowed. */
  readonly isAllow: boolean;
  /** A digest address is stored (`emailVerified`). */
  readonly emailCheck: boolean;
  /** The stored address is verified (`emailStatus`). */
  readonly emailStatus: boolean;
  /** The server's opt-in flag for the read-later digest. */
  readonly isOptinSuccess: boolean;
  /** The opt-in flag has arrived; the digest block is drawn only then. */
  readonly isReady: boolean;
  /** The e-mail dialog is open. */
  readonly modalVisible: boolean;
  /** The language when the screen was built; picks the label size of the view controls. */
  readonly lng: LanguageCode;
}

export function initialSettingsState(lng: LanguageCode): SettingsState {
  return {
    version: '',
    userId: '',
    email: '',
    isAllow: false,
    emailCheck: false,
    emailStatus: false,
    isOptinSuccess: false,
    isReady: false,
    modalVisible: false,
    lng,
  };
}

/** What a tap on the digest button does, for a reader in the given state. */
export type DigestTap = 'toggle' | 'verify' | 'askEmail';

export function digestTapFor(
  isLoggedIn: boolean,
  { emailCheck, emailStatus }: Pick<SettingsState, 'emailCheck' | 'emailStatus'>,
): DigestTap {
  if (isLoggedIn) return 'toggle';
  if (!emailCheck) return 'askEmail';
  return emailStatus ? 'toggle' : 'verify';
}
