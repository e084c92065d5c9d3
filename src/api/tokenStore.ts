import { clearUserScopedCaches } from '@/api/caches';

const tokenKey = 'iran_jwt';

interface AuthTokenChange {
  authenticated: boolean;
}

type TokenListener = (change: AuthTokenChange) => void;
type UnauthorizedListener = () => void;

const tokenListeners = new Set<TokenListener>();
const unauthorizedListeners = new Set<UnauthorizedListener>();

// A listener's failure, thrown or (for an async listener) rejected, never reaches the caller.
function callGuarded<A extends unknown[]>(listener: (...args: A) => unknown, ...args: A): void {
  try {
    const result = listener(...args);
    if (result instanceof Promise) result.catch(() => {});
  } catch {
    // swallowed: the next listener still runs
  }
}

function register<L>(listeners: Set<L>, listener: L): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The stored token, read afresh so that another tab's sign-in is seen by the next request. */
export function getIranToken(): string | null {
  try {
    return localStorage.getItem(tokenKey);
  } catch {
    return null;
  }
}

export function setIranToken(token: string | null): void {
  const authenticated = token !== null && token !== '';
  try {
    if (authenticated) localStorage.setItem(tokenKey, token);
    else localStorage.removeItem(tokenKey);
  } catch {
    // storage blocked: the caches and listeners below must still follow the sign-out
  }
  if (!authenticated) clearUserScopedCaches();
  for (const listener of [...tokenListeners]) callGuarded(listener, { authenticated });
}

export function onAuthTokenChange(listener: TokenListener): () => void {
  return register(tokenListeners, listener);
}

export function onUnauthorized(listener: UnauthorizedListener): () => void {
  return register(unauthorizedListeners, listener);
}

export function emitUnauthorized(): void {
  for (const listener of [...unauthorizedListeners]) callGuarded(listener);
}

/** A short, stable tag of a token for per-user storage keys, so the token itself is never a key. */
export function tokenScopeSuffix(token: string): string {
  return token.length <= 12 ? token : token.slice(-12);
}
