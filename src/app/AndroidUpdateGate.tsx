import { androidReleaseManifestUrl } from '@/api/settings';
import { AndroidUpdateDialog } from '@/app/AndroidUpdateDialog';
import { useAndroidUpdateCheck } from '@/app/useAndroidUpdateCheck';

export function AndroidUpdateGate() {
  const check = useAndroidUpdateCheck(androidReleaseManifestUrl);
  return <AndroidUpdateDialog {...check} />;
}
