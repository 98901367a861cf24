import { BackHandler } from 'react-native';
import type { BackKey } from './types';

export type { BackKey, Unsubscribe } from './types';

export const backKey: BackKey = {
  addHandler: handler => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
};
