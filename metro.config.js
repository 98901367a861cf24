const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { buildSettingsKey } = require('./scripts/phone/buildSettings');

const root = __dirname;

function escape(text) {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}

const inRoot = `^${escape(root + path.sep)}`;

// The phone bundle never sees what only the browser build, the demo API or the browser tests
// use: resolving one of these from phone code fails the build instead of shipping it.
const blockList = [
  new RegExp(`${inRoot}(?!node_modules/).*\\.web\\.[cm]?[jt]sx?$`),
  new RegExp(`${inRoot}(demo-api|e2e|dist|build|coverage|android|ios)/`),
  // Metro's own default: test folders are not app code.
  /\/__tests__\//,
];

module.exports = mergeConfig(getDefaultConfig(root), {
  resolver: { blockList },
  // Build settings are inlined into the code by Babel; a change of settings must not reuse
  // a cached transform made with other values.
  cacheVersion: buildSettingsKey(process.env),
});
