/** What a browser's user-agent text tells of the device. */
export interface BrowserFacts {
  /** The browser and its major version, "Chrome 141". */
  browser: string;
  systemName: string;
  systemVersion: string;
}

/**
 * The first match wins, so order matters: Edge, Opera and Samsung Internet also carry "Chrome/" in
 * their texts and must be tried before it. The patterns are unanchored, so "HeadlessChrome/141"
 * reads as Chrome 141.
 */
const browsers: readonly [RegExp, string][] = [
  [/Edg\/(\d+)/, 'Edge'],
  [/OPR\/(\d+)/, 'Opera'],
  [/SamsungBrowser\/(\d+)/, 'Samsung Internet'],
  [/Firefox\/(\d+)/, 'Firefox'],
  [/CriOS\/(\d+)/, 'Chrome'],
  [/Chrome\/(\d+)/, 'Chrome'],
  [/Version\/(\d+)[\d.]* .*Safari\//, 'Safari'],
];

/**
 * Android texts also contain "Linux", so that pattern has to stay last.
 */
const systems: readonly [RegExp, string][] = [
  [/Android (\d+(?:\.\d+)*)/, 'Android'],
  [/(?:iPhone|iPad|iPod).* OS (\d+(?:_\d+)*)/, 'iOS'],
  [/Windows NT (\d+(?:\.\d+)*)/, 'Windows'],
  [/Mac OS X (\d+(?:[._]\d+)*)/, 'macOS'],
  [/CrOS \S+ (\d+(?:\.\d+)*)/, 'ChromeOS'],
  [/Linux/, 'Linux'],
];

export function readUserAgent(userAgent: string): BrowserFacts {
  let browser = 'Browser';
  for (const [pattern, name] of browsers) {
    const found = pattern.exec(userAgent);
    if (found) {
      browser = `${name} ${found[1]}`;
      break;
    }
  }
  let systemName = '';
  let systemVersion = '';
  for (const [pattern, name] of systems) {
    const found = pattern.exec(userAgent);
    if (found) {
      systemName = name;
      // The Linux pattern has no group, which leaves its version empty; iOS writes "17_4", which
      // becomes "17.4".
      systemVersion = (found[1] ?? '').replace(/_/g, '.');
      break;
    }
  }
  return { browser, systemName, systemVersion };
}
