import type { DeviceFiles } from './types';

/** Files without a file-system module: copies are remembered for the run. */
export interface MemoryFiles extends DeviceFiles {
  readonly copies: readonly { from: string; to: string }[];
}

export function createMemoryFiles(): MemoryFiles {
  const copies: { from: string; to: string }[] = [];
  const known = new Set<string>();
  return {
    copies,
    copy: async (from, to) => {
      if (!from || !to) throw new Error('nothing to copy');
      copies.push({ from, to });
      known.add(to);
    },
    exists: async path => known.has(path),
  };
}
