// Test helper: toasts live in a page-wide store, so one test's toasts would show in the next.
import { act, renderHook } from '@testing-library/react';
import { useToast } from '@/ui/useToast';

export function dismissAllToasts(): void {
  const { result, unmount } = renderHook(() => useToast());
  act(() => result.current.toasts.forEach((entry) => result.current.dismiss(entry.id)));
  unmount();
}
