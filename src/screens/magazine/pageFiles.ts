/** A downloaded file the reader can draw: where it lies and the address views load it from. */
export type PageFile = { path: string; uri: string };

export type PageLookup = Record<string, PageFile>;

/**
 * The key a downloaded file is found under: its name before the first "." ("12.jpg" is
 * page 12). Files still being written (".12.jpg.part") give no key.
 */
export function pageKey(name: string): string | null {
  const key = name.split('.', 1)[0];
  return key === '' || name.endsWith('.part') ? null : key;
}

/** Every listed file by its key; a later name with the same key wins. */
export async function buildLookup(
  folder: string,
  names: string[],
  toUri: (path: string) => Promise<string>,
): Promise<PageLookup | null> {
  const keyed = names.flatMap((name) => {
    const key = pageKey(name);
    return key === null ? [] : [{ key, path: `${folder}/${name}` }];
  });
  if (keyed.length === 0) return null;
  const uris = await Promise.all(keyed.map(({ path }) => toUri(path)));
  const lookup: PageLookup = {};
  keyed.forEach(({ key, path }, index) => {
    lookup[key] = { path, uri: uris[index] };
  });
  return lookup;
}

/** The source of page n: its downloaded file, else the network. */
export function pageSource(lookup: PageLookup | null, page: number, remote?: string): string {
  return lookup?.[String(page)]?.uri ?? remote ?? '';
}
