import type { DemoProvider } from '../auth';

/** An account offered by the stand-in sign-in dialogs. */
export interface DemoAccount {
  /** The account's id at the provider. */
  readonly sub: string;
  readonly name: string;
  readonly email: string;
  readonly photo: string | null;
}

export const PROVIDER_NAMES: Readonly<Record<DemoProvider, string>> = {
  google: 'Google',
  facebook: 'Facebook',
  apple: 'Apple',
};

export const DEMO_ACCOUNTS: Readonly<Record<DemoProvider, readonly DemoAccount[]>> = {
  google: [
    { sub: '104233958120', name: 'Asha Raman', email: 'asha.raman@example.com', photo: null },
    {
      sub: '109871623301',
      name: 'Karthik Subramanian',
      email: 'karthik.subramanian@example.com',
      photo: null,
    },
  ],
  facebook: [
    { sub: '2210498877', name: 'Meena Iyer', email: 'meena.iyer@example.com', photo: null },
    { sub: '2210533190', name: 'Vikram Nair', email: 'vikram.nair@example.com', photo: null },
  ],
  apple: [
    { sub: '001734.a1f3', name: 'Priya', email: 'priya.k@privaterelay.example.com', photo: null },
  ],
};

/** Asks the reader which demo account to use; null when they cancel. */
export type AccountChooser = (
  provider: DemoProvider,
  accounts: readonly DemoAccount[],
) => Promise<DemoAccount | null>;
