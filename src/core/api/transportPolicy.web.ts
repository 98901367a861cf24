/**
 * Whether a release build may talk to this address: over https, or to the page's own origin,
 * which the browser has already reached over that same scheme.
 */
export function isAllowedInRelease(
  address: string,
  pageOrigin: string = window.location.origin,
): boolean {
  let url: URL;
  try {
    url = new URL(address, pageOrigin);
  } catch {
    return false;
  }
  return url.protocol === 'https:' || url.origin === pageOrigin;
}
