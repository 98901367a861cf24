/*
 * Runs the Babel plugin that inlines build settings over tiny programs and compares the printed
 * code. Each test hands its settings through the plugin's env option, and the environment name
 * decides whether a bad address is refused: a value that throws under production is inlined under
 * development.
 */
import { transformSync } from '@babel/core';
import path from 'node:path';

const plugin = path.resolve(__dirname, '../../scripts/phone/inlineBuildSettings.js');

function inline(code: string, env: Record<string, string>, envName = 'production'): string {
  // Both configuration lookups are off, so the project's own Babel set-up cannot alter the output.
  const result = transformSync(code, {
    babelrc: false,
    configFile: false,
    envName,
    plugins: [[plugin, { env }]],
  });
  return result?.code ?? '';
}

describe('build settings in the phone bundle', () => {
  it('inlines each LUMORA_ setting by name, unset ones as undefined, and leaves the rest', () => {
    const code = inline(
      'a = process.env.LUMORA_API_URL; b = process.env.LUMORA_WEB_URL; c = process.env.HOME; process.env.LUMORA_X = "y";',
      { LUMORA_API_URL: 'https://api.example.com', HOME: '/root' },
    );

    // HOME stays although env holds it, and the write to LUMORA_X stays because a string literal
    // is no valid assignment target.
    expect(code).toBe(
      'a = "https://api.example.com";\nb = undefined;\nc = process.env.HOME;\nprocess.env.LUMORA_X = "y";',
    );
  });

  it.each([
    ['LUMORA_API_URL', 'http://api.example.com', 'sends its requests over https: only'],
    [
      'LUMORA_POST_MEDIA_URL',
      'http://media.example.com/post',
      'sends its requests over https: only',
    ],
    ['LUMORA_MEDIA_URL', 'media.example.com', 'is not a URL'],
  ])('refuses a release bundle whose %s is %s', (name, value, reason) => {
    const read = `host = process.env.${name};`;

    expect(() => inline(read, { [name]: value })).toThrow(`${name} is "${value}"`);
    expect(() => inline(read, { [name]: value })).toThrow(reason);
    expect(inline(read, { [name]: value }, 'development')).toBe(`host = "${value}";`);
  });

  // Plain http passes in a release for the loopback address and for LUMORA_WEB_URL.
  it.each([
    ['LUMORA_API_URL', 'https://api.example.com'],
    ['LUMORA_API_URL', 'http://127.0.0.1:4010'],
    ['LUMORA_WEB_URL', 'http://www.example.com'],
  ])('builds a release bundle whose %s is %s', (name, value) => {
    expect(inline(`host = process.env.${name};`, { [name]: value })).toBe(`host = "${value}";`);
  });
});
