/*
 * Shows a native alert closed by its buttons alone, copying the readonly list into a mutable
 * array.
 */
import { Alert } from 'react-native';
import type { SystemDialog } from './types';

export type { DialogButton, SystemDialog } from './types';

export const systemDialog: SystemDialog = {
  show: (title, message, buttons) =>
    Alert.alert(title, message, buttons ? [...buttons] : undefined, { cancelable: false }),
};
