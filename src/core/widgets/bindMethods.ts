import { useCallback, useLayoutEffect, useMemo, useState } from 'react';

/** An input a form can focus: a text field, or a control that wraps one. */
export interface FocusableInput {
  focus?: () => void;
  getInnerRef?: () => FocusableInput | null | undefined;
}

export interface FormReferences {
  /** The form's inputs by field name, registered as they are drawn. */
  inputs: Record<string, FocusableInput | null | undefined>;
}

/** The state of a form screen: its field values, and whatever else it keeps. */
export interface FormState {
  values: object;
}

export type StateChange<S> = Partial<S> | ((current: S) => Partial<S>);

/** Merges a change into the screen's state and calls `onApplied` once it has been drawn. */
export type SetFormState<S> = (change: StateChange<S>, onApplied?: () => void) => void;

export interface FormMethods<S extends FormState> {
  references: FormReferences;
  focusNextField: (name: string) => void;
  onChangeText: <K extends keyof S['values']>(name: K, value: S['values'][K]) => void;
  promisedSetState: (changes: StateChange<S>) => Promise<void>;
}

/** The four form helpers, bound to one screen through its state setter. */
export function bindMethods<S extends FormState>(setState: SetFormState<S>): FormMethods<S> {
  const references: FormReferences = { inputs: {} };
  return {
    references,
    focusNextField: name => {
      const input = references.inputs[name];
      if (!input) return;
      const target = input.getInnerRef?.() ?? input;
      target.focus?.();
    },
    onChangeText: (name, value) => {
      setState(current => {
        const values: S['values'] = { ...current.values, [name]: value };
        const change: Partial<S> = {};
        change.values = values;
        return change;
      });
    },
    promisedSetState: changes => new Promise(resolve => setState(changes, resolve)),
  };
}

export type BoundForm<S extends FormState> = FormMethods<S> & {
  state: S;
  setState: SetFormState<S>;
};

/** Callbacks that wait for the next commit. */
function createCommitQueue() {
  let waiting: (() => void)[] = [];
  return {
    add: (done: () => void) => {
      waiting.push(done);
    },
    flush: () => {
      const applied = waiting;
      waiting = [];
      applied.forEach(done => done());
    },
  };
}

/** A form screen's state with the form helpers bound to it. */
export function useBindMethods<S extends FormState>(initial: S | (() => S)): BoundForm<S> {
  const [state, setRawState] = useState(initial);
  const [commits] = useState(createCommitQueue);

  // Runs after every commit, so a waiting caller sees its change on the screen.
  useLayoutEffect(() => {
    commits.flush();
  });

  const setState = useCallback<SetFormState<S>>(
    (change, onApplied) => {
      if (onApplied) commits.add(onApplied);
      setRawState(current => ({
        ...current,
        ...(typeof change === 'function' ? change(current) : change),
      }));
    },
    [commits],
  );

  const methods = useMemo(() => bindMethods(setState), [setState]);
  return { ...methods, state, setState };
}
