import path from 'node:path';
import type { Plugin } from 'vite';

const shim = path.resolve(import.meta.dirname, '../src/platform/webStack/CardContent.web.tsx');

/**
 * Draws the stack navigator's card body with the app's own version in the browser build: the
 * navigator's adds a style element at run time, which the page's security policy refuses.
 */
export function stackCardContent(): Plugin {
  return {
    name: 'lumora-stack-card-content',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer?.includes(`${path.sep}@react-navigation${path.sep}stack${path.sep}`))
        return null;
      return /(^|\/)CardContent(\.js)?$/.test(source) ? shim : null;
    },
  };
}
