/*
 * Runs the phone and browser variants of one function under the same inputs. The browser variant
 * is imported by its full `.web` name, because the plain path gives the phone variant in this test
 * run.
 */
import { pressedState } from './pressedState';
import { pressedState as pressedStateInBrowser } from './pressedState.web';

describe('pressed state', () => {
  it('announces a chosen button as selected on phones, keeping its other states', () => {
    expect(pressedState(true, { disabled: true })).toEqual({
      accessibilityState: { disabled: true, selected: true },
    });
    expect(pressedState(false)).toEqual({ accessibilityState: { selected: false } });
  });

  it.each([true, false])('gives the browser aria-pressed %s and no selected state', pressed => {
    expect(pressedStateInBrowser(pressed, { disabled: true })).toEqual({
      accessibilityState: { disabled: true },
      'aria-pressed': pressed,
    });
  });
});
