import { Keyboard, Platform } from 'react-native';
import type { KeyboardWatch } from './types';

export type { KeyboardWatch, Unsubscribe } from './types';

// Android sends no "will" events: there the keyboard is reported once it has moved.
const SHOW = Platform.OS === 'android' ? 'keyboardDidShow' : 'keyboardWillShow';
const HIDE = Platform.OS === 'android' ? 'keyboardDidHide' : 'keyboardWillHide';

export const keyboard: KeyboardWatch = {
  watch(onChange) {
    const shown = Keyboard.addListener(SHOW, () => onChange(true));
    const hidden = Keyboard.addListener(HIDE, () => onChange(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  },
  dismiss: () => Keyboard.dismiss(),
};
