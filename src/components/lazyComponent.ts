import { type ComponentType, useCallback, useEffect, useState } from 'react';

export type LazyComponent<P> = { current?: ComponentType<P>; load(): Promise<ComponentType<P>> };

type Loadable = { readonly current?: unknown; load(): Promise<unknown> };

/** Every lazy component made so far, so that their code can be fetched ahead of need. */
const made = new Set<Loadable>();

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
  made.add(lazy);
  return lazy;
}

/**
 * Loads the code of every lazy component not loaded yet, and of those that the loaded code
 * makes in turn. Resolves when all are in; rejects when one could not be fetched.
 */
export async function loadEveryLazyComponent(): Promise<void> {
  const asked = new Set<Loadable>();
  for (;;) {
    const next = [...made].filter((lazy) => !lazy.current && !asked.has(lazy));
    if (next.length === 0) return;
    next.forEach((lazy) => asked.add(lazy));
    const outcomes = await Promise.allSettled(next.map((lazy) => lazy.load()));
    const failed = outcomes.find((outcome) => outcome.status === 'rejected');
    if (failed) throw failed.reason;
  }
}

export type LazyState<P> = {
  /** The component once its code is in. */
  component?: ComponentType<P>;
  /** Its code could not be fetched; `retry` asks again. */
  failed: boolean;
  retry(): void;
};

/** The component once its code is in, after asking for it on first use. */
export function useLazyComponent<P>(lazy: LazyComponent<P>): LazyState<P> {
  const [state, setState] = useState<{ value?: ComponentType<P>; failed: boolean }>({
    value: lazy.current,
    failed: false,
  });
  useEffect(() => {
    if (state.value || state.failed) return;
    let live = true;
    lazy.load().then(
      (value) => {
        if (live) setState({ value, failed: false });
      },
      (error: unknown) => {
        console.log('component failed to load', error);
        if (live) setState({ failed: true });
      },
    );
    return () => {
      live = false;
    };
  }, [lazy, state]);
  const retry = useCallback(() => setState((last) => (last.failed ? { failed: false } : last)), []);
  return { component: state.value, failed: state.failed, retry };
}
