import { type ComponentType, useEffect, useState } from 'react';

export type LazyComponent<P> = { current?: ComponentType<P>; load(): Promise<ComponentType<P>> };

/**
 * A component whose code loads on first use. Unlike a suspending lazy component, nothing
 * renders it until its code is in, so no render of it is ever thrown away half done.
 */
export function lazyComponent<P>(
  importer: () => Promise<{ default: ComponentType<P> }>,
): LazyComponent<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  const lazy: LazyComponent<P> = {
    load() {
      // A failed fetch (offline, say) is forgotten, so that the next use asks again.
      loading ??= importer().then(
        (module) => {
          lazy.current = module.default;
          return module.default;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
  };
  return lazy;
}

/** The component once its code is in, after asking for it on first use; until then none. */
export function useLazyComponent<P>(lazy: LazyComponent<P>): ComponentType<P> | undefined {
  const [component, setComponent] = useState<{ value?: ComponentType<P> }>({
    value: lazy.current,
  });
  useEffect(() => {
    if (component.value) return;
    let live = true;
    lazy.load().then(
      (value) => live && setComponent({ value }),
      (error: unknown) => console.log('component failed to load', error),
    );
    return () => {
      live = false;
    };
  }, [lazy, component.value]);
  return component.value;
}
