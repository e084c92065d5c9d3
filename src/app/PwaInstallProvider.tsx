import type { ReactNode } from 'react';

// The install offer is not captured yet; the provider only passes its children through.
export function PwaInstallProvider({ children }: { children: ReactNode }) {
  return children;
}
