import type { SystemDialog } from './types';

export type { DialogButton, SystemDialog } from './types';

// React Native's Alert does nothing in the browser. The browser's own dialogs offer one button
// (alert) or a cancel and an accept button (confirm), which is all the app asks of them.
export const systemDialog: SystemDialog = {
  show: (title, message, buttons = []) => {
    const text = message ? `${title}\n\n${message}` : title;
    const accept = buttons.find(button => button.style !== 'cancel');
    const cancel = buttons.find(button => button.style === 'cancel');
    if (!cancel) {
      window.alert(text);
      accept?.onPress?.();
      return;
    }
    if (window.confirm(text)) accept?.onPress?.();
    else cancel.onPress?.();
  },
};
