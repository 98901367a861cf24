import type { PhotoLibrary } from './types';

/** A photo library that keeps the paths saved in this run. */
export interface MemoryPhotoLibrary extends PhotoLibrary {
  readonly saved: readonly string[];
}

export function createMemoryPhotoLibrary(): MemoryPhotoLibrary {
  const saved: string[] = [];
  return {
    saved,
    save: async path => {
      if (!path) throw new Error('nothing to save');
      saved.push(path);
      return path;
    },
  };
}
