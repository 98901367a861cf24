/*
 * Builds four release bundles through the React Native command line and inspects the code, the
 * source map and the printed output. All builds start together before the tests, and each test
 * awaits just the result it needs. Two builds must succeed, one per platform; the other two start
 * from entries whose import the bundler has to reject.
 */
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// These run Metro itself with the app's metro.config.js (and require.context, for the entry).
const root = path.resolve(__dirname, '../..');
const cli = require.resolve('react-native/cli.js');
const fixtures = 'test/phone/fixtures';
const apiHost = 'https://api.phone-bundle.example';

/**
 * After a failed build, code and sources are empty and output holds what was printed to both
 * streams.
 */
interface Bundle {
  ok: boolean;
  output: string;
  code: string;
  sources: string[];
}

/**
 * Resolves for a failed build too, with ok false, so that a test can examine the message. Each
 * call writes to a temporary folder of its own, which keeps parallel builds from overwriting one
 * another's files.
 */
function bundle(entry: string, platform: 'android' | 'ios'): Promise<Bundle> {
  const out = mkdtempSync(path.join(tmpdir(), 'lumora-phone-'));
  const bundleFile = path.join(out, 'bundle.js');
  const mapFile = path.join(out, 'bundle.js.map');
  const args = [
    cli,
    'bundle',
    // A few workers each: these run beside the other test files.
    ...['--config', 'test/phone/metro.config.js', '--max-workers', '3'],
    ...['--platform', platform, '--dev', 'false', '--minify', 'false'],
    ...['--entry-file', `${fixtures}/${entry}`],
    ...['--bundle-output', bundleFile, '--sourcemap-output', mapFile],
  ];
  return new Promise(resolve => {
    const child = spawn(process.execPath, args, {
      cwd: root,
      env: { ...process.env, LUMORA_API_URL: apiHost },
    });
    let output = '';
    child.stdout.on('data', chunk => (output += chunk));
    child.stderr.on('data', chunk => (output += chunk));
    // close comes after both output streams have ended, so output is complete here; exit can fire
    // sooner.
    child.on('close', status => {
      const ok = status === 0;
      const code = ok ? readFileSync(bundleFile, 'utf8') : '';
      const map = ok ? (JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[] }) : null;
      const sources = map ? map.sources.map(source => path.relative(root, source)) : [];
      rmSync(out, { recursive: true, force: true });
      resolve({ ok, output, code, sources });
    });
  });
}

// Every platform service with a phone implementation of its own.
const services = readdirSync(path.join(root, 'src/platform'))
  .map(service => `src/platform/${service}/index.ts`)
  .filter(file => existsSync(path.join(root, file)));

const cases = {
  android: ['entry.js', 'android'],
  ios: ['entry.js', 'ios'],
  webImport: ['webImport.ts', 'android'],
  demoApiImport: ['demoApiImport.ts', 'android'],
} as const;

// Each Metro run takes seconds; all of them run at once.
let results: Record<keyof typeof cases, Promise<Bundle>>;

// The hook returns nothing, so Jest does not wait here; the 120-second limit on each test covers
// the build time.
beforeAll(() => {
  results = {
    android: bundle(...cases.android),
    ios: bundle(...cases.ios),
    webImport: bundle(...cases.webImport),
    demoApiImport: bundle(...cases.demoApiImport),
  };
});

describe('the phone bundle', () => {
  it.each(['android', 'ios'] as const)(
    'holds the phone implementation of every platform service and the build settings on %s',
    async platform => {
      const result = await results[platform];

      // Checked first because a failed build has empty code, and this failure prints the bundler's
      // message.
      expect(result.output).not.toMatch(/error/i);
      expect(result.code).toContain('lumora-phone-implementation');
      expect(result.code).not.toContain('lumora-browser-implementation');
      expect(result.sources).toEqual(expect.arrayContaining(services));
      // The settings are read when the bundle is made: none is left for the phone to look up.
      expect(result.code).toContain(`LUMORA_API_URL: "${apiHost}"`);
      expect(result.code).not.toMatch(/process\.env\.LUMORA_[A-Z]/);
      expect(result.sources.filter(source => /\.web\.[jt]sx?$/.test(source))).toEqual([]);
    },
    120_000,
  );

  it.each([
    ['a browser file named outright', 'webImport', 'platformMarker.web'],
    ['the demo server', 'demoApiImport', 'demo-api/sampleData'],
  ] as const)(
    'fails to build when phone code imports %s',
    async (_what, name, target) => {
      const result = await results[name];

      expect(result.ok).toBe(false);
      // Matching the target shows that the build failed on this import and not for another reason.
      expect(result.output).toMatch(new RegExp(`Unable to resolve module \\S*${target}`));
    },
    120_000,
  );
});
