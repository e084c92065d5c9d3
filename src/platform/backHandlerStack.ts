import { createOpenerRegistry, type OverlayOpener } from '@/platform/openerRegistry';

export type BackHandler = () => void;

// Entries rather than bare functions, so that one function registered twice is removed once per unregister.
const stack: { handler: BackHandler }[] = [];

/** Puts the handler on top of the stack; the returned operation removes this registration. */
export function registerBackHandler(handler: BackHandler): () => void {
  const entry = { handler };
  stack.push(entry);
  return () => {
    const index = stack.indexOf(entry);
    if (index >= 0) stack.splice(index, 1);
  };
}

/** Runs only the handler registered last; answers whether there was one. */
export function handleBackButton(): boolean {
  const top = stack.at(-1);
  if (!top) return false;
  top.handler();
  return true;
}

const reopenAfterBack = createOpenerRegistry();

/** An overlay that closed for another one's sake registers here how to open again after a back press. */
export function registerReopenAfterBack(key: string, opener: OverlayOpener): () => void {
  return reopenAfterBack.register(key, opener);
}

/** Answers whether the overlay was there to open again. */
export function reopenOverlayAfterBack(key: string): boolean {
  return reopenAfterBack.open(key);
}
