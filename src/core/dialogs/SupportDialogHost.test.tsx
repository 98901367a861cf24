/*
 * Drives the dialog host through a real store: each test dispatches an action, then checks both
 * what is on the screen and what the `Support` slice holds. Fake timers stand in for the banner's
 * closing time and slide, so passTime must move them on before a closed banner can be expected
 * gone. A fresh store for each test keeps a notice or question from leaking into the next.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import {
  createAppStore,
  hideLoading,
  hideSuccess,
  showConfirm,
  showError,
  showLoading,
  showSuccess,
  type AppStore,
} from '../store';
import { NOTICE_CLOSE_AFTER_MS } from './DropdownNotice';
import { SupportDialogHost } from './SupportDialogHost';

let store: AppStore;

function renderHost() {
  store = createAppStore();
  render(
    <Provider store={store}>
      <SupportDialogHost />
    </Provider>,
  );
}

beforeEach(() => {
  // Set before the host is rendered, so that timers started by its first draw are fake as well.
  jest.useFakeTimers();
  renderHost();
});

afterEach(() => {
  jest.useRealTimers();
});

/** Lets the banner's slide and close timers run. */
function passTime(ms: number) {
  // The timers set React state, so they run inside act to have the redraw done before the next
  // check.
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('loader', () => {
  it('covers the screen from showLoading until hideLoading', () => {
    expect(screen.queryByTestId('loader-dialog')).toBeNull();
    act(() => {
      store.dispatch(showLoading());
    });
    expect(screen.getByTestId('loader-dialog')).toBeOnTheScreen();
    // The loader has no time limit of its own: ten seconds later it still covers the screen.
    passTime(10000);
    expect(screen.getByTestId('loader-dialog')).toBeOnTheScreen();
    act(() => {
      store.dispatch(hideLoading());
    });
    expect(screen.queryByTestId('loader-dialog')).toBeNull();
  });

  it('is one flag: the first hide ends it however many shows came before', () => {
    act(() => {
      store.dispatch(showLoading());
      store.dispatch(showLoading());
      store.dispatch(hideLoading());
    });
    expect(screen.queryByTestId('loader-dialog')).toBeNull();
  });
});

describe('drop-down notice', () => {
  it('shows a success banner and clears the notice when it is tapped', () => {
    act(() => {
      store.dispatch(showError('Image Saved', 'success'));
    });
    // The second argument of showError is kept as the title, which ErrorDialog hands to the banner
    // as its type; that is how "success" leads to the tick below.
    expect(store.getState().Support.error).toMatchObject({
      visible: true,
      title: 'success',
      message: 'Image Saved',
    });
    expect(screen.getByText('Image Saved')).toBeOnTheScreen();
    expect(screen.getByText('✓')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('dropdown-notice'));
    // The record is cleared at the tap itself, before the slide out ends; only the banner's text
    // needs the passTime that follows.
    expect(store.getState().Support.error).toMatchObject({ visible: false, message: '' });
    passTime(1000);
    expect(screen.queryByText('Image Saved')).toBeNull();
  });

  it('closes by itself after a while, and through its cancel control', () => {
    act(() => {
      store.dispatch(showError('Network connection failed! Please check', 'error'));
    });
    // The extra second leaves room for the slide out after the closing time.
    passTime(NOTICE_CLOSE_AFTER_MS + 1000);
    expect(screen.queryByTestId('dropdown-notice')).toBeNull();
    expect(store.getState().Support.error.message).toBe('');

    act(() => {
      store.dispatch(showError('Read later stories will expire in 24 hours', 'info'));
    });
    fireEvent.press(screen.getByTestId('dropdown-notice-close'));
    passTime(1000);
    expect(screen.queryByTestId('dropdown-notice')).toBeNull();
    expect(store.getState().Support.error.message).toBe('');
  });

  it('raises the banner again for the same text', () => {
    const raiseAndClose = () => {
      act(() => {
        store.dispatch(showError('Saved', 'success'));
      });
      expect(screen.getByText('Saved')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('dropdown-notice'));
      passTime(1000);
      // The first banner must be fully gone, or the second round could pass on text left over from
      // the first.
      expect(screen.queryByText('Saved')).toBeNull();
    };
    raiseAndClose();
    raiseAndClose();
  });

  it('restarts its time when a second notice replaces one still showing', () => {
    act(() => {
      store.dispatch(showError('First', 'error'));
    });
    // At 3500 ms the first notice has 500 ms left.
    passTime(NOTICE_CLOSE_AFTER_MS - 500);
    act(() => {
      store.dispatch(showError('Second', 'info'));
    });
    expect(screen.queryByText('First')).toBeNull();
    // This reaches 4500 ms, past the first notice's end at 4000, while the second has used only
    // 1000 of its own time. A timer left over from the first would have closed it.
    passTime(1000);
    expect(screen.getByText('Second')).toBeOnTheScreen();
    expect(store.getState().Support.error.message).toBe('Second');
  });

  // ErrorDialog skips a notice whose message is empty, whatever its type.
  it('raises nothing for an empty message, and shows a notice without a type', () => {
    act(() => {
      store.dispatch(showError('', 'error'));
    });
    expect(screen.queryByTestId('dropdown-notice')).toBeNull();
    act(() => {
      store.dispatch(showError('Only a message'));
    });
    expect(screen.getByText('Only a message')).toBeOnTheScreen();
  });
});

describe('confirmation', () => {
  it('"Ok" closes the dialog before running the action', () => {
    const seen: boolean[] = [];
    // The action notes the visible flag at the moment it runs, so the single false below proves
    // that the dialog was closed first.
    const onOk = jest.fn(() => seen.push(store.getState().Support.confirm.visible));
    act(() => {
      store.dispatch(showConfirm('Are you sure you want to logout?', onOk));
    });
    expect(screen.getByText('Are you sure you want to logout?')).toBeOnTheScreen();
    expect(screen.getByText('Cancel')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Ok'));
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([false]);
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  });

  it('"Cancel" only closes the dialog', () => {
    const onOk = jest.fn();
    act(() => {
      store.dispatch(showConfirm('Delete?', onOk));
    });
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    expect(onOk).not.toHaveBeenCalled();
  });

  // This rests on the same order: if the closing came after the action, it would hide the question
  // the action has just asked.
  it('shows the question that an "Ok" action asks next', () => {
    const second = jest.fn();
    act(() => {
      store.dispatch(showConfirm('First?', () => store.dispatch(showConfirm('Second?', second))));
    });
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.getByText('Second?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Ok'));
    expect(second).toHaveBeenCalledTimes(1);
  });

  // The slice holds one question, not a queue, so the first is lost without its "Ok" action being
  // called.
  it('a second question replaces the first, whose actions never run', () => {
    const first = jest.fn();
    const second = jest.fn();
    act(() => {
      store.dispatch(showConfirm('First?', first));
      store.dispatch(showConfirm('Second?', second));
    });
    expect(screen.queryByText('First?')).toBeNull();
    fireEvent.press(screen.getByText('Ok'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

it('shows a success message without a title or a button until hideSuccess', () => {
  act(() => {
    store.dispatch(showSuccess('Profile updated'));
  });
  const dialog = screen.getByTestId('success-dialog');
  expect(screen.getByText('Profile updated')).toBeOnTheScreen();
  // The host passes neither showOk nor onOk, so SuccessDialog draws no button and only hideSuccess
  // ends it.
  expect(screen.queryAllByRole('button')).toHaveLength(0);
  expect(dialog).toBeOnTheScreen();
  act(() => {
    store.dispatch(hideSuccess());
  });
  expect(screen.queryByTestId('success-dialog')).toBeNull();
});
