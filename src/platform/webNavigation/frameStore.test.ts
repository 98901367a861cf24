/*
 * Follows one frame store through an unchanged size, a changed one and an unsubscribe, with a
 * single listener counting the calls.
 */
import { createFrameStore } from './frameStore';

describe('the navigators’ frame size', () => {
  it('tells its listeners of a new size, and only of a new one', () => {
    const store = createFrameStore({ width: 390, height: 844 });
    const heard = jest.fn();
    const stop = store.subscribe(heard);
    const first = store.current();

    // Equal numbers in a new object must keep the old frame object, because useFrameSize
    // recomputes its selected value when that identity changes.
    store.update({ width: 390, height: 844 });
    expect(heard).not.toHaveBeenCalled();
    expect(store.current()).toBe(first);

    store.update({ width: 844, height: 390 });
    expect(heard).toHaveBeenCalledTimes(1);
    expect(store.current()).toEqual({ width: 844, height: 390 });

    stop();
    store.update({ width: 390, height: 844 });
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
