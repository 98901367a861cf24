import type { InAppBrowser } from '../../src/platform/inAppBrowser';

/** Records the pages opened; a test can make the next opening fail. */
export class FakeInAppBrowser implements InAppBrowser {
  readonly opened: string[] = [];
  nextError: Error | undefined;

  open(address: string): Promise<void> {
    const error = this.nextError;
    this.nextError = undefined;
    if (error) return Promise.reject(error);
    this.opened.push(address);
    return Promise.resolve();
  }
}
