// The LUMORA_* build settings as the phone build sees them (see src/core/config.ts): read from
// the environment of the bundler, inlined into the bundle, and checked for release builds.

const prefix = 'LUMORA_';

// Hosts the app itself sends requests to; a release build reaches each over TLS only.
const requestedHosts = [
  'LUMORA_API_URL',
  'LUMORA_MEDIA_URL',
  'LUMORA_POST_MEDIA_URL',
  'LUMORA_COMPONENT_MEDIA_URL',
  'LUMORA_OBJECT_STORE_URL',
];

// The default demo API on the device's own loopback (a simulator, or an emulator with the port
// forwarded) is the one host a release bundle may name in the clear: that traffic never leaves
// the device, and the check build needs no setting.
const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The non-empty LUMORA_* values of an environment, by name. */
function readBuildSettings(env) {
  const settings = {};
  for (const name of Object.keys(env).sort()) {
    if (name.startsWith(prefix) && env[name]) settings[name] = env[name];
  }
  return settings;
}

/** A text that changes whenever a setting the bundle inlines changes. */
function buildSettingsKey(env) {
  return JSON.stringify(readBuildSettings(env));
}

function example(name) {
  return name === 'LUMORA_API_URL' ? 'https://api.example.com' : 'https://media.example.com';
}

/** Why a release bundle may not use this value of a setting, or undefined when it may. */
function releaseHostProblem(name, value) {
  if (!requestedHosts.includes(name)) return undefined;
  let url;
  try {
    url = new URL(value);
  } catch {
    return `${name} is "${value}", which is not a URL. Set it to an https: address, e.g. ${name}=${example(name)}`;
  }
  if (url.protocol === 'https:') return undefined;
  if (url.protocol === 'http:' && loopbackHosts.has(url.hostname)) return undefined;
  return `${name} is "${value}": a release phone bundle sends its requests over https: only. Set it to an https: address, e.g. ${name}=${example(name)}`;
}

module.exports = { readBuildSettings, buildSettingsKey, releaseHostProblem };
