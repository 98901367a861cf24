/** A token for this run: phones have no push network here, so nothing outlives the process. */
export function deviceToken(make: () => string): string {
  return make();
}
