import { buildUrl, HTTP_REST_URLS, isSuccess } from '../../core/api';
import type { FileUploader } from '../../platform/fileUploader';
import type { PickedMedia } from '../../platform/mediaPicker';
import type { ContributionKind } from '../../navigation';
import { uploadFolderOf } from './records';

const MB = 1024 * 1024;

/** The files a contribution takes, with the largest size of each. */
const PICTURES: Readonly<Record<string, string>> = { 'image/jpeg': 'jpg', 'image/png': 'png' };
const VIDEOS: Readonly<Record<string, string>> = { 'video/mp4': 'mp4', 'video/quicktime': 'mov' };
export const MAX_PICTURE_BYTES = 10 * MB;
export const MAX_VIDEO_BYTES = 100 * MB;

/** An upload with no answer by then is given up. */
export const PICTURE_UPLOAD_TIMEOUT_MS = 60_000;
export const VIDEO_UPLOAD_TIMEOUT_MS = 300_000;

/** Whether a picked file is a picture (JPEG, PNG) or video (MP4, MOV) of an allowed size. */
export function isAcceptedMedia(media: PickedMedia, video: boolean): boolean {
  const table = video ? VIDEOS : PICTURES;
  const limit = video ? MAX_VIDEO_BYTES : MAX_PICTURE_BYTES;
  return table[media.mime] !== undefined && media.size > 0 && media.size <= limit;
}

/** The form part's file name: "video" or "image" with a random fraction, and the type's ending. */
export function uploadFileName(media: PickedMedia, video: boolean): string {
  const ending = (video ? VIDEOS : PICTURES)[media.mime] ?? (video ? 'mp4' : 'jpg');
  return video ? `video.${ending}` : `image${Math.random()}.${ending}`;
}

/** Whether an uploaded file's address is one of the media host's own. */
export function isMediaHostAddress(address: unknown, mediaHost: string): address is string {
  if (typeof address !== 'string' || !address.startsWith(mediaHost)) return false;
  try {
    const url = new URL(address);
    const path = url.pathname.split('/');
    return (
      (url.protocol === 'https:' || url.protocol === 'http:') &&
      url.search === '' &&
      url.hash === '' &&
      !path.includes('..') &&
      !path.includes('.')
    );
  } catch {
    return false;
  }
}

export interface UploadDeps {
  readonly uploader: FileUploader;
  /** The reader's ID token for the server, or undefined when there is none. */
  idToken(): Promise<string | undefined>;
  /** The component media host, with its final slash. */
  readonly mediaHost: string;
}

/**
 * Uploads one picked file to the folder of its kind; resolves with the stored file's address,
 * or undefined when the file was refused, the server said no, or no answer came.
 */
export async function uploadMedia(
  deps: UploadDeps,
  media: PickedMedia,
  kind: ContributionKind,
): Promise<string | undefined> {
  const video = kind !== 1 && kind !== 2;
  if (!isAcceptedMedia(media, video)) return undefined;
  try {
    const token = await deps.idToken();
    const answer = await deps.uploader.upload({
      url: buildUrl(HTTP_REST_URLS.UPLOAD_SAFE_FILE, { path: [uploadFolderOf(kind)] }),
      field: 'file',
      file: { uri: media.path, type: media.mime, name: uploadFileName(media, video) },
      headers: token ? { Authorization: `Bearer ${token}` } : {},
      timeoutMs: video ? VIDEO_UPLOAD_TIMEOUT_MS : PICTURE_UPLOAD_TIMEOUT_MS,
    });
    const body = answer.body;
    const fileUrl =
      typeof body === 'object' && body !== null
        ? (body as { fileUrl?: unknown }).fileUrl
        : undefined;
    return isSuccess(answer) && isMediaHostAddress(fileUrl, deps.mediaHost) ? fileUrl : undefined;
  } catch {
    return undefined;
  }
}
