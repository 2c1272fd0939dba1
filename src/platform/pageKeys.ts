import type { PageKeys } from './types';

// A phone has no keys that turn pages.
export const pageKeys = {
  subscribe: (_listener) => () => undefined,
} satisfies PageKeys;
