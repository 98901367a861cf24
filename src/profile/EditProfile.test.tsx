/*
 * Runs the profile editor in the app's shell against fake services. The setup answers the profile,
 * state and district requests at once and holds any other GET for the test to resolve, which is
 * how lookup answers can arrive out of order. The tests drive the screen by its test ids and check
 * what reached the PUT mock, the uploader and the store. Each waits first for the district's name,
 * which needs both the profile and its district list.
 */
import React from 'react';
import { Image } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { HTTP_REST_URLS } from '../core/api';
import { login } from '../core/store';
import type { AppParamList } from '../navigation';
import { FakeAnalytics } from '../../test/fakes/analytics';
import { FakeFileUploader } from '../../test/fakes/fileUploader';
import { FakeMediaPicker, photo } from '../../test/fakes/mediaPicker';
import { renderShellScreen } from '../../test/renderShellScreen';
import { EditProfile } from './EditProfile';
import { EditProfileServicesContext, type EditProfileServices } from './edit/services';
import { LOOKUP_WAIT_MS } from './edit/useInstitutionForms';

type Answer = { status: number; data: unknown };

/**
 * The ids are text here but numbers in the state and district lists, so the editor has to match
 * '101' with 101. The first name holds the word null as text.
 */
const ownProfile = {
  status: 'success',
  data: {
    user_name: 'asha.raman',
    display_name: 'Asha Raman',
    email: 'asha@example.com',
    profile_image: 'https://media.example/asha.png',
    first_name: 'null',
    state_id: '101',
    district_id: '10103',
  },
};

function setup() {
  const held: { url: string; resolve: (answer: Answer) => void }[] = [];
  const getInfo = jest.fn((url: string): Promise<Answer> => {
    if (url.startsWith(HTTP_REST_URLS.GET_USER))
      return Promise.resolve({ status: 200, data: ownProfile });
    if (url === HTTP_REST_URLS.GET_STATE) {
      return Promise.resolve({
        status: 200,
        data: {
          data: [
            { stateId: 101, state: 'Tamil Nadu' },
            { stateId: 102, state: 'Kerala' },
          ],
        },
      });
    }
    if (url.startsWith(HTTP_REST_URLS.GET_CITY)) {
      const state = url.slice(HTTP_REST_URLS.GET_CITY.length);
      // State 101 gives district 101 * 100 + 3 = 10103, the district_id in ownProfile, so the
      // stored district finds its name.
      return Promise.resolve({
        status: 200,
        data: { data: [{ districtId: Number(state) * 100 + 3, district: `District of ${state}` }] },
      });
    }
    // Left pending: a test settles it through held, in the order it chooses.
    return new Promise(resolve => held.push({ url, resolve }));
  });
  const putData = jest.fn((url: string, body?: object) => {
    void url;
    void body;
    return Promise.resolve({ status: 200, data: {} });
  });
  const picker = new FakeMediaPicker();
  const uploader = new FakeFileUploader('https://media.example/');
  const services: EditProfileServices = {
    rest: {
      getInfo,
      putData,
      postData: jest.fn(() => Promise.resolve({ status: 200, data: {} })),
      deleteData: jest.fn(() => Promise.resolve({ status: 200, data: {} })),
    },
    analytics: new FakeAnalytics(),
    notch: { hasNotch: () => false },
    picker,
    uploader,
    idToken: () => Promise.resolve('token'),
  };
  // The navigation hooks work only inside a navigator, so the editor is wrapped in a component
  // that the shell mounts as its screen.
  function Editor() {
    return (
      <EditProfileServicesContext.Provider value={services}>
        <EditProfile
          navigation={useNavigation<NavigationProp<ParamListBase>>()}
          route={useRoute<RouteProp<AppParamList, 'EditProfile'>>()}
        />
      </EditProfileServicesContext.Provider>
    );
  }
  const view = renderShellScreen({ screens: { EditProfile: Editor } });
  act(() => {
    // The login carries another picture than the profile does, so a later check can tell which of
    // the two came back.
    view.store.dispatch(login('Asha Raman', 'asha@example.com', 'https://media.example/old.png'));
  });
  return { ...view, services, getInfo, putData, held, picker, uploader };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // The inner quotes make the stored value JSON text: a string and not a number.
  await AsyncStorage.setItem('userId', '"1001"');
});

describe('the profile editor', () => {
  it('loads the profile, shows "null" as empty, and a new state clears the district', async () => {
    const { putData } = setup();
    await waitFor(() =>
      expect(screen.getByTestId('edit-city')).toHaveTextContent(/District of 101/),
    );
    expect(screen.getByTestId('edit-first-name').props.value).toBe('');
    fireEvent.press(screen.getByTestId('edit-state'));
    fireEvent.press(screen.getByTestId('edit-state-option-102'));
    // District 10103 belongs to state 101, so it has to go when the state does; the save below
    // then sends it as empty text, and the new state as '102'.
    expect(screen.getByTestId('edit-city')).toHaveTextContent(/Select City/);
    fireEvent.press(screen.getByTestId('edit-save-basic'));
    await waitFor(() => expect(putData).toHaveBeenCalled());
    expect(putData.mock.calls[0][1]).toMatchObject({
      first_name: '',
      stateId: '102',
      districtId: '',
    });
  });

  it.each([
    ['a refused upload', { status: 500, body: { message: 'no' } }],
    ['an answer without fileurl', { status: 200, body: { status: 'success' } }],
  ])('puts the stored picture back after %s and saves nothing', async (_, answer) => {
    const { picker, uploader, putData, store } = setup();
    await waitFor(() =>
      expect(screen.getByTestId('edit-city')).toHaveTextContent(/District of 101/),
    );
    picker.answers.push([photo('blob:picked')]);
    uploader.answerFor.set('blob:picked', answer);
    fireEvent.press(screen.getByTestId('edit-photo'));
    await waitFor(() => expect(uploader.requests).toHaveLength(1));
    expect(uploader.requests[0]).toMatchObject({
      url: HTTP_REST_URLS.UPLOAD_PROFILE,
      field: 'file',
    });
    // The error in the store marks the failed upload as handled; without this wait the checks
    // below could run while it is still under way.
    await waitFor(() => expect(store.getState().Support.error.title).toBe('error'));
    const avatar = screen.getByTestId('edit-photo').findByType(Image);
    expect(avatar.props.source).toEqual({ uri: 'https://media.example/asha.png' });
    expect(putData).not.toHaveBeenCalled();
  });

  it('refuses a picture past 5 MB before any upload', async () => {
    const { picker, uploader, store } = setup();
    await waitFor(() =>
      expect(screen.getByTestId('edit-city')).toHaveTextContent(/District of 101/),
    );
    // 6 * 1024 * 1024 is 6291456 bytes, while 5 MB is at most 5242880.
    picker.answers.push([photo('blob:huge', 6 * 1024 * 1024)]);
    fireEvent.press(screen.getByTestId('edit-photo'));
    await waitFor(() => expect(store.getState().Support.error.title).toBe('error'));
    expect(uploader.requests).toHaveLength(0);
  });

  it('looks an institution up 300 ms after typing and drops an older answer', async () => {
    const { held } = setup();
    await waitFor(() =>
      expect(screen.getByTestId('edit-city')).toHaveTextContent(/District of 101/),
    );
    // The load above waits on real timers; the clock is faked only once it is done, so that the
    // pause after typing can be measured to the millisecond.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('section-education'));
      fireEvent.press(screen.getByTestId('education-add-new'));
      fireEvent.changeText(screen.getByTestId('education-name'), 'pre');
      act(() => jest.advanceTimersByTime(LOOKUP_WAIT_MS));
      fireEvent.changeText(screen.getByTestId('education-name'), 'presi');
      // One millisecond short of the wait, so only the request for 'pre' has gone out; the next
      // tick sends the one for 'presi'.
      act(() => jest.advanceTimersByTime(LOOKUP_WAIT_MS - 1));
      expect(held).toHaveLength(1);
      act(() => jest.advanceTimersByTime(1));
      expect(held.map(request => request.url)).toEqual([
        `${HTTP_REST_URLS.GET_INSTITUTION_LIST}pre&ins_type=1`,
        `${HTTP_REST_URLS.GET_INSTITUTION_LIST}presi&ins_type=1`,
      ]);
      await act(async () => {
        // The newer request is answered first and the older one after it, so a list that took
        // whatever came last would end up showing Premier School.
        held[1].resolve({
          status: 200,
          data: { content: [{ name: 'Presidency School', institutionId: 9, location: '' }] },
        });
        held[0].resolve({
          status: 200,
          data: { content: [{ name: 'Premier School', institutionId: 8, location: '' }] },
        });
      });
      expect(screen.getByTestId('education-hit-9')).toBeTruthy();
      expect(screen.queryByTestId('education-hit-8')).toBeNull();
    } finally {
      // Placed in finally so that a failed check cannot leave the fake clock on for whatever runs
      // next.
      jest.useRealTimers();
    }
  });
});
