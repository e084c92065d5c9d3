import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';

beforeEach(async () => {
  // Imported here, not above, so that the test file's own module mocks reach it.
  const { setRetryDelay } = await import('@/api/iranFetch');
  // GET retries follow at once, unless the test drives a fake clock: there the waits cost nothing.
  setRetryDelay((ms) => (vi.isFakeTimers() ? ms : 0));
});

afterEach(() => {
  cleanup();
  localStorage.clear();
  sessionStorage.clear();
});
