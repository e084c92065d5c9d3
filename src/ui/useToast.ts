import { useSyncExternalStore, type ReactNode } from 'react';

export interface ToastOptions {
  title?: ReactNode;
  description?: ReactNode;
  variant?: 'default' | 'destructive';
  /** Milliseconds before it closes by itself; the host's default when absent. */
  duration?: number;
}

interface ToastEntry extends ToastOptions {
  id: string;
}

// Older toasts give way to newer ones beyond this many.
const visibleLimit = 3;

let entries: ToastEntry[] = [];
let lastId = 0;
const listeners = new Set<() => void>();

function publish(next: ToastEntry[]) {
  entries = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const snapshot = () => entries;

function toast(options: ToastOptions): string {
  lastId += 1;
  const id = String(lastId);
  publish([{ ...options, id }, ...entries].slice(0, visibleLimit));
  return id;
}

function dismiss(id: string) {
  publish(entries.filter((entry) => entry.id !== id));
}

/** Toasts shown by the host (`Toaster`); `toast` can be called from any screen. */
export function useToast() {
  const toasts = useSyncExternalStore(subscribe, snapshot, snapshot);
  return { toasts, toast, dismiss };
}
