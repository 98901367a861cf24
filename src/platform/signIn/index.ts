import { Alert } from 'react-native';
import { PROVIDER_NAMES, type AccountChooser } from './demoAccounts';
import { createDemoKits } from './demoKits';

export type * from './types';
export { createDemoKits, SignInCancelledError } from './demoKits';
export { DEMO_ACCOUNTS, type AccountChooser, type DemoAccount } from './demoAccounts';

// The providers' native kits are not part of this build; a system alert offers demo accounts
// in place of each provider's own dialog, and says so.
const chooseInAlert: AccountChooser = (provider, accounts) =>
  new Promise(resolve => {
    const name = PROVIDER_NAMES[provider];
    Alert.alert(
      `${name} (demo)`,
      `Demo sign-in: this stands in for the ${name} sign-in dialog. Choose an account.`,
      [
        ...accounts.map(account => ({ text: account.name, onPress: () => resolve(account) })),
        { text: 'Cancel', style: 'cancel' as const, onPress: () => resolve(null) },
      ],
      { cancelable: true, onDismiss: () => resolve(null) },
    );
  });

export const signInKits = createDemoKits(chooseInAlert);
