import type { View } from 'react-native';
import type { CaptureOptions, ViewCapture } from '../../src/platform/viewCapture';

/** Records every capture and answers a made-up path; a test can make the next one fail. */
export class FakeViewCapture implements ViewCapture {
  readonly captures: { view: View | null; options: CaptureOptions }[] = [];
  nextError: Error | undefined;

  capture(view: View | null, options: CaptureOptions): Promise<string> {
    this.captures.push({ view, options });
    const error = this.nextError;
    this.nextError = undefined;
    if (error) return Promise.reject(error);
    return Promise.resolve(`/tmp/capture-${this.captures.length}.jpg`);
  }

  reset(): void {
    this.captures.length = 0;
    this.nextError = undefined;
  }
}

/** The fake the jest set-up puts in place of the platform's capture. */
export const fakeViewCapture = new FakeViewCapture();
