/*
 * Puts both alert contracts on React Native's `Alert`.
 */
import { Alert } from 'react-native';
import type { ChoiceAlert, SystemAlert } from './types';

export type { AlertButton, ChoiceAlert, SystemAlert } from './types';

export const systemAlert: SystemAlert = {
  show: message => Alert.alert('', message),
};

export const choiceAlert: ChoiceAlert = {
  // The readonly list is copied because `Alert.alert` takes a mutable array.
  show: (title, message, buttons) =>
    Alert.alert(title, message, [...buttons], { cancelable: false }),
};
