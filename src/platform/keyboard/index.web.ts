import type { KeyboardWatch } from './types';

export type { KeyboardWatch, Unsubscribe } from './types';

function isTextField(target: EventTarget | null): boolean {
  return (
    target instanceof HTMLTextAreaElement ||
    (target instanceof HTMLInputElement && target.type !== 'checkbox' && target.type !== 'radio')
  );
}

// A browser says nothing of its keyboard: a focused text field is taken as the keyboard shown
// (a phone's browser raises it then), and the field losing focus as the keyboard gone.
export const keyboard: KeyboardWatch = {
  watch(onChange) {
    const focused = (event: FocusEvent) => {
      if (isTextField(event.target)) onChange(true);
    };
    const blurred = (event: FocusEvent) => {
      if (isTextField(event.target)) onChange(false);
    };
    document.addEventListener('focusin', focused);
    document.addEventListener('focusout', blurred);
    return () => {
      document.removeEventListener('focusin', focused);
      document.removeEventListener('focusout', blurred);
    };
  },
  dismiss() {
    const active = document.activeElement;
    if (active instanceof HTMLElement && isTextField(active)) active.blur();
  },
};
