import { useCallback } from 'react';
import { useLocation, useNavigate } from 'react-router';

/** Goes to the sign-in screen, carrying the address's "source" parameter along. */
export function useNavigateToAuth(): () => void {
  const navigate = useNavigate();
  const { search } = useLocation();
  return useCallback(() => {
    let target = '/auth';
    try {
      const source = new URLSearchParams(search).get('source');
      if (source) target = `/auth?source=${encodeURIComponent(source)}`;
    } catch {
      // An unreadable query goes to the plain sign-in address.
    }
    void navigate(target);
  }, [navigate, search]);
}
