/**
 * A console warning for a failed step, written in development builds only. The error's own
 * message is all it carries: never a request, a token or a record.
 */
export function scopedDevWarn(scope: string): (step: string, error: unknown) => void {
  return (step, error) => {
    if (__DEV__) {
      const message = error instanceof Error ? error.message : String(error);
      console.warn(`[${scope}] ${step} failed:`, message);
    }
  };
}
