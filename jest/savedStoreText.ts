import { SAVED_STORE_KEY } from '../src/store/persistence';

type Read = (key: string) => string | null;

const PREFIX = `${SAVED_STORE_KEY}/`;

/** The chunk keys that the saved root names, read without the app's own reader. */
export function namedChunkKeys(read: Read): string[] {
  const text = read(SAVED_STORE_KEY);
  if (text === null) return [];
  const keys: string[] = [];
  for (const [name, sliceText] of Object.entries(JSON.parse(text) as Record<string, unknown>)) {
    if (typeof sliceText !== 'string') continue;
    const slice = JSON.parse(sliceText) as Record<string, unknown> | null;
    for (const [field, value] of Object.entries(slice ?? {})) {
      const chunks = (value as { $chunks?: unknown } | null)?.$chunks;
      if (!Array.isArray(chunks)) continue;
      for (const serial of chunks) keys.push(`${PREFIX}${name}/${field}/${serial}`);
    }
  }
  return keys;
}

/**
 * What a restart would read: every slice with its record maps put back together from the
 * chunks, or undefined when nothing is saved. Throws when the root names a chunk that is not
 * there or does not parse.
 */
export function savedSlices(read: Read): Record<string, unknown> | undefined {
  const text = read(SAVED_STORE_KEY);
  if (text === null) return undefined;
  const saved: Record<string, unknown> = {};
  for (const [name, sliceText] of Object.entries(JSON.parse(text) as Record<string, unknown>)) {
    if (typeof sliceText !== 'string' || name === '_persist') continue;
    const slice = JSON.parse(sliceText) as Record<string, unknown>;
    for (const [field, value] of Object.entries(slice ?? {})) {
      const chunks = (value as { $chunks?: unknown } | null)?.$chunks;
      if (!Array.isArray(chunks)) continue;
      const map: Record<string, unknown> = {};
      for (const serial of chunks) {
        const key = `${PREFIX}${name}/${field}/${serial}`;
        const chunkText = read(key);
        if (chunkText === null) throw new Error(`the root names ${key}, which is not there`);
        Object.assign(map, JSON.parse(chunkText));
      }
      slice[field] = map;
    }
    saved[name] = slice;
  }
  return saved;
}

/** The keys under the saved root that it does not name. */
export function looseChunkKeys(keys: readonly string[], read: Read): string[] {
  const named = new Set(namedChunkKeys(read));
  return keys.filter((key) => key.startsWith(PREFIX) && !named.has(key));
}
