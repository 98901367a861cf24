import { act, fireEvent, screen } from '@testing-library/react-native';
import { createAppStore, login, type AppStore } from '../../core/store';
import type { SectionParams } from '../../navigation';
import { renderShellScreen, standInParams } from '../../../test/renderShellScreen';
import { Section } from './Section';
import { initialSectionForm } from './sectionForm';

let store: AppStore;

function draw(params: SectionParams, signedIn = true) {
  // Signing in before the render means the first draw already has Next enabled.
  if (signedIn) store.dispatch(login('Asha', 'asha@example.com', ''));
  return renderShellScreen({
    screens: { Section: Section as never },
    standIns: ['AddContent', 'LoginModal'],
    initialParams: params,
    store,
  });
}

/**
 * A function, because `beforeEach` replaces `store` and each press may replace the notice.
 */
const notice = () => store.getState().Support.error;

beforeEach(() => {
  // The entrance animation waits up to 800 ms before its last block moves; fake timers keep that
  // off the real clock.
  jest.useFakeTimers();
  store = createAppStore();
});

afterEach(() => jest.useRealTimers());

describe('the Section screen', () => {
  // Number 57 and text "57" both become "57", so they match; 58 does not. With `vals` empty the
  // owner id is undefined, which locks the title.
  it.each([
    ['no owner record', { secName: 'Budget' }, true],
    ['the reader as owner', { vals: { mobileUser: { mobileUserId: 57 } }, userid: '57' }, true],
    ['another owner', { vals: { mobileUser: { mobileUserId: 58 } }, userid: '57' }, false],
    ['an owner record without an id', { vals: {}, userid: '57' }, false],
  ])('lets the title be changed with %s: %s', (_, params, editable) => {
    expect(initialSectionForm(params as SectionParams).isEdit).toBe(editable);
  });

  it('starts from the route’s section name and an empty sub-title', () => {
    draw({ secName: 'Budget 2026', vals: { mobileUser: { mobileUserId: 1 } }, userid: 2 });
    expect(screen.getByTestId('section-title').props.value).toBe('Budget 2026');
    expect(screen.getByTestId('section-title').props.editable).toBe(false);
    expect(screen.getByTestId('section-sub-title').props.value).toBe('');
  });

  it('checks the title, then the kind, and hands the composer what it needs', async () => {
    const params: SectionParams = { postId: 'p_12', secId: 3, compId: 9, insight: true };
    draw(params);
    fireEvent.press(screen.getByTestId('section-next'));
    expect(notice()).toMatchObject({ message: 'Please enter the section name', title: 'error' });
    fireEvent.changeText(screen.getByTestId('section-title'), 'Budget 2026');
    fireEvent.press(screen.getByTestId('section-next'));
    expect(notice().message).toBe('Please select insight type');

    // The second press must replace the first, as the form holds a single kind.
    fireEvent.press(screen.getByTestId('section-kind-2'));
    fireEvent.press(screen.getByTestId('section-kind-4'));
    expect(screen.getByTestId('section-kind-4').props.accessibilityState).toMatchObject({
      checked: true,
    });
    fireEvent.changeText(screen.getByTestId('section-sub-title'), 'Key highlights');
    fireEvent.press(screen.getByTestId('section-next'));
    await act(async () => {});
    // `toEqual` skips undefined properties, so the `component` key, undefined here, need not be
    // listed.
    expect(standInParams.get('AddContent')).toEqual({
      secName: 'Budget 2026',
      secId: 3,
      compId: 9,
      insightType: 4,
      postId: 'p_12',
      compName: 'Key highlights',
      insight: true,
    });
  });

  it('offers sign-in instead of Next to a signed-out reader', async () => {
    draw({ secName: 'Budget' }, false);
    // With a title and a kind the form itself would pass, so only the disabled button can hold
    // Next back.
    fireEvent.press(screen.getByTestId('section-kind-1'));
    fireEvent.press(screen.getByTestId('section-next'));
    expect(standInParams.has('AddContent')).toBe(false);
    expect(screen.getByText('Please login to add a section.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('section-login'));
    await act(async () => {});
    expect(screen.getByTestId('stand-in-LoginModal')).toBeTruthy();
  });

  it('names the link choice "Link"', () => {
    draw({});
    // Only the end of the text is matched, so whatever the icon draws before the label does not
    // matter.
    expect(screen.getByTestId('section-kind-4')).toHaveTextContent(/Link$/);
  });
});
