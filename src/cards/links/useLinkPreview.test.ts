/*
 * Runs the hook on its own against a fake preview source and counts the requests that reach it.
 * Both tests use one address, so the second needs the preview cache emptied first; a remembered
 * good preview would otherwise hide the failure it expects.
 */
import { act, renderHook } from '@testing-library/react-native';
import { catchWarnings } from '../../../test/consoleWarnings';
import { fakeLinkPreview } from '../../../test/fakes/linkPreview';
import { RETRY_FAILED_AFTER_MS } from './previewCache';
import { useLinkPreview } from './useLinkPreview';

const address = 'https://reading.example.org/ward-budgets';
const record = { url: address, title: 'How ward budgets are decided' };
/**
 * Lets the promise chain of a read finish, and the state update it causes, inside act.
 */
const settle = () => act(async () => undefined);
const warnings = catchWarnings();

describe('useLinkPreview', () => {
  it('reads a page once for every row that shows it, and a row drawn again shows it at once', async () => {
    fakeLinkPreview.pages.set(address, [record]);
    // Two rows of the same link drawn together share the one request.
    const first = renderHook(() => useLinkPreview('1', address));
    // Mounted while the first read is still pending, so previewFor returns the same promise
    // instead of starting another.
    const second = renderHook(() => useLinkPreview('2', address));
    await settle();
    expect(second.result.current).toEqual({ valid: true, records: [record] });
    first.unmount();
    second.unmount();

    // The list draws the row anew: the preview is there on its first drawing.
    const again = renderHook(() => useLinkPreview('1', address));
    // Checked before settling: the value comes from the cache during the render itself, not from
    // the effect.
    expect(again.result.current).toEqual({ valid: true, records: [record] });
    await settle();
    expect(fakeLinkPreview.asked).toEqual([address]);
  });

  it('asks a page that failed again only after a while, not on every drawing', async () => {
    // The age of a failed read is measured with Date.now, which the fake timers also control.
    jest.useFakeTimers();
    // Mounts and unmounts a new hook each time, so nothing carries over in component state, only
    // in the cache.
    const draw = async () => {
      const row = renderHook(() => useLinkPreview('1', address));
      await settle();
      const shown = row.result.current;
      row.unmount();
      return shown;
    };
    // No page is registered yet, so the first read fails; the second drawing gets the remembered
    // failure.
    expect(await draw()).toEqual({ valid: false, records: [] });
    expect(await draw()).toEqual({ valid: false, records: [] });
    expect(fakeLinkPreview.asked).toHaveLength(1);

    fakeLinkPreview.pages.set(address, [record]);
    // Moves exactly to the limit, which already counts as expired because the age is compared with
    // >=.
    jest.advanceTimersByTime(RETRY_FAILED_AFTER_MS);
    expect(await draw()).toEqual({ valid: true, records: [record] });
    expect(fakeLinkPreview.asked).toHaveLength(2);
    expect(warnings.texts()).toEqual(['[links] preview failed: unreadable page']);
    jest.useRealTimers();
  });
});
