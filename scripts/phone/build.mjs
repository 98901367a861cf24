// Builds the release JavaScript of the phone apps as their native builds would: one Metro
// bundle per platform with its assets, compiled to Hermes bytecode. It runs offline, so CI
// catches a phone-only import, asset or platform file that fails to bundle. The native apps
// themselves need the Android SDK and Xcode, which the demo setup lacks (see README).
import { spawn } from 'node:child_process';
import { mkdirSync, rmSync, statSync, readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const outDir = path.join(root, 'build', 'phone');

// The file names and asset folders the Gradle and Xcode builds use.
const platforms = [
  { platform: 'android', bundle: 'index.android.bundle', assets: 'res' },
  { platform: 'ios', bundle: 'main.jsbundle', assets: 'assets' },
];

const hermesBinDirs = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' };
if (!hermesBinDirs[process.platform]) {
  console.error(`The hermes-compiler package ships no hermesc for ${process.platform}.`);
  process.exit(1);
}
const hermesc = path.join(
  path.dirname(require.resolve('hermes-compiler/package.json')),
  'hermesc',
  hermesBinDirs[process.platform],
  process.platform === 'win32' ? 'hermesc.exe' : 'hermesc',
);
const reactNativeCli = require.resolve('react-native/cli.js');
const { readBuildSettings, releaseHostProblem } = require('./buildSettings.js');

// Metro's banner, Babel's stack frames and the error printed a second time bury the one
// message that says what broke.
function failureText(output) {
  const lines = output.split('\n').filter(line => !/^\s+at /.test(line));
  const first = lines.findIndex(line => /^error\b/.test(line));
  if (first < 0) return lines.join('\n').trim();
  const repeat = lines.findIndex((line, at) => at > first && /^\w*Error: /.test(line));
  return lines
    .slice(first, repeat < 0 ? undefined : repeat)
    .join('\n')
    .trim();
}

/** Runs a command, keeping its output to show only when it fails. */
function run(command, args) {
  return new Promise(resolve => {
    const child = spawn(command, args, { cwd: root });
    let output = '';
    child.stdout.on('data', chunk => (output += chunk));
    child.stderr.on('data', chunk => (output += chunk));
    child.on('error', error => resolve({ ok: false, output: `${output}${error.message}\n` }));
    child.on('close', status => resolve({ ok: status === 0, output }));
  });
}

function megabytes(file) {
  return `${(statSync(file).size / 1e6).toFixed(1)} MB`;
}

function countFiles(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true }).filter(entry => entry.isFile())
    .length;
}

async function buildPlatform({ platform, bundle, assets }) {
  const started = Date.now();
  const dir = path.join(outDir, platform);
  const bundleFile = path.join(dir, bundle);
  const assetsDir = path.join(dir, assets);
  mkdirSync(assetsDir, { recursive: true });

  // Hermes minifies the bytecode itself, as in the native release builds.
  const bundled = await run(process.execPath, [
    reactNativeCli,
    'bundle',
    '--platform',
    platform,
    '--dev',
    'false',
    '--minify',
    'false',
    '--entry-file',
    'index.js',
    '--bundle-output',
    bundleFile,
    '--assets-dest',
    assetsDir,
  ]);
  if (!bundled.ok) return { platform, ok: false, step: 'Metro bundle', output: bundled.output };

  const compiled = await run(hermesc, [
    '-emit-binary',
    '-O',
    '-w',
    '-max-diagnostic-width=80',
    '-out',
    `${bundleFile}.hbc`,
    bundleFile,
  ]);
  if (!compiled.ok)
    return { platform, ok: false, step: 'Hermes bytecode', output: compiled.output };

  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  return {
    platform,
    ok: true,
    summary:
      `${platform}: ${path.relative(root, bundleFile)} ${megabytes(bundleFile)}, ` +
      `bytecode ${megabytes(`${bundleFile}.hbc`)}, ${countFiles(assetsDir)} asset files (${seconds} s)`,
  };
}

// Checked here too, before any work, so a wrong host fails with just its message.
const problems = Object.entries(readBuildSettings(process.env))
  .map(([name, value]) => releaseHostProblem(name, value))
  .filter(Boolean);
if (problems.length > 0) {
  console.error(problems.join('\n'));
  process.exit(1);
}

rmSync(outDir, { recursive: true, force: true });
const results = await Promise.all(platforms.map(buildPlatform));
for (const result of results) {
  if (result.ok) {
    console.log(result.summary);
  } else {
    console.error(`${result.platform}: ${result.step} failed\n${failureText(result.output)}\n`);
  }
}
process.exit(results.every(result => result.ok) ? 0 : 1);
