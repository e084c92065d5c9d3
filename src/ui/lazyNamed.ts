import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

/** A component of a module that loads with its first render, so its code is a chunk of its own. */
// Props are whatever the component takes; `any` is the bound React's own `lazy` uses.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function lazyNamed<K extends string, C extends ComponentType<any>>(
  load: () => Promise<Record<K, C>>,
  name: K,
): LazyExoticComponent<C> {
  return lazy(() => load().then((module) => ({ default: module[name] })));
}
