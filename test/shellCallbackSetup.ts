/*
 * Builds the shell's callbacks without drawing a screen, wiring them to fake services, an app
 * store, a state holder and jest mocks. The objects handed to the callbacks are also returned, so
 * a test can invoke a callback and then inspect its effect on them.
 */
import { connectionState, createAppStore } from '../src/core/store';
import type { SheetHandle } from '../src/shell/sheets';
import { createShellSheets } from '../src/shell/home/shellSheets';
import type { ShellCallbackDeps } from '../src/shell/home/callbackDeps';
import { createShellCallbacks } from '../src/shell/home/shellCallbacks';
import { createShellStateHolder } from '../src/shell/home/shellState';
import { createFakeHomeServices } from './fakes/homeServices';
import { ScriptedRestClient } from './fakes/scriptedRest';

export type FakeSheet = SheetHandle & { show: jest.Mock; hide: jest.Mock };

function fakeSheet(): FakeSheet {
  return { show: jest.fn(), hide: jest.fn() };
}

/** The shell's callbacks over fakes: recorded sheets, navigation and root callbacks. */
export function setupShellCallbacks(rest: ScriptedRestClient = new ScriptedRestClient()) {
  const services = createFakeHomeServices(rest);
  const store = createAppStore();
  store.dispatch(connectionState('wifi', '4g', true));
  const holder = createShellStateHolder();
  const sheets = createShellSheets();
  const handles = {
    more: fakeSheet(),
    lang: fakeSheet(),
    filter: fakeSheet(),
    readMore: fakeSheet(),
    digest: fakeSheet(),
    options: fakeSheet(),
  };
  // Object.keys is typed as plain strings, so the cast restores the handle names; each mock goes
  // to the sheet of the same name, `handles.lang` to `sheets.lang`, before the callbacks are
  // created.
  for (const name of Object.keys(handles) as (keyof typeof handles)[]) {
    sheets[name].attach(handles[name]);
  }
  const navigate = jest.fn();
  const root = { setLocal: jest.fn(), setMode: jest.fn(), setLogout: jest.fn() };
  const deps: ShellCallbackDeps = { services, store, holder, sheets, navigate, root };
  return { ...createShellCallbacks(deps), services, store, holder, handles, navigate, root, rest };
}
