/**
 * Catches `console.warn` during each test of the file that calls it, so that a test whose
 * failure path warns can assert that warning, and the run's output keeps only the unexpected.
 */
export function catchWarnings(): { texts(): string[] } {
  const seen: string[] = [];
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    seen.length = 0;
    spy = jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      seen.push(args.map(String).join(' '));
    });
  });
  afterEach(() => spy?.mockRestore());
  return { texts: () => [...seen] };
}
