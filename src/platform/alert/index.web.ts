import type { ChoiceAlert, SystemAlert } from './types';

export type { AlertButton, ChoiceAlert, SystemAlert } from './types';

// React Native's Alert does nothing in the browser; the browser's own alert is the system one.
export const systemAlert: SystemAlert = {
  show: message => window.alert(message),
};

// The browser's confirm has two answers: the last button is OK, the first one Cancel.
export const choiceAlert: ChoiceAlert = {
  show: (title, message, buttons) => {
    const confirmed = window.confirm(`${title}\n\n${message}`);
    const chosen = confirmed
      ? buttons[buttons.length - 1]
      : buttons.length > 1
        ? buttons[0]
        : undefined;
    chosen?.onPress?.();
  },
};
