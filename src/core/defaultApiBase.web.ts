// The browser build is served beside the demo API (or through the dev server's proxy), so
// by default it talks to the origin that served it.
export const defaultApiBase = window.location.origin;
