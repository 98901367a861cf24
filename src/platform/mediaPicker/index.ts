/*
 * Picks photos, takes a shot or picks a video through the native module, and checks what the
 * module answers before handing it on. Each call looks the module up, reads the answer with
 * `pickedOf` and passes any failure through `failureOf`, so callers meet one error type that
 * carries a reason.
 */
import { NativeModules } from 'react-native';
import {
  MediaPickError,
  type CameraOptions,
  type MediaPicker,
  type MediaPickFailure,
  type PhotoPickOptions,
  type PickedMedia,
} from './types';

export * from './types';

/** What the app's own native picker module answers: files, or a failure with its reason. */
interface NativeMediaPicker {
  pickPhotos(options: PhotoPickOptions): Promise<unknown>;
  takePhoto(options: CameraOptions): Promise<unknown>;
  pickVideo(): Promise<unknown>;
}

type Fields = { readonly [field: string]: unknown };

/**
 * Without a non-empty string path the value is refused as undefined, while a bad type or size only
 * falls back: `{ path: '/a.jpg', size: NaN }` gives mime '' and size 0.
 */
function pickedOf(value: unknown): PickedMedia | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { path, mime, size } = value as Fields;
  if (typeof path !== 'string' || path === '') return undefined;
  return {
    path,
    mime: typeof mime === 'string' ? mime : '',
    size: typeof size === 'number' && Number.isFinite(size) ? size : 0,
  };
}

/**
 * An error that is already a `MediaPickError` passes unchanged, so the 'cancelled' thrown for an
 * empty pick does not end up as 'failed'.
 */
function failureOf(error: unknown): MediaPickError {
  if (error instanceof MediaPickError) return error;
  const code = typeof error === 'object' && error !== null ? (error as Fields).code : undefined;
  const reason: MediaPickFailure =
    code === 'E_PICKER_CANCELLED'
      ? 'cancelled'
      : code === 'E_NO_LIBRARY_PERMISSION'
        ? 'denied'
        : 'failed';
  return new MediaPickError(reason);
}

function nativePicker(): NativeMediaPicker {
  const module = (NativeModules as { LumoraMediaPicker?: NativeMediaPicker }).LumoraMediaPicker;
  if (!module) throw new MediaPickError('failed', 'no media picker in this build');
  return module;
}

async function one(answer: Promise<unknown>): Promise<PickedMedia> {
  const picked = pickedOf(await answer);
  if (!picked) throw new MediaPickError('failed');
  return picked;
}

// The phone apps link a small picker module of their own (library, camera with crop, video).
export const mediaPicker: MediaPicker = {
  pickPhotos: async options => {
    try {
      const answer = await nativePicker().pickPhotos(options);
      // A refused entry becomes an empty array, which `flatMap` drops: three entries, one without
      // a path, leave two files.
      const files = Array.isArray(answer) ? answer.flatMap(entry => pickedOf(entry) ?? []) : [];
      if (files.length === 0) throw new MediaPickError('cancelled');
      return files;
    } catch (error) {
      throw failureOf(error);
    }
  },
  // The module lookup runs inside `then`, so its synchronous throw becomes a rejection that
  // `failureOf` also handles.
  takePhoto: options =>
    one(Promise.resolve().then(() => nativePicker().takePhoto(options))).catch(error =>
      Promise.reject(failureOf(error)),
    ),
  pickVideo: () =>
    one(Promise.resolve().then(() => nativePicker().pickVideo())).catch(error =>
      Promise.reject(failureOf(error)),
    ),
};
