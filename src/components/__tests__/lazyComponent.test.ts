/*
 * Checks what lazyComponent remembers: a failed fetch is forgotten, a successful one is kept.
 */
import type { ComponentType } from 'react';

import { lazyComponent } from '../lazyComponent';

const Loaded: ComponentType<object> = () => null;

describe('lazyComponent', () => {
  it('asks for its code again after a failed fetch, and keeps it once in', async () => {
    const importer = jest
      .fn<Promise<{ default: ComponentType<object> }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Loaded });
    const lazy = lazyComponent(importer);

    await expect(lazy.load()).rejects.toThrow('offline');
    await expect(lazy.load()).resolves.toBe(Loaded);
    await expect(lazy.load()).resolves.toBe(Loaded);
    // Three loads make two fetches: the first fails, the second succeeds and the third is answered
    // with the component already held.
    expect(importer).toHaveBeenCalledTimes(2);
    expect(lazy.current).toBe(Loaded);
  });
});
