import type { SystemAlert } from '../../src/platform/alert';

/** Records every system alert instead of showing it. */
export class FakeSystemAlert implements SystemAlert {
  readonly messages: string[] = [];

  show(message: string): void {
    this.messages.push(message);
  }
}
