import type { Page } from 'playwright-core';
import { loaderGone } from './waits';

export interface OnboardChoices {
  /** Picked on the first screen; without it English stays chosen. */
  readonly language?: 'en' | 'ta';
  /** Picked on the theme screen; without it the dark theme stays chosen. */
  readonly theme?: 'Light' | 'Dark';
  /** The test id awaited once onboarding is done. */
  readonly arrival?: string;
}

/** Runs onboarding with the first interest, to the tabs. */
export async function onboard(page: Page, choices: OnboardChoices = {}): Promise<void> {
  const { language, theme, arrival = 'tab-News' } = choices;
  await page.getByTestId(`language-${language ?? 'en'}`).waitFor();
  await loaderGone(page);
  if (language) await page.getByTestId(`language-${language}`).click();
  await page.getByTestId('language-next').click();
  await page.getByTestId('category-1').waitFor();
  await loaderGone(page);
  await page.getByTestId('category-1').click();
  await page.getByTestId('category-next').click();
  await page.getByTestId('category-theme').waitFor();
  await loaderGone(page);
  if (theme) await page.getByTestId(`theme-${theme}`).click();
  await page.getByTestId('category-continue').click();
  await page.getByTestId(arrival).waitFor();
  await loaderGone(page);
}
