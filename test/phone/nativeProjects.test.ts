/*
 * Compares text in the Android and iOS project files with app.json and the font folder. Each check
 * looks for a pattern or an exact string, so reformatting a native file can fail a test even when
 * its meaning is unchanged.
 */
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import appConfig from '../../app.json';

// The native projects cannot be compiled here; these check what they must agree on with the
// JavaScript side.
const root = path.resolve(__dirname, '../..');
const read = (file: string) => readFileSync(path.join(root, file), 'utf8');

const fonts = readdirSync(path.join(root, 'src/assets/fonts')).filter(file =>
  file.endsWith('.ttf'),
);

describe('the native projects', () => {
  it.each([
    [
      'android/app/src/main/java/app/lumora/news/MainActivity.kt',
      /getMainComponentName\(\): String = "(\w+)"/,
    ],
    ['ios/lumora/AppDelegate.swift', /withModuleName: "(\w+)"/],
  ])('start the component the app registers (%s)', (file, pattern) => {
    // A pattern that matches nothing gives undefined, which fails the comparison instead of
    // throwing.
    expect(read(file).match(pattern)?.[1]).toBe(appConfig.name);
  });

  it.each([
    ['android/app/src/main/res/values/strings.xml', /<string name="app_name">([^<]+)</],
    ['ios/lumora/Info.plist', /<key>CFBundleDisplayName<\/key>\s*<string>([^<]+)</],
  ])('show the display name (%s)', (file, pattern) => {
    expect(read(file).match(pattern)?.[1]).toBe(appConfig.displayName);
  });

  it('ship every typeface of the app on iOS', () => {
    const plist = read('ios/lumora/Info.plist');
    const project = read('ios/lumora.xcodeproj/project.pbxproj');

    // Without this, an empty font list would let the loop below pass with nothing checked.
    expect(fonts.length).toBeGreaterThan(0);
    for (const font of fonts) {
      expect(plist).toContain(`<string>${font}</string>`);
      expect(project).toContain(`/* ${font} in Resources */,`);
    }
  });
});
