import dayjs from 'dayjs';
import { showError } from '../store';
import { PhotoAccessDeniedError, type PhotoLibrary } from '../../platform/photoLibrary';
import type { OperationDeps } from './deps';

export const IMAGE_NOT_SAVED = 'Image not saved!';

/** The folder of a path, with its final slash ('' for a bare name). */
function folderOf(path: string): string {
  return path.slice(0, path.lastIndexOf('/') + 1);
}

/** "Lumora-DD-MM-YYYY.jpg" in the picture's folder; a later save that day gets "-2", "-3"… */
export async function downloadPathFor(
  path: string,
  now: number,
  exists: (path: string) => Promise<boolean>,
): Promise<string> {
  const stem = `${folderOf(path)}Lumora-${dayjs(now).format('DD-MM-YYYY')}`;
  let candidate = `${stem}.jpg`;
  for (let suffix = 2; await exists(candidate); suffix += 1) {
    candidate = `${stem}-${suffix}.jpg`;
  }
  return candidate;
}

export interface SaveTexts {
  /** The notice of a saved picture. */
  readonly saved: string;
  /** Called when the library refused for want of access; else the "not saved" notice shows. */
  readonly accessDenied?: () => void;
}

/**
 * Saves a picture to the photo library and tells the reader how it went. Resolves with
 * whether it was saved; never rejects.
 */
export async function savePicture(
  deps: Pick<OperationDeps, 'store'> & { readonly photoLibrary: PhotoLibrary },
  path: string,
  texts: SaveTexts,
): Promise<boolean> {
  try {
    await deps.photoLibrary.save(path, 'photo');
  } catch (error) {
    if (error instanceof PhotoAccessDeniedError && texts.accessDenied) texts.accessDenied();
    else deps.store.dispatch(showError(IMAGE_NOT_SAVED, 'error'));
    return false;
  }
  deps.store.dispatch(showError(texts.saved, 'success'));
  return true;
}
