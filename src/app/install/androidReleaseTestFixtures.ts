// Test fixture: a release manifest that passes every check.
import type { AndroidReleaseManifest } from '@/app/install/androidRelease';

export const sampleAndroidRelease: AndroidReleaseManifest = {
  platform: 'android',
  packageId: 'ir.rastovel.app',
  latestVersionCode: 10,
  latestVersionName: '1.0.2',
  minimumSupportedVersionCode: 9,
  apkUrl: 'https://velnor.app/assets/app/velnor.apk',
  sha256: 'ab'.repeat(32),
  publishedAt: '2026-07-28T11:30:00Z',
  releaseNotesFa: null,
};
