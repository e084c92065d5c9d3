import { androidReleaseManifestUrl } from '@/api/settings';
import { AndroidUpdateDialog } from '@/app/AndroidUpdateDialog';
import { useAndroidUpdateCheck } from '@/app/androidUpdateCheck';

export function AndroidUpdateGate() {
  const check = useAndroidUpdateCheck(androidReleaseManifestUrl);
  return <AndroidUpdateDialog {...check} />;
}
