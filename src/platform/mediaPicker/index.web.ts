import { rememberPickedFile } from './browserFiles';
import { fitPicture, type PictureFit } from './browserPicture';
import { MediaPickError, type MediaPicker, type PickedMedia } from './types';

export * from './types';

interface InputSetup {
  readonly accept: string;
  readonly multiple?: boolean;
  readonly capture?: boolean;
}

/**
 * Opens the browser's file chooser through a file input of its own; resolves with the files
 * chosen, rejects as cancelled when the chooser is closed without one.
 */
function chooseFiles({ accept, multiple, capture }: InputSetup): Promise<File[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple ?? false;
    if (capture) input.setAttribute('capture', 'environment');
    input.setAttribute('data-media-picker', accept);
    input.style.display = 'none';
    const done = () => input.remove();
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      done();
      if (files.length > 0) resolve(files);
      else reject(new MediaPickError('cancelled'));
    });
    input.addEventListener('cancel', () => {
      done();
      reject(new MediaPickError('cancelled'));
    });
    document.body.appendChild(input);
    input.click();
  });
}

function pickedOf(blob: Blob): PickedMedia {
  return { path: rememberPickedFile(blob), mime: blob.type, size: blob.size };
}

async function pictures(files: File[], fit: PictureFit): Promise<PickedMedia[]> {
  const fitted = await Promise.all(files.map(file => fitPicture(file, fit)));
  return fitted.map(pickedOf);
}

// The browser has no camera screen of its own: a phone browser offers its camera for an input
// that asks to capture, a desktop one its file chooser.
export const mediaPicker: MediaPicker = {
  pickPhotos: async ({ maxWidth }) =>
    pictures(await chooseFiles({ accept: 'image/jpeg,image/png', multiple: true }), {
      maxWidth,
    }),
  takePhoto: async ({ width, height }) => {
    const [shot] = await pictures(
      (await chooseFiles({ accept: 'image/jpeg,image/png', capture: true })).slice(0, 1),
      { width, height },
    );
    if (!shot) throw new MediaPickError('cancelled');
    return shot;
  },
  pickVideo: async () => {
    const [video] = await chooseFiles({ accept: 'video/mp4,video/quicktime' });
    if (!video) throw new MediaPickError('cancelled');
    return pickedOf(video);
  },
};
