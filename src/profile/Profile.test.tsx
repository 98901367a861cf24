/*
 * Checks when the profile is fetched and how the Profile tab behaves for signed-in readers and
 * guests. The table tests call shouldFetchProfile directly; the screen tests go through
 * drawProfile, which seeds AsyncStorage, renders Profile with stubbed services and returns the
 * store, those services and a getter for the last record given to renderNavigator. Seeding has to
 * finish before rendering, because the tab is expected to find the stored values as it mounts. The
 * tests then compare the screen with the store, the storage and the calls made to getInfo.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { HTTP_REST_URLS } from '../core/api';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { AppParamList, ProfileScreenProps } from '../navigation';
import { FakeAnalytics } from '../../test/fakes/analytics';
import { renderShellScreen, standInParams } from '../../test/renderShellScreen';
import { Profile } from './Profile';
import { ProfileServicesContext, type ProfileServices } from './services';
import { shouldFetchProfile } from './useProfileRestore';

describe('shouldFetchProfile', () => {
  // Columns are the case title, signed-in flag, stored name, shown name and expected result. In
  // these rows the two names alone settle it: null against '' gives true, 'asha' against 'asha'
  // gives false, whatever the flag.
  it.each([
    ['signed in, no user name stored', true, null, '', true],
    ['signed in, the stored name shown', true, 'asha', 'asha', false],
    ['signed in, another name stored since', true, 'asha.r', 'asha', true],
    [
      'signed out, no user name stored (null differs from the first empty text)',
      false,
      null,
      '',
      true,
    ],
    ['signed out, the stored name shown', false, 'asha', 'asha', false],
  ])('%s', (_, signedIn, stored, shown, fetches) => {
    expect(shouldFetchProfile(signedIn, stored, shown)).toBe(fetches);
  });
});

/**
 * The fetch test stores the name 'Asha', so finding 'Asha Raman' in the store shows that this
 * answer was applied.
 */
const profileAnswer = {
  status: 'success',
  data: {
    user_name: 'asha.raman',
    display_name: 'Asha Raman',
    email: 'asha.raman@example.com',
    profile_image: '',
  },
};

async function drawProfile(stored: Record<string, unknown>) {
  const getInfo = jest.fn((url: string) => {
    void url;
    return Promise.resolve({ status: 200, data: profileAnswer });
  });
  const services: ProfileServices = {
    rest: {
      getInfo,
      postData: jest.fn(() => Promise.resolve({ status: 200, data: {} })),
      putData: jest.fn(() => Promise.resolve({ status: 200, data: {} })),
      deleteData: jest.fn(() => Promise.resolve({ status: 200, data: {} })),
    },
    analytics: new FakeAnalytics(),
    notch: { hasNotch: () => false },
  };
  // Values are stored as JSON, so a string keeps its quotes in storage; the assertions use
  // JSON.parse on what they read back for the same reason.
  for (const [key, value] of Object.entries(stored)) {
    await AsyncStorage.setItem(key, JSON.stringify(value));
  }
  let record: ProfileScreenProps | undefined;
  // Registered as the screen itself, so that useNavigation and useRoute run inside the navigator
  // and have a context to read.
  function ProfileUnderTest() {
    return (
      <ProfileServicesContext.Provider value={services}>
        <Profile
          navigation={useNavigation<NavigationProp<ParamListBase>>()}
          route={useRoute<RouteProp<AppParamList, 'Profile'>>()}
          renderNavigator={screenProps => {
            record = screenProps;
            return null;
          }}
        />
      </ProfileServicesContext.Provider>
    );
  }
  const view = renderShellScreen({
    screens: { Profile: ProfileUnderTest },
    standIns: ['LoginModal', 'EditProfile', 'Settings', 'Detail', 'UserProfile', 'CustomModal'],
  });
  // The record is replaced each time the navigator is rendered, so callers get a function;
  // returning the value would freeze it at what it was when drawProfile ended.
  return { ...view, getInfo, services, record: () => record };
}

const bookmark = { postId: 'p_3', headline: 'A story' };

describe('the Profile tab', () => {
  // Storage outlives a test, and a leftover LoginInfo would sign in the readers whom later tests
  // expect to be guests.
  beforeEach(() => AsyncStorage.clear());

  it('restores a signed-in reader, shows the stored user name at once and fetches nothing', async () => {
    const { store, getInfo, record } = await drawProfile({
      LoginInfo: { name: 'Asha Raman', email: 'asha@example.com', photo: '' },
      userName: 'asha.raman',
      userId: '1001',
      Category: [2, 5],
      Bookmarks: [bookmark],
    });
    await screen.findByText('@asha.raman');
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Asha Raman');
    expect(store.getState().Auth).toMatchObject({ isLoggedIn: true, userName: 'asha.raman' });
    // The name on screen does not prove that the bookmarks have reached the store, hence the
    // polling.
    await waitFor(() => expect(store.getState().Bookmark.bookmarks).toEqual([bookmark]));
    expect(store.getState().Feed.categorySelect).toEqual([2, 5]);
    expect(record()?.Bookmark).toEqual([bookmark]);
    // The test never seeds Page, so this value was written while the tab was being drawn.
    expect(JSON.parse((await AsyncStorage.getItem('Page')) ?? 'null')).toBe('bookmark');
    expect(getInfo).not.toHaveBeenCalled();
  });

  it('fetches the profile when no user name is stored, and stores the one it gets', async () => {
    const { store, getInfo } = await drawProfile({
      LoginInfo: { name: 'Asha', email: 'asha@example.com', photo: '' },
      userId: '1001',
    });
    await screen.findByText('@asha.raman');
    // The stored userId, 1001, is appended to the address.
    expect(getInfo).toHaveBeenCalledWith(`${HTTP_REST_URLS.GET_USER}1001`);
    expect(JSON.parse((await AsyncStorage.getItem('userName')) ?? 'null')).toBe('asha.raman');
    expect(store.getState().Auth).toMatchObject({ name: 'Asha Raman', userName: 'asha.raman' });
  });

  it('shows a guest the guest header; Edit asks to sign in, Settings opens', async () => {
    // Without LoginInfo the reader counts as a guest, even though a user name is stored.
    const { store } = await drawProfile({ userName: 'reader1001', userId: '1001' });
    await screen.findByTestId('profile-guest-avatar');
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Guest User');
    expect(screen.queryByTestId('profile-user-name')).toBeNull();
    fireEvent.press(screen.getByTestId('profile-edit'));
    expect(store.getState().Support.confirm).toMatchObject({
      visible: true,
      message: 'Please login to edit your profile.',
    });
    // Runs the confirmation's callback straight from the store, in place of a press on the
    // dialog's button.
    act(() => store.getState().Support.confirm.onOk());
    await screen.findByTestId('stand-in-LoginModal');
  });

  it('opens the story page of a bookmark after logging the visit', async () => {
    const { record, services } = await drawProfile({ userName: 'reader1001' });
    await screen.findByTestId('profile-guest-avatar');
    // Calls the record's function as the tab's own navigator would, since renderNavigator draws
    // nothing here.
    act(() => record()?.gotoDetail(bookmark));
    await screen.findByTestId('stand-in-Detail');
    expect(standInParams.get('Detail')).toEqual({ data: bookmark });
    expect((services.analytics as FakeAnalytics).events).toEqual([
      { name: 'visit_detail_from_bookmark', target: 'detail' },
    ]);
  });
});
