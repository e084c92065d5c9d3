import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

/** A lazily loaded component that can fetch its code ahead of its first render. */
// Props are whatever the component takes; `any` is the bound React's own `lazy` uses.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type PreloadableComponent<C extends ComponentType<any>> = LazyExoticComponent<C> & {
  /** Loads the code; a failed load is forgotten, so the next render or preload tries again. */
  preload: () => Promise<void>;
};

/** A component of a module that loads with its first render, so its code is a chunk of its own. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function lazyNamed<K extends string, C extends ComponentType<any>>(
  load: () => Promise<Record<K, C>>,
  name: K,
): PreloadableComponent<C> {
  let loaded: { default: C } | undefined;
  let loading: Promise<{ default: C }> | undefined;
  const fetchCode = () =>
    (loading ??= load().then(
      (module) => (loaded = { default: module[name] }),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  const Component = lazy(() => {
    if (!loaded) return fetchCode();
    // React reads a thenable that settles at once without suspending, so a preloaded screen
    // draws in the same render instead of after a fallback and React's reveal delay.
    const ready = loaded;
    const settled = {
      then: (onLoaded: (value: { default: C }) => unknown) => {
        onLoaded(ready);
      },
    };
    return settled as unknown as Promise<{ default: C }>;
  });
  return Object.assign(Component, { preload: () => fetchCode().then(() => undefined) });
}
