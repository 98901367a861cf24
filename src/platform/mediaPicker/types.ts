/** A file the reader picked or shot, as the picker hands it over. */
export interface PickedMedia {
  /** A local address of the file that the file uploader can read. */
  readonly path: string;
  /** The file's type as the picker read it, such as "image/jpeg" or "video/mp4". */
  readonly mime: string;
  /** Its size in bytes. */
  readonly size: number;
}

export interface PhotoPickOptions {
  /** The title of the picker's own screen. */
  readonly title: string;
  /** The label shown while the picked photos are prepared. */
  readonly loadingLabel: string;
  /** Wider photos are scaled down to this width. */
  readonly maxWidth: number;
}

export interface CameraOptions {
  /** The shot is cropped to this size. */
  readonly width: number;
  readonly height: number;
}

/** Why a pick ended without a file. */
export type MediaPickFailure = 'cancelled' | 'denied' | 'failed';

/** The text of a pick refused because the reader has not allowed access to the photos. */
export const MEDIA_ACCESS_REFUSED =
  'Cannot access images. Please allow access if you want to be able to select images.';

export class MediaPickError extends Error {
  constructor(
    readonly reason: MediaPickFailure,
    message: string = reason === 'denied' ? MEDIA_ACCESS_REFUSED : `media pick ${reason}`,
  ) {
    super(message);
    this.name = 'MediaPickError';
  }
}

/** The device's photo library and camera, for the reader to choose what to post. */
export interface MediaPicker {
  /** Several photos from the library; rejects with a `MediaPickError`. */
  pickPhotos(options: PhotoPickOptions): Promise<PickedMedia[]>;
  /** One shot of the camera, cropped; rejects with a `MediaPickError`. */
  takePhoto(options: CameraOptions): Promise<PickedMedia>;
  /** One video from the library; rejects with a `MediaPickError`. */
  pickVideo(): Promise<PickedMedia>;
}

/** Whether a failure is a refused access, which the reader can mend in the settings. */
export function isAccessRefused(error: unknown): boolean {
  return error instanceof Error && error.message === MEDIA_ACCESS_REFUSED;
}
