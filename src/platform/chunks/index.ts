import type { ChunkLoader } from './types';

// Phones carry all code in one bundle: nothing is split, nothing to load.
export const chunks: ChunkLoader = {
  loadSharedChunkOnFirstUse: () => undefined,
};
