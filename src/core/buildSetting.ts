// Build settings come from the environment of the bundler; on phones no environment is
// inlined, so `process` may be absent and every setting falls back to its default.
export function buildSetting(name: string): string | undefined {
  if (typeof process === 'undefined' || !process.env) {
    return undefined;
  }
  const value = process.env[name];
  return value ? value : undefined;
}
