/*
 * Drives the Contact screen through both of its forms, from typed input to the request body, the
 * notice and the analytics event. Each test gets cleared storage, new fake services and a new
 * store, and draw renders the screen with them, so a test can change an answer or sign in before
 * drawing. Sending is asynchronous, so the tests that reach the server flush it with an empty
 * async act before they read the results.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { HTTP_REST_URLS } from '../../core/api';
import { createAppStore, login, showError, type AppStore } from '../../core/store';
import type { ContactParams } from '../../navigation';
import { renderShellScreen } from '../../../test/renderShellScreen';
import { createFakeShellServices, type FakeShellServices } from '../../../test/fakes/shellServices';
import { Contact } from './Contact';

const { CONTACT, SAVE_CONTACT } = HTTP_REST_URLS;

let services: FakeShellServices;
let store: AppStore;

function draw(params: ContactParams) {
  return renderShellScreen({
    screens: { Contact: Contact as never },
    initialParams: params,
    services,
    store,
  });
}

/**
 * Reads the store on each call, so it gives the current notice and not one captured earlier.
 */
const notice = () => store.getState().Support.error;

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('userId', '57');
  await AsyncStorage.setItem('deviceInfo', JSON.stringify({ model: 'Pixel 8' }));
  services = createFakeShellServices();
  services.deviceInfo.systemVersion = '14';
  // Both addresses succeed by default; the failure cases answer CONTACT again with an error status
  // before drawing.
  services.rest.answer(CONTACT, { status: 'success' }).answer(SAVE_CONTACT, { status: 'success' });
  store = createAppStore();
});

describe('the report form', () => {
  const report: ContactParams = {
    type: 'Postcomment',
    postId: 'p_1234',
    commentId: 77,
    comment: 'This is wrong',
  };

  it('checks the message, then the issue type, before anything is sent', async () => {
    draw(report);
    fireEvent.press(screen.getByTestId('contact-send'));
    expect(notice()).toMatchObject({ message: 'Please enter your message', title: 'error' });
    // Three blanks count as no message, so the same notice is expected as for an empty field.
    fireEvent.changeText(screen.getByTestId('contact-message'), '   ');
    fireEvent.press(screen.getByTestId('contact-send'));
    expect(notice().message).toBe('Please enter your message');
    fireEvent.changeText(screen.getByTestId('contact-message'), 'Rude words');
    fireEvent.press(screen.getByTestId('contact-send'));
    expect(notice().message).toBe('Please choose IssueType');
    // An empty request list shows that none of the refused presses reached the server.
    expect(services.rest.requests).toEqual([]);
  });

  it('sends a report of a story comment and says so', async () => {
    draw(report);
    expect(screen.getByText('Report an issue')).toBeTruthy();
    fireEvent.press(screen.getByTestId('contact-issue-5'));
    fireEvent.changeText(screen.getByTestId('contact-message'), 'Rude words');
    fireEvent.press(screen.getByTestId('contact-send'));
    await act(async () => {});
    // The body differs from the route's params: postId 'p_1234' goes out as '1234', comment
    // becomes reportedContent, the typed text becomes notes, and the kind Postcomment becomes
    // reportModuleType 3.
    expect(services.rest.bodiesTo(CONTACT)).toEqual([
      {
        issueType: 5,
        mobileUserId: '57',
        notes: 'Rude words',
        postId: '1234',
        reportModuleType: 3,
        reportedContent: 'This is wrong',
        commentId: 77,
      },
    ]);
    // The trailing space belongs to the expected text; the contact form's notice has a leading one
    // as well.
    expect(notice()).toMatchObject({ message: 'Send Successfully ', title: 'success' });
    expect(services.analytics.events).toEqual([
      { name: 'insight_send_report', target: 'insight report' },
    ]);
  });

  it.each([500, 404])('keeps what was typed when the server answers %i', async status => {
    services.rest.answer(CONTACT, { message: 'no' }, status);
    draw({ type: 'post', postId: 'p_9', title: 'Rain' });
    fireEvent.press(screen.getByTestId('contact-issue-1'));
    fireEvent.changeText(screen.getByTestId('contact-message'), 'Wrong photo');
    fireEvent.press(screen.getByTestId('contact-send'));
    await act(async () => {});
    expect(notice()).toMatchObject({ title: 'error' });
    // The field can still be read because a failed send does not leave the screen.
    expect(screen.getByTestId('contact-message').props.value).toBe('Wrong photo');
    expect(services.analytics.events).toEqual([]);
    // The loading state has to end after a failure too, not just after a success.
    expect(store.getState().Support.loading).toBe(false);
  });
});

describe('the contact form', () => {
  it('opens for any type that is not a report, with the account address', async () => {
    // Signing in comes before drawing because the form copies the account address once, into its
    // initial state.
    store.dispatch(login('Asha', 'asha@example.com', ''));
    draw({ type: 'anything' });
    expect(screen.getByText('Contact')).toBeTruthy();
    expect(screen.getByTestId('contact-email').props.value).toBe('asha@example.com');
    expect(screen.getByTestId('contact-title')).toHaveTextContent('');
  });

  it('checks the message, then the type, and sends the code with the device details', async () => {
    draw({ type: 'contact' });
    fireEvent.changeText(screen.getByTestId('contact-message'), 'Love the app');
    fireEvent.press(screen.getByTestId('contact-send'));
    expect(notice().message).toBe('Please select type');
    // Empties the notice of the refused press, so what is asserted later stems from the second
    // press.
    store.dispatch(showError('', undefined));

    fireEvent.press(screen.getByTestId('contact-type-feedback'));
    fireEvent.changeText(screen.getByTestId('contact-email'), ' asha@example.com ');
    fireEvent.press(screen.getByTestId('contact-send'));
    await act(async () => {});
    const [body] = services.rest.bodiesTo(SAVE_CONTACT);
    // The address arrives without its surrounding blanks, and no reportedContent is present
    // because the route has no title. The device text joins the platform, user id 57, system
    // version 14 and the stored model.
    expect(body).toEqual({
      message: 'Love the app',
      review: null,
      email: 'asha@example.com',
      type: 'feedback',
      typeLabel: 'Feedback',
      device_info: 'android,57,14,Pixel 8',
    });
    // toEqual ignores the order of keys, so the sending order needs its own check.
    expect(Object.keys(body ?? {})).toEqual([
      'message',
      'review',
      'email',
      'type',
      'typeLabel',
      'device_info',
    ]);
    expect(notice()).toMatchObject({ message: ' Send Successfully ', title: 'success' });
    expect(services.analytics.events).toEqual([{ name: 'contact', target: 'contact' }]);
  });

  it('caps the message at 2000 characters', () => {
    draw({ type: 'contact' });
    expect(screen.getByTestId('contact-message').props.maxLength).toBe(2000);
  });
});
