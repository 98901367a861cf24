import type { ShareContent, ShareSheet } from '../../src/platform/share';

/** Records what the share sheet was opened with; a test can make the next opening fail. */
export class FakeShareSheet implements ShareSheet {
  readonly shared: ShareContent[] = [];
  nextError: Error | undefined;

  open(content: ShareContent): Promise<void> {
    this.shared.push(content);
    const error = this.nextError;
    this.nextError = undefined;
    return error ? Promise.reject(error) : Promise.resolve();
  }
}
