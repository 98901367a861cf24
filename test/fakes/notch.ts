import type { NotchTest } from '../../src/platform/notch';

/** A display a test can give a notch. */
export class FakeNotch implements NotchTest {
  notched = false;

  hasNotch(): boolean {
    return this.notched;
  }
}

export const fakeNotch = new FakeNotch();
