import { Suspense } from 'react';
import { androidReleaseManifestUrl } from '@/api/settings';
import { offersUpdate } from '@/app/install/androidRelease';
import { useAndroidUpdateCheck } from '@/app/install/androidUpdateCheck';
import { lazyNamed } from '@/ui/lazyNamed';

const AndroidUpdateDialog = lazyNamed(
  () => import('@/app/install/AndroidUpdateDialog'),
  'AndroidUpdateDialog',
);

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

/** Fetches the dialog's code ahead of the first update offered, which then draws at once. */
AndroidUpdateGate.preload = AndroidUpdateDialog.preload;
