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
    /** Answers whether an opener was there to run. */
    open(key: string): boolean {
      const opener = openers.get(key);
      opener?.();
      return opener !== undefined;
    },
  };
}
