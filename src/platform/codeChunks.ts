import type { CodeChunks } from './types';

// The device build carries all of its code in one bundle: nothing is fetched ahead.
export const codeChunks = {
  whenIdle: (_task) => () => undefined,
} satisfies CodeChunks;
