import { createMemoryPhotoLibrary } from './memoryPhotoLibrary';
import type { PhotoLibrary } from './types';

export type { PhotoLibrary, SavedMediaType } from './types';
export { PhotoAccessDeniedError } from './types';

// No photo-library module is linked in this build: phones keep what was saved for the run.
export const photoLibrary: PhotoLibrary = createMemoryPhotoLibrary();
