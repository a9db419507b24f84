/** Loading of the bundler's split code. */
export interface ChunkLoader {
  /**
   * Lets the code that lazy screens share arrive with the first of them instead of at start.
   * Call once, before the first `import()` runs.
   */
  loadSharedChunkOnFirstUse(): void;
}
