/*
 * Checks how lazy components keep their code: once loaded it stays, while a failed fetch is asked
 * for again. `loadEveryLazyComponent` takes no list and works on what `lazyComponent` has
 * registered in the module, so each test counts calls on importer mocks of its own.
 */
import type { ComponentType } from 'react';

import { lazyComponent, loadEveryLazyComponent } from '../lazyComponent';

const Loaded: ComponentType<object> = () => null;

type Importer = jest.Mock<Promise<{ default: ComponentType<object> }>, []>;
const importer = (): Importer => jest.fn().mockResolvedValue({ default: Loaded });

describe('lazyComponent', () => {
  it('asks for its code again after a failed fetch, and keeps it once in', async () => {
    const code = importer().mockRejectedValueOnce(new Error('offline'));
    const lazy = lazyComponent(code);

    // Three loads make two fetches: the first fails, the second succeeds and the third is answered
    // with what was kept.
    await expect(lazy.load()).rejects.toThrow('offline');
    await expect(lazy.load()).resolves.toBe(Loaded);
    await expect(lazy.load()).resolves.toBe(Loaded);
    expect(code).toHaveBeenCalledTimes(2);
    expect(lazy.current).toBe(Loaded);
  });

  it('fetched ahead, loads every lazy component, also those made by loaded code, each once', async () => {
    const inner = importer();
    // Loading `outer` registers another lazy component midway, so loading ahead has to pick up
    // entries added while it runs to reach `inner`.
    const outer = jest.fn(async () => {
      lazyComponent(inner);
      return { default: Loaded };
    });
    const used = importer();
    const lazyUsed = lazyComponent(used);
    await lazyUsed.load();
    lazyComponent(outer);

    await loadEveryLazyComponent();
    expect([used, outer, inner].map((code) => code.mock.calls.length)).toEqual([1, 1, 1]);
    await loadEveryLazyComponent();
    expect([used, outer, inner].map((code) => code.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it('fetched ahead with one fetch failing, loads the others and asks again the next time', async () => {
    const failing = importer().mockRejectedValueOnce(new Error('offline'));
    const other = importer();
    const lazyFailing = lazyComponent(failing);
    const lazyOther = lazyComponent(other);

    // One rejection must not cut the other fetch short: `lazyOther` is loaded by the time the
    // failure is seen.
    await expect(loadEveryLazyComponent()).rejects.toThrow('offline');
    expect(lazyOther.current).toBe(Loaded);
    expect(lazyFailing.current).toBeUndefined();

    await loadEveryLazyComponent();
    expect(lazyFailing.current).toBe(Loaded);
    expect(failing).toHaveBeenCalledTimes(2);
    expect(other).toHaveBeenCalledTimes(1);
  });
});
