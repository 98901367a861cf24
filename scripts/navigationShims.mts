import path from 'node:path';
import type { Plugin } from 'vite';

const shims = path.resolve(import.meta.dirname, '../src/platform/webNavigation');

/** The navigator modules the browser build draws with the app's own versions. */
const replaced = [
  // The stack navigator's card body adds a style element at run time, which the page's
  // security policy refuses.
  {
    from: `@react-navigation${path.sep}stack`,
    module: /(^|\/)CardContent(\.js)?$/,
    shim: 'CardContent.web.tsx',
  },
  // The navigators' frame size is read with a forced layout as each navigator mounts.
  {
    from: `@react-navigation${path.sep}elements`,
    module: /(^|\/)useFrameSize(\.js)?$/,
    shim: 'useFrameSize.web.tsx',
  },
] as const;

/** Resolves the replaced navigator modules to the app's versions in `src/platform/webNavigation`. */
export function navigationShims(): Plugin {
  return {
    name: 'lumora-navigation-shims',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer) return null;
      const shim = replaced.find(
        entry =>
          importer.includes(`${path.sep}${entry.from}${path.sep}`) && entry.module.test(source),
      );
      return shim ? path.join(shims, shim.shim) : null;
    },
  };
}
