import { HTTP_REST_URLS, isSuccess, REQUEST_TIMEOUT_MS } from '../../core/api';
import { hideLoading, showError, showLoading, type AppDispatch } from '../../core/store';
import { strings } from '../../core/strings';
import type { FileUploader } from '../../platform/fileUploader';
import { MediaPickError, type MediaPicker, type PickedMedia } from '../../platform/mediaPicker';

/** What the photo change needs of the platform. */
export interface PhotoServices {
  readonly picker: MediaPicker;
  readonly uploader: FileUploader;
  /** The reader's ID token for the server, or undefined when there is none. */
  idToken(): Promise<string | undefined>;
}

export const MAX_PROFILE_PICTURE_BYTES = 5 * 1024 * 1024;
const PICTURE_TYPES: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
};

/** Whether a picked file is a picture of a type the server takes, within the size cap. */
export function isProfilePicture(media: PickedMedia): boolean {
  return (
    PICTURE_TYPES[media.mime] !== undefined &&
    media.size > 0 &&
    media.size <= MAX_PROFILE_PICTURE_BYTES
  );
}

/** The stored picture's address in an upload answer: its `fileurl`, else undefined. */
export function fileUrlOf(body: unknown): string | undefined {
  const url =
    typeof body === 'object' && body !== null ? (body as { fileurl?: unknown }).fileurl : undefined;
  return typeof url === 'string' && /^https?:\/\//.test(url) ? url : undefined;
}

/**
 * Lets the reader pick one picture and uploads it; `show` draws the picked file at once.
 * Resolves with the stored picture's address, or undefined when the pick was cancelled or the
 * upload failed (the reader is told, except for a cancel).
 */
export async function uploadProfilePicture(
  services: PhotoServices,
  dispatch: AppDispatch,
  show: (path: string) => void,
): Promise<string | undefined> {
  let picked: PickedMedia | undefined;
  try {
    [picked] = await services.picker.pickPhotos({
      title: strings('activity.select'),
      loadingLabel: strings('Common.loading'),
      maxWidth: 500,
    });
  } catch (error) {
    if (!(error instanceof MediaPickError && error.reason === 'cancelled')) {
      void dispatch(showError(error instanceof Error ? error.message : '', 'error'));
    }
    return undefined;
  }
  if (!picked) return undefined;
  if (!isProfilePicture(picked)) {
    void dispatch(showError(strings('Profile.photoErr'), 'error'));
    return undefined;
  }
  show(picked.path);
  dispatch(showLoading());
  try {
    const token = await services.idToken();
    const answer = await services.uploader.upload({
      url: HTTP_REST_URLS.UPLOAD_PROFILE,
      field: 'file',
      file: { uri: picked.path, type: picked.mime, name: `image.${PICTURE_TYPES[picked.mime]}` },
      headers: token ? { Authorization: `Bearer ${token}` } : {},
      timeoutMs: REQUEST_TIMEOUT_MS * 3,
    });
    const fileUrl = isSuccess(answer) ? fileUrlOf(answer.body) : undefined;
    if (fileUrl === undefined) void dispatch(showError(strings('messages.serviceErr'), 'error'));
    return fileUrl;
  } catch {
    void dispatch(showError(strings('messages.serviceErr'), 'error'));
    return undefined;
  } finally {
    dispatch(hideLoading());
  }
}
