/*
 * Holds the editor's basic fields, picture and state and district lists, and exchanges them with
 * the server. getUserInfo fills them all from the stored reader's profile; the two saves end in
 * it, so the form then shows what the server holds. A new picture is uploaded first and then saved
 * through the basic-info update. The async callbacks read the latest values from the ref `current`
 * instead of depending on them, so typing does not rebuild them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { buildUrl, HTTP_REST_URLS, isSuccess } from '../../core/api';
import { deviceStorage, storedUserId } from '../../core/storage';
import {
  hideLoading,
  showError,
  showLoading,
  updateUser,
  updateUserName,
  useAppDispatch,
  useAppSelector,
} from '../../core/store';
import { strings } from '../../core/strings';
import type { ProfileServices } from '../services';
import { judgeReply } from './editNotices';
import {
  decodeOptions,
  decodeOwnProfile,
  profileUpdateRequest,
  userNameRequest,
  type BasicFields,
  type OwnProfile,
  type PickerOption,
} from './ownProfile';
import { uploadProfilePicture, type PhotoServices } from './profilePhoto';

export const emptyFields: BasicFields = {
  firstName: '',
  lastName: '',
  displayName: '',
  phone: '',
  bio: '',
  userName: '',
  selectState: '',
  selectcity: '',
};

/** The fields after a refresh: the server's, or with `keep`, the reader's unsaved edits kept. */
function refreshedFields(
  server: BasicFields,
  current: BasicFields,
  before: BasicFields | undefined,
  keep: boolean,
): BasicFields {
  // With no profile loaded yet there is nothing to tell an edit from a default, so the server's
  // fields win.
  if (!keep || !before) return server;
  const kept = { ...server };
  for (const key of Object.keys(server) as (keyof BasicFields)[]) {
    // An edit is a value that differs from the last loaded one. With a loaded bio 'A', a typed 'B'
    // and 'C' from the server, 'B' stays; an untouched phone takes the server's value.
    if (current[key] !== before[key]) kept[key] = current[key];
  }
  return kept;
}

export { refreshedFields };

/** The profile editor's own profile, its basic fields, the user name and the picture. */
export function useEditProfile(services: ProfileServices & PhotoServices) {
  const { rest } = services;
  const dispatch = useAppDispatch();
  const auth = useAppSelector(state => state.Auth);
  const language = useAppSelector(state => state.Language.language);
  const [userInfo, setUserInfo] = useState<OwnProfile | undefined>(undefined);
  const [fields, setFields] = useState<BasicFields>({ ...emptyFields, displayName: auth.name });
  // `photo` is what is drawn and may be the path of a file just picked; `image` is the stored
  // address that a save sends.
  const [photo, setPhoto] = useState(auth.photo);
  const [image, setImage] = useState(auth.photo);
  const [states, setStates] = useState<PickerOption[]>([]);
  const [city, setCity] = useState<PickerOption[]>([]);
  // Follows the state after a render has committed, so a value set a moment ago is not in here
  // yet.
  const current = useRef({ fields, image, userInfo, auth });
  useEffect(() => {
    current.current = { fields, image, userInfo, auth };
  }, [auth, fields, image, userInfo]);
  const cityAsks = useRef(0);
  const tamil = language === 'ta';

  const getState = useCallback(async () => {
    try {
      const answer = await rest.getInfo(HTTP_REST_URLS.GET_STATE);
      if (isSuccess(answer)) setStates(decodeOptions(answer.data, 'stateId', 'state', tamil));
    } catch {
      // The list stays as it was.
    }
  }, [rest, tamil]);

  const getCity = useCallback(
    async (stateId: string) => {
      // The number is taken before the request. If state '3' is ask 1 and state '5' is ask 2, a
      // late answer to ask 1 finds 2 in the counter and is ignored.
      cityAsks.current += 1;
      const asked = cityAsks.current;
      try {
        const answer = await rest.getInfo(buildUrl(HTTP_REST_URLS.GET_CITY, { path: [stateId] }));
        // Districts of a state chosen before the latest are dropped.
        if (asked !== cityAsks.current || !isSuccess(answer)) return;
        setCity(decodeOptions(answer.data, 'districtId', 'district', tamil));
      } catch {
        // The list stays as it was.
      }
    },
    [rest, tamil],
  );

  /** Loads the profile; `keepEdits` keeps basic fields the reader changed and did not save. */
  const getUserInfo = useCallback(
    async (keepEdits = false) => {
      dispatch(showLoading());
      try {
        const userId = await storedUserId();
        await deviceStorage.read('userEdited');
        // Without a stored id the form is left alone; the finally block still hides the loading
        // sign.
        if (userId === null) return;
        const answer = await rest.getInfo(buildUrl(HTTP_REST_URLS.GET_USER, { path: [userId] }));
        const profile = isSuccess(answer) ? decodeOwnProfile(answer.data) : undefined;
        if (!profile) return;
        // Read after the request, so what the reader typed while it ran also counts as an edit.
        const before = current.current;
        const picture = profile.profile_image || before.auth.photo;
        setPhoto(picture);
        setImage(picture);
        setUserInfo(profile);
        setFields(refreshedFields(profile, before.fields, before.userInfo, keepEdits));
        // The lists load on their own: the loading sign does not wait for them, and both calls
        // catch their own failures.
        void getState();
        if (profile.selectState !== '') void getCity(profile.selectState);
        // Should this write fail, the store and the sign-in record below are not updated, though
        // the form already has the new profile.
        await deviceStorage.write('userName', profile.userName);
        dispatch(updateUserName(profile.userName));
        dispatch(updateUser(profile.displayName, profile.email, profile.profile_image));
        // The sign-in record the Profile tab restores at start follows the saved names.
        await deviceStorage.update('LoginInfo', stored =>
          typeof stored === 'object' && stored !== null
            ? {
                ...stored,
                name: profile.displayName,
                email: profile.email,
                photo: profile.profile_image,
              }
            : undefined,
        );
      } catch {
        // The form keeps what it had.
      } finally {
        dispatch(hideLoading());
      }
    },
    [dispatch, getCity, getState, rest],
  );

  const setField = useCallback(
    (name: keyof BasicFields, value: string) => setFields(before => ({ ...before, [name]: value })),
    [],
  );

  /** A new state clears the district chosen for the old one, and loads its districts. */
  const onChangeState = useCallback(
    (stateId: string) => {
      // The update from `before` keeps other fields typed in the same moment.
      setFields(before => ({ ...before, selectState: stateId, selectcity: '' }));
      // getCity leaves the list as it is on a failure, so without this the old state's districts
      // would stay on offer.
      setCity([]);
      if (stateId !== '') void getCity(stateId);
    },
    [getCity],
  );

  const onUpdateBasicInfo = useCallback(
    async (picture?: string) => {
      // A failed analytics call is swallowed, so it cannot stop the save.
      await services.analytics
        .logEvent('update_basic_info', { target: 'update_basic_info' })
        .catch(() => undefined);
      dispatch(showLoading());
      try {
        const userId = await storedUserId();
        if (userId === null) return;
        // Taken after the awaits above, so the request carries the fields as they are when it is
        // built.
        const { fields: typed, image: shown, auth: held } = current.current;
        // `picture` is passed in right after an upload, when the ref may still hold the old image;
        // otherwise the stored one is sent again.
        const body = profileUpdateRequest(userId, typed, picture ?? shown, held.name);
        const answer = await rest.putData(HTTP_REST_URLS.UPDATE_USER, body);
        // The basic fields were just sent, so this reload does not keep edits and the server's
        // copy replaces them. After a refusal the form keeps what was typed.
        if (judgeReply(dispatch, answer, strings('Profile.updateSuccess'))) await getUserInfo();
      } catch {
        void dispatch(showError(strings('messages.serviceErr'), 'error'));
      } finally {
        dispatch(hideLoading());
      }
    },
    [dispatch, getUserInfo, rest, services.analytics],
  );

  const onChangeUserName = useCallback(async () => {
    dispatch(showLoading());
    try {
      const userId = await storedUserId();
      if (userId === null) return;
      const typed = current.current.fields.userName;
      const answer = await rest.postData(
        HTTP_REST_URLS.CREATE_USER_NAME,
        userNameRequest(userId, typed),
      );
      if (!judgeReply(dispatch, answer, strings('Profile.changeSuccess'), 400)) return;
      await deviceStorage.write('userEdited', true);
      await deviceStorage.write('userName', typed);
      // Only the user name was saved, so edits are kept here; a bio typed but not yet saved would
      // otherwise be lost.
      await getUserInfo(true);
    } catch {
      void dispatch(showError(strings('messages.serviceErr'), 'error'));
    } finally {
      dispatch(hideLoading());
    }
  }, [dispatch, getUserInfo, rest]);

  const onSelectPhoto = useCallback(async () => {
    await services.analytics
      .logEvent('change_profile_picture', { target: 'change_profile_picture' })
      .catch(() => undefined);
    // Remembered before the pick, because the upload helper draws the local file through setPhoto
    // before the server has answered.
    const stored = current.current.image;
    const fileUrl = await uploadProfilePicture(services, dispatch, setPhoto);
    if (fileUrl === undefined) {
      // The avatar goes back to the stored picture; nothing is saved.
      setPhoto(stored);
      return;
    }
    const { auth: held } = current.current;
    dispatch(updateUser(held.name, held.email, fileUrl));
    setImage(fileUrl);
    void dispatch(showError(strings('Profile.updateMsg'), 'success'));
    // The address is handed over directly: setImage above shows in the ref only after the next
    // render. This call also sends the other basic fields as they stand in the form.
    await onUpdateBasicInfo(fileUrl);
  }, [dispatch, onUpdateBasicInfo, services]);

  // `image` is left out: the screen draws `photo`, and the stored address is needed only inside
  // the hook.
  return {
    userInfo,
    fields,
    photo,
    states,
    city,
    setField,
    onChangeState,
    getUserInfo,
    onUpdateBasicInfo,
    onChangeUserName,
    onSelectPhoto,
  };
}
