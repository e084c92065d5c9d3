import { useEffect } from 'react';
import { attachAndroidBackButton } from '@/app/androidBackButton';

export function AndroidBackButtonBinder() {
  useEffect(() => {
    // A failed binding leaves the button unbound for this page load.
    attachAndroidBackButton().catch(() => undefined);
  }, []);
  return null;
}
