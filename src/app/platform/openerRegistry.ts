export type OverlayOpener = () => void;

/**
 * One opener per key. A newer registration replaces an older one, and an older component's
 * unregister never removes the opener that replaced it. An open asked for while no opener is
 * registered waits for the next registration: a layer that closes asks for an overlay of the
 * screen it uncovers, which mounts only afterwards.
 */
export function createOpenerRegistry() {
  const openers = new Map<string, OverlayOpener>();
  const pending = new Set<string>();
  return {
    register(key: string, opener: OverlayOpener): () => void {
      openers.set(key, opener);
      if (pending.delete(key)) opener();
      return () => {
        if (openers.get(key) === opener) openers.delete(key);
      };
    },
    open(key: string): void {
      const opener = openers.get(key);
      if (opener) opener();
      else pending.add(key);
    },
  };
}
