import { useContext, useEffect, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';
import type { StoredPost } from '../../core/store';
import { deviceStorage } from '../../core/storage';

const FOCUS_DELAY_MS = 500;

function holds(list: unknown, postId: string): boolean {
  return (
    Array.isArray(list) &&
    list.some(entry => typeof entry === 'object' && entry !== null && entry.postId === postId)
  );
}

/**
 * Whether the story is bookmarked, from the given list and then from the stored one: read when
 * the bar first shows and again 500 ms after each time its screen gains focus.
 */
export function useBookmarkFlag(postId: string, bookmarks: readonly StoredPost[]): boolean {
  const [flag, setFlag] = useState(false);
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const check = () => {
      if (holds(bookmarks, postId)) setFlag(true);
      deviceStorage.read('Bookmarks').then(stored => {
        if (live && holds(stored, postId)) setFlag(true);
      });
    };
    check();
    const unsubscribe = navigation?.addListener('focus', () => {
      clearTimeout(timer);
      timer = setTimeout(check, FOCUS_DELAY_MS);
    });
    return () => {
      live = false;
      clearTimeout(timer);
      unsubscribe?.();
    };
  }, [navigation, postId, bookmarks]);

  return flag;
}
