import { useEffect } from 'react';
import { attachAndroidBackButton } from '@/platform/androidBackButton';

export function AndroidBackButtonBinder() {
  useEffect(() => {
    // A failed binding leaves the button unbound for this page load.
    attachAndroidBackButton().catch(() => undefined);
  }, []);
  return null;
}
