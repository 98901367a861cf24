import {
  MediaPickError,
  type CameraOptions,
  type MediaPicker,
  type PhotoPickOptions,
  type PickedMedia,
} from '../../src/platform/mediaPicker';

/** A picker answer a test queues: files, or the reason the pick failed. */
export type FakePick = readonly PickedMedia[] | MediaPickError;

/** A picked JPEG photo of a modest size. */
export const photo = (path: string, size = 200_000): PickedMedia => ({
  path,
  mime: 'image/jpeg',
  size,
});

/** A picked MP4 video. */
export const video = (path: string, size = 5_000_000): PickedMedia => ({
  path,
  mime: 'video/mp4',
  size,
});

/**
 * Answers each pick with the next queued answer (a cancel when none is queued) and records
 * every request with its options.
 */
export class FakeMediaPicker implements MediaPicker {
  readonly calls: (
    | { kind: 'photos'; options: PhotoPickOptions }
    | { kind: 'camera'; options: CameraOptions }
    | { kind: 'video' }
  )[] = [];
  readonly answers: FakePick[] = [];

  private next(): Promise<PickedMedia[]> {
    const answer = this.answers.shift() ?? new MediaPickError('cancelled');
    return answer instanceof MediaPickError ? Promise.reject(answer) : Promise.resolve([...answer]);
  }

  pickPhotos(options: PhotoPickOptions): Promise<PickedMedia[]> {
    this.calls.push({ kind: 'photos', options });
    return this.next();
  }

  async takePhoto(options: CameraOptions): Promise<PickedMedia> {
    this.calls.push({ kind: 'camera', options });
    const [shot] = await this.next();
    if (!shot) throw new MediaPickError('cancelled');
    return shot;
  }

  async pickVideo(): Promise<PickedMedia> {
    this.calls.push({ kind: 'video' });
    const [picked] = await this.next();
    if (!picked) throw new MediaPickError('cancelled');
    return picked;
  }
}
