import { chooseInPage } from './accountChooser.web';
import { createDemoKits } from './demoKits';

export type * from './types';
export { createDemoKits, SignInCancelledError } from './demoKits';
export { DEMO_ACCOUNTS, type AccountChooser, type DemoAccount } from './demoAccounts';

// No provider's sign-in window can open here: a demo account chooser drawn in the page stands
// in for each of them, and says so.
export const signInKits = createDemoKits(chooseInPage);
