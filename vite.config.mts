import { defineConfig } from 'vite';
import { compressBuild } from './scripts/compressBuild.mts';
import { navigationShims } from './scripts/navigationShims.mts';

const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.web.mjs',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

const demoApi = `http://127.0.0.1:${process.env.DEMO_API_PORT ?? '4010'}`;
const proxied = ['/auth', '/client', '/contribute', '/media', '/realtime', '/health'];

// `vite build` makes the build the browser tests drive; `--mode release` (npm run build:web) the
// one that is served to readers, which is a production build without the development pages.
export default defineConfig(({ mode }) => {
  const production = mode === 'production' || mode === 'release';
  return {
    plugins: [navigationShims(), compressBuild()],
    envPrefix: ['VITE_', 'LUMORA_'],
    resolve: {
      alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
      extensions,
    },
    define: {
      __DEV__: JSON.stringify(!production),
      __DEV_PAGES__: JSON.stringify(mode !== 'release'),
      'process.env.NODE_ENV': JSON.stringify(production ? 'production' : 'development'),
      global: 'globalThis',
    },
    optimizeDeps: {
      rolldownOptions: { resolve: { extensions } },
      // The start-up scan misses what the app reaches through platform files; bundling these
      // up front spares the first page load a reload.
      include: [
        '@react-native-async-storage/async-storage',
        '@react-native-vector-icons/common',
        '@react-navigation/bottom-tabs',
        '@react-navigation/native',
        '@react-navigation/stack',
        '@reduxjs/toolkit',
        'dayjs',
        'dayjs/plugin/customParseFormat',
        'react-native-gesture-handler',
        'react-native-safe-area-context',
        'react-native-tab-view',
        'react-redux',
        'redux-persist',
        'redux-persist/integration/react',
      ],
    },
    server: {
      host: '127.0.0.1',
      proxy: Object.fromEntries(proxied.map(path => [path, demoApi])),
    },
    build: {
      outDir: 'dist',
      // The browser build mirrors the phone app: one bundle, loaded once.
      chunkSizeWarningLimit: 2000,
      // Scripts stay files of the page's own origin: its policy runs no script of a data address.
      assetsInlineLimit: (file: string) => (file.endsWith('.js') ? false : undefined),
      rolldownOptions: {
        // react-native-web marks its modules "use client"; that means nothing in this bundle.
        onLog(level, log, handler) {
          if (log.code === 'MODULE_LEVEL_DIRECTIVE') return;
          // The stack navigator reads InteractionManager only when the platform has one.
          if (log.code === 'IMPORT_IS_UNDEFINED' && log.id?.includes('@react-navigation/stack'))
            return;
          handler(level, log);
        },
      },
    },
  };
});
