/*
 * Checks the form helpers in two ways: most cases mount a small component through renderForm and
 * read back what it draws, and one calls bindMethods directly with a hand-made setter. State
 * passes from a helper into the hook and comes out as JSON text, which shownState parses. Calls
 * that change state run inside act, so the redraw is finished before the text is read.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { AppText } from './AppText';
import {
  bindMethods,
  useBindMethods,
  type BoundForm,
  type FocusableInput,
  type StateChange,
} from './bindMethods';

interface ProfileForm {
  values: Record<string, string>;
  step: number;
}

/**
 * Each draw replaces form.current, so callers read it afresh after a change; a bound form saved
 * earlier keeps the state of its own draw.
 */
function renderForm(initial: ProfileForm): { current: BoundForm<ProfileForm> } {
  const form: { current?: BoundForm<ProfileForm> } = {};
  function Form() {
    const bound = useBindMethods(initial);
    form.current = bound;
    return <AppText testID="state">{JSON.stringify(bound.state)}</AppText>;
  }
  render(<Form />);
  // The cast holds because render has drawn Form once by now, which filled in current.
  return form as { current: BoundForm<ProfileForm> };
}

/**
 * Reads the drawn text and not form.current.state, so a passing case shows that the change reached
 * the screen.
 */
function shownState(): ProfileForm {
  return JSON.parse(String(screen.getByTestId('state').props.children));
}

describe('onChangeText', () => {
  it('adds the field to a copy of the values and keeps the rest of the state', () => {
    const form = renderForm({ values: { name: 'A' }, step: 2 });
    // Held from before the change: had onChangeText written into the same object, city would show
    // up here too.
    const before = form.current.state.values;
    act(() => form.current.onChangeText('city', 'Pune'));
    expect(shownState()).toEqual({ values: { name: 'A', city: 'Pune' }, step: 2 });
    expect(before).toEqual({ name: 'A' });
  });

  it('keeps every change of a burst', () => {
    const form = renderForm({ values: {}, step: 0 });
    // No redraw happens between these three calls, so each must build on the result of the one
    // before: first is Ada, then last is added, then first becomes Ada L. Merging into the drawn
    // values would lose last.
    act(() => {
      form.current.onChangeText('first', 'Ada');
      form.current.onChangeText('last', 'Lovelace');
      form.current.onChangeText('first', 'Ada L.');
    });
    expect(shownState().values).toEqual({ first: 'Ada L.', last: 'Lovelace' });
  });
});

describe('focusNextField', () => {
  function focusable(): Required<Pick<FocusableInput, 'focus'>> {
    return { focus: jest.fn() };
  }

  it('focuses the input registered under the name', () => {
    const form = renderForm({ values: {}, step: 0 });
    const email = focusable();
    const city = focusable();
    form.current.references.inputs.email = email;
    form.current.references.inputs.city = city;
    form.current.focusNextField('city');
    expect(city.focus).toHaveBeenCalledTimes(1);
    expect(email.focus).not.toHaveBeenCalled();
  });

  it('focuses the inner control of a wrapping input', () => {
    const form = renderForm({ values: {}, step: 0 });
    const inner = focusable();
    // The wrapper has a focus of its own as well, which proves that the inner control wins when
    // both could be focused.
    const wrapper = { ...focusable(), getInnerRef: () => inner };
    form.current.references.inputs.bio = wrapper;
    form.current.focusNextField('bio');
    expect(inner.focus).toHaveBeenCalledTimes(1);
    expect(wrapper.focus).not.toHaveBeenCalled();
  });

  it.each([
    ['no input', undefined],
    ['an input that has gone', null],
  ])('does nothing for a name with %s', (_case, input) => {
    const form = renderForm({ values: {}, step: 0 });
    form.current.references.inputs.name = input;
    expect(() => form.current.focusNextField('name')).not.toThrow();
    // A name that was never registered finds undefined, the same outcome as an input that was
    // cleared.
    expect(() => form.current.focusNextField('nowhere')).not.toThrow();
  });

  it('keeps one set of references across draws', () => {
    const form = renderForm({ values: {}, step: 0 });
    // Inputs register themselves in this object, so a new one on a redraw would lose those already
    // registered.
    const { references } = form.current;
    act(() => form.current.onChangeText('name', 'B'));
    expect(form.current.references).toBe(references);
  });
});

describe('promisedSetState', () => {
  it('completes only once the change has been applied', async () => {
    const applied: (() => void)[] = [];
    // Collects the callbacks without running them, which lets the case decide when the change
    // counts as applied.
    const setState = jest.fn((_change: unknown, onApplied?: () => void) => {
      if (onApplied) applied.push(onApplied);
    });
    const { promisedSetState } = bindMethods<ProfileForm>(setState);
    let complete = false;
    const done = promisedSetState({ step: 3 }).then(() => {
      complete = true;
    });
    // Gives a promise that resolved too early one turn to run its then, so the check below would
    // catch it.
    await Promise.resolve();
    expect(setState).toHaveBeenCalledWith({ step: 3 }, expect.any(Function));
    expect(complete).toBe(false);
    applied.forEach(callback => callback());
    await done;
    expect(complete).toBe(true);
  });

  // Both changes end at step 3 from a start of 1: the first sets it, the second adds 2.
  it.each<[string, StateChange<ProfileForm>]>([
    ['a partial state', { step: 3 }],
    ['a change of the current state', current => ({ step: current.step + 2 })],
  ])('on a screen, completes with %s drawn', async (_case, change) => {
    const form = renderForm({ values: { name: 'A' }, step: 1 });
    const seen: ProfileForm[] = [];
    let done: Promise<void> = Promise.resolve();
    act(() => {
      // Read in the callback itself: it must run after the new state is drawn.
      form.current.setState(change, () => seen.push(shownState()));
      // An empty change still waits for a commit, so its promise settles after the callback queued
      // just before it.
      done = form.current.promisedSetState({});
    });
    await act(() => done);
    expect(seen).toEqual([{ values: { name: 'A' }, step: 3 }]);
  });
});
