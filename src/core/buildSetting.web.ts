// Vite exposes variables with the LUMORA_ prefix (see vite.config.mts) on import.meta.env.
export function buildSetting(name: string): string | undefined {
  const env = (import.meta as unknown as { env?: Record<string, string | undefined> }).env;
  const value = env?.[name];
  return value ? value : undefined;
}
