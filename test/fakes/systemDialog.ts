/*
 * Stands in for the system dialog in tests: show appends to a list, and press runs a handler from
 * its newest entry.
 */
import type { DialogButton, SystemDialog } from '../../src/platform/systemDialog';

export interface ShownDialog {
  readonly title: string;
  readonly message: string;
  readonly buttons: readonly DialogButton[];
}

/** Records every system dialog; a test answers the last one by a button's text. */
export class FakeSystemDialog implements SystemDialog {
  readonly shown: ShownDialog[] = [];

  show(title: string, message: string, buttons: readonly DialogButton[] = []): void {
    this.shown.push({ title, message, buttons });
  }

  press(text: string): void {
    const last = this.shown[this.shown.length - 1];
    // With nothing shown yet, last is undefined and so is the button, which ends in the error
    // below.
    const button = last?.buttons.find(entry => entry.text === text);
    if (!button) throw new Error(`no dialog button "${text}"`);
    button.onPress?.();
  }
}
