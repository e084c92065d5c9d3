export type OverlayOpener = () => void;

/**
 * One opener per key. A newer registration replaces an older one, and an older component's
 * unregister never removes the opener that replaced it.
 */
export function createOpenerRegistry() {
  const openers = new Map<string, OverlayOpener>();
  return {
    register(key: string, opener: OverlayOpener): () => void {
      openers.set(key, opener);
      return () => {
        if (openers.get(key) === opener) openers.delete(key);
      };
    },
    open(key: string): void {
      openers.get(key)?.();
    },
  };
}
