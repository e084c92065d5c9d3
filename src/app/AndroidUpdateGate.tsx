import { Suspense } from 'react';
import { androidReleaseManifestUrl } from '@/api/settings';
import { offersUpdate } from '@/app/androidRelease';
import { useAndroidUpdateCheck } from '@/app/androidUpdateCheck';
import { AndroidUpdateDialog } from '@/app/lazyScreens';

export function AndroidUpdateGate() {
  const check = useAndroidUpdateCheck(androidReleaseManifestUrl);
  // The dialog's code loads only when there is an update to offer.
  if (!offersUpdate(check.result)) return null;
  return (
    <Suspense fallback={null}>
      <AndroidUpdateDialog {...check} />
    </Suspense>
  );
}
