import type { Harness, OpenedPage } from './harness';
import type { Language, Mode } from './looks';
import { openWithStorage, registeredReaderStorage } from './openWithStorage';

export interface DevShellOptions {
  /** Device-storage entries beyond the reader, the language and the theme. */
  readonly extra?: Record<string, string>;
  /** The dev page's panel of triggers awaited over the tabs. */
  readonly triggers?: 'dev-shell-triggers' | 'dev-filter-triggers';
}

/** The dev page's home shell for a reader registered on an earlier run, with a trigger panel. */
export async function openDevShell(
  harness: Harness,
  lang: Language = 'en',
  mode: Mode = 'Dark',
  { extra = {}, triggers = 'dev-shell-triggers' }: DevShellOptions = {},
): Promise<OpenedPage> {
  const reader = await registeredReaderStorage(harness);
  const stored = { onBoard: 'true', lang, DisplayMode: mode, ...extra, ...reader };
  const opened = await openWithStorage(harness, stored, 'phone', '/?dev=1');
  await opened.page.getByTestId('dev-home-shell').click();
  await opened.page.getByTestId('tab-News').waitFor();
  await opened.page.getByTestId(triggers).waitFor();
  return opened;
}
