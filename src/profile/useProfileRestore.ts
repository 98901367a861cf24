import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useStore } from 'react-redux';
import type { Store } from '@reduxjs/toolkit';
import { deviceStorage } from '../core/storage';
import {
  addBookmark,
  login,
  updateCategory,
  updateUserName,
  useAppDispatch,
  type AppAction,
  type AppDispatch,
  type RootState,
  type StoredPost,
} from '../core/store';
import { getUserInfo } from '../feeds';
import type { ProfileServices } from './services';
import { fieldsOf } from '../core/records';

const useAppStore = useStore.withTypes<Store<RootState, AppAction>>();

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function isPost(entry: unknown): entry is StoredPost {
  return typeof fieldsOf(entry)?.postId === 'string';
}

/** The stored bookmarks become the store's list; nothing changes when none are stored. */
export async function getBookmarks(dispatch: AppDispatch): Promise<void> {
  const stored = await deviceStorage.read('Bookmarks');
  if (Array.isArray(stored)) dispatch(addBookmark(stored.filter(isPost)));
}

/** The stored interests become the store's chosen interests. */
async function fetchCategorySelect(dispatch: AppDispatch): Promise<void> {
  const stored = await deviceStorage.read('Category');
  if (!Array.isArray(stored)) return;
  const ids = stored.filter((id): id is number => typeof id === 'number' && Number.isFinite(id));
  await dispatch(updateCategory(ids));
}

/**
 * Whether a focus fetches the profile: when the reader is signed in and no user name is
 * stored, or when the tab's user name differs from the stored one (an absent key reads null,
 * which differs even from the first empty text).
 */
export function shouldFetchProfile(
  isLoggedIn: boolean,
  stored: unknown,
  shownUserName: string,
): boolean {
  const storedName = stored ?? null;
  return (isLoggedIn && storedName === null) || shownUserName !== storedName;
}

/**
 * The Profile tab's restores: on first show the sign-in record, the user name, the interests
 * and the bookmarks; on every focus the bookmarks and, when out of step, the profile.
 * Resolves the user name the header shows.
 */
export function useProfileRestore(services: ProfileServices): string {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [userName, setShownName] = useState('');
  // The focus steps compare with the latest name, whichever step set it.
  const shown = useRef('');
  const setUserName = useCallback((name: string) => {
    shown.current = name;
    setShownName(name);
  }, []);

  const fetchProfile = useCallback(async () => {
    const name = await getUserInfo(dispatch, services.rest);
    if (name !== undefined) setUserName(name);
  }, [dispatch, services.rest, setUserName]);

  const firstShown = useRef(false);
  useEffect(() => {
    if (firstShown.current) return;
    firstShown.current = true;
    void (async () => {
      await services.analytics.logScreenView('Profile').catch(() => undefined);
      const loginInfo = fieldsOf(await deviceStorage.read('LoginInfo'));
      const storedName = await deviceStorage.read('userName');
      void fetchCategorySelect(dispatch);
      if (loginInfo) {
        dispatch(login(textOf(loginInfo.name), textOf(loginInfo.email), textOf(loginInfo.photo)));
      }
      if (typeof storedName === 'string') {
        setUserName(storedName);
        dispatch(updateUserName(storedName));
      }
      if (store.getState().Auth.isLoggedIn && storedName === null) await fetchProfile();
      await getBookmarks(dispatch);
    })();
  }, [dispatch, fetchProfile, services.analytics, setUserName, store]);

  useFocusEffect(
    useCallback(() => {
      void (async () => {
        await deviceStorage.write('Page', 'bookmark');
        await getBookmarks(dispatch);
        const storedName = await deviceStorage.read('userName');
        if (shouldFetchProfile(store.getState().Auth.isLoggedIn, storedName, shown.current)) {
          await fetchProfile();
        }
      })();
    }, [dispatch, fetchProfile, store]),
  );

  return userName;
}
