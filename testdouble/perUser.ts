import type { RouteContext } from './http';

// What the areas that keep a store per signed-in user share.

/** The bearer's user id; the routes that use it all require a sign-in. */
export const ownerOf = (ctx: RouteContext) => ctx.user?.id ?? '';

/** The user's entry in the store, made with `create` on first use. */
export function entryOf<T>(store: Map<string, T>, userId: string, create: () => T): T {
  let entry = store.get(userId);
  if (entry === undefined) {
    entry = create();
    store.set(userId, entry);
  }
  return entry;
}
