/**
 * React Navigation warns, once a load, that the `scrollToTop` route parameter is a function. The
 * app keeps no navigation state and has no deep links into those tabs, the case in which React
 * Navigation's troubleshooting guide says the warning may be ignored. Phones silence it through
 * LogBox; the browser and jest have no LogBox, so this filter drops that one message there.
 */
export const NAVIGATION_STATE_WARNING =
  /^Non-serializable values were found in the navigation state[\s\S]*params\.scrollToTop/;

export function quietNavigationStateWarning(target: Pick<Console, 'warn'> = console): void {
  const warn = target.warn.bind(target);
  target.warn = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && NAVIGATION_STATE_WARNING.test(args[0])) return;
    warn(...args);
  };
}
