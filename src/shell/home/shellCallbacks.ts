/*
 * Assembles the shell's callbacks from five factories, one per concern, and hands them back as a
 * single object. It adds no behaviour of its own.
 */
import type { ShellCallbackDeps } from './callbackDeps';
import { createShellDrawerRouting, type ShellDrawerRouting } from './drawerRouting';
import { createShellFilters, type ShellFilters } from './filterCallbacks';
import { createShellLanguageAndMode, type ShellLanguageAndMode } from './languageAndMode';
import { createShellLinksAndReports, type ShellLinksAndReports } from './linksAndReports';
import { createShellSheetOpeners, type ShellSheetOpeners } from './sheetOpeners';

/** The shell's sheet, filter, language, link, report and drawer callbacks, by concern. */
export interface ShellCallbacks {
  readonly opener: ShellSheetOpeners;
  readonly filters: ShellFilters;
  readonly language: ShellLanguageAndMode;
  readonly links: ShellLinksAndReports;
  readonly drawer: ShellDrawerRouting;
}

/**
 * Every group receives the same `deps` object, so state changed through one, such as the holder or
 * a sheet slot, is what the others see. Building a second set from other deps would split that
 * state.
 */
export function createShellCallbacks(deps: ShellCallbackDeps): ShellCallbacks {
  return {
    opener: createShellSheetOpeners(deps),
    filters: createShellFilters(deps),
    language: createShellLanguageAndMode(deps),
    links: createShellLinksAndReports(deps),
    drawer: createShellDrawerRouting(deps),
  };
}
