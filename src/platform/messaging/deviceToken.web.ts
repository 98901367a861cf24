const tokenKey = 'lumora.messaging.token';

/**
 * The browser's token, kept across page loads as a push service's browser SDK keeps its own,
 * so a reload is not taken for a rotated token.
 */
export function deviceToken(make: () => string): string {
  try {
    const kept = window.localStorage.getItem(tokenKey);
    if (kept) return kept;
    const made = make();
    window.localStorage.setItem(tokenKey, made);
    return made;
  } catch {
    // Private windows may refuse storage; the token then lasts for the page only.
    return make();
  }
}
