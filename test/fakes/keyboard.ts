import type { KeyboardWatch } from '../../src/platform/keyboard';

/** A keyboard a test raises and lowers; it counts the requests to close it. */
export class FakeKeyboard implements KeyboardWatch {
  dismissed = 0;
  private readonly listeners = new Set<(shown: boolean) => void>();

  watch(onChange: (shown: boolean) => void) {
    this.listeners.add(onChange);
    return () => {
      this.listeners.delete(onChange);
    };
  }

  dismiss = (): void => {
    this.dismissed += 1;
  };

  show(shown = true): void {
    this.listeners.forEach(listener => listener(shown));
  }
}
