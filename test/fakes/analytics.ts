import type { Analytics } from '../../src/platform/analytics';

export interface RecordedEvent {
  name: string;
  target: string;
}

/** Records analytics events and screen views so tests can assert on them. */
export class FakeAnalytics implements Analytics {
  readonly events: RecordedEvent[] = [];
  readonly screens: string[] = [];

  async logEvent(name: string, params: { target: string }): Promise<void> {
    this.events.push({ name, target: params.target });
  }

  async logScreenView(screenName: string): Promise<void> {
    this.screens.push(screenName);
  }

  clear(): void {
    this.events.length = 0;
    this.screens.length = 0;
  }
}
