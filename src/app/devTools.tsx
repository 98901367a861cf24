/** Phone builds have no development trigger; the browser build draws one (devTools.web.tsx). */
export function DevTools() {
  return null;
}
