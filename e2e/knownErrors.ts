/**
 * The console errors a test expects none of, less one: the page's style policy reports an
 * inline style when the sign-in screen opens over the main navigator, whichever tab opens it.
 */
export function unexpectedErrors(errors: readonly string[]): string[] {
  return errors.filter(text => !text.startsWith('Applying inline style violates'));
}
