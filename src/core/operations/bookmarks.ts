import { addBookmark, deleteBookmark, type StoredPost } from '../store';
import { logEvent, type OperationDeps } from './deps';

/** Keeps the reader's bookmarks: the store takes the whole new list and writes it down. */
export async function addBookmarks(deps: OperationDeps, list: readonly StoredPost[]) {
  await logEvent(deps, 'add_bookmark', 'Add Bookmark');
  deps.store.dispatch(addBookmark(list));
}

export async function removeBookmarks(deps: OperationDeps, list: readonly StoredPost[]) {
  await logEvent(deps, 'remove_bookmark', 'Remove Bookmark');
  deps.store.dispatch(deleteBookmark(list));
}
