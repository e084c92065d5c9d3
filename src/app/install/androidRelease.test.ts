import {
  compareWithManifest,
  installedVersionCodeOf,
  isAndroidReleaseManifest,
  isSuppressedBy,
  normalizeManifestUrl,
  trustedApkUrl,
} from '@/app/install/androidRelease';
import { sampleAndroidRelease } from '@/app/install/androidReleaseTestFixtures';
import shippedManifest from '../../../public/android-release.json';

const manifest = sampleAndroidRelease;

describe('normalizeManifestUrl', () => {
  it.each([
    ['https://velnor.app/android-release.json', 'https://velnor.app/android-release.json'],
    ['https://VELNOR.app:443/a/../android-release.json', 'https://velnor.app/android-release.json'],
    ['http://velnor.app/android-release.json', null],
    ['https://user@velnor.app/android-release.json', null],
    ['https://user:secret@velnor.app/android-release.json', null],
    ['https://localhost/android-release.json', null],
    ['https://127.0.0.1/android-release.json', null],
    ['https://[::1]/android-release.json', null],
    ['/android-release.json', null],
    ['', null],
  ])('%s → %s', (address, expected) => {
    expect(normalizeManifestUrl(address)).toBe(expected);
  });
});

describe('trustedApkUrl', () => {
  const manifestUrl = 'https://velnor.app/android-release.json';
  it.each([
    ['https://velnor.app/assets/app/velnor.apk', 'https://velnor.app/assets/app/velnor.apk'],
    ['http://velnor.app/assets/app/velnor.apk', null],
    ['https://evil.example/velnor.apk', null],
    ['https://velnor.app.evil.example/velnor.apk', null],
    ['https://velnor.app:8443/velnor.apk', null],
    ['https://x@velnor.app/velnor.apk', null],
    ['javascript:alert(1)', null],
    ['/assets/app/velnor.apk', null],
  ])('%s → %s', (apkUrl, expected) => {
    expect(trustedApkUrl(apkUrl, manifestUrl)).toBe(expected);
  });
});

describe('isAndroidReleaseManifest', () => {
  it('accepts the shipped file', () => {
    expect(isAndroidReleaseManifest(shippedManifest)).toBe(true);
    expect(shippedManifest).toMatchObject({
      packageId: 'ir.rastovel.app',
      latestVersionCode: 10,
      latestVersionName: '1.0.2',
      minimumSupportedVersionCode: 9,
      publishedAt: '2026-07-28T11:30:00Z',
      releaseNotesFa: null,
    });
    expect(new URL(shippedManifest.apkUrl).pathname).toBe('/assets/app/velnor.apk');
    expect(shippedManifest.sha256).toMatch(/^[0-9a-f]{64}$/);
  });

  it.each([
    ['a platform other than android', { platform: 'ios' }],
    ['the latest code as text', { latestVersionCode: '10' }],
    ['a missing minimum code', { minimumSupportedVersionCode: undefined }],
    ['a digest that is not text', { sha256: 5 }],
    ['a missing apkUrl', { apkUrl: undefined }],
  ])('rejects %s', (_case, change) => {
    expect(isAndroidReleaseManifest({ ...manifest, ...change })).toBe(false);
  });

  it.each([null, 'text', 10, []])('rejects %j', (value) => {
    expect(isAndroidReleaseManifest(value)).toBe(false);
  });

  it('leaves the release notes unchecked', () => {
    expect(isAndroidReleaseManifest({ ...manifest, releaseNotesFa: 42 })).toBe(true);
  });
});

describe('installedVersionCodeOf', () => {
  it.each([
    ['9', 9],
    ['10', 10],
    ['12-beta', 12],
    ['007', 7],
    ['', 0],
    [undefined, 0],
    [null, 0],
    [11, 11],
    ['beta', null],
    ['-3', null],
  ])('%j → %j', (build, expected) => {
    expect(installedVersionCodeOf(build)).toBe(expected);
  });
});

describe('compareWithManifest (minimum 9, latest 10)', () => {
  it.each([
    [0, 'required-update'],
    [8, 'required-update'],
    [9, 'optional-update'],
    [10, 'up-to-date'],
    [11, 'up-to-date'],
  ])('installed %i → %s', (installed, status) => {
    expect(compareWithManifest(installed, manifest)).toBe(status);
  });
});

describe('isSuppressedBy', () => {
  const now = 1_800_000_000_000;
  it.each([
    ['nothing stored', null, null, false],
    ['a running snooze', String(now + 1), null, true],
    ['a snooze that ends now', String(now), null, false],
    ['an unreadable snooze', 'soon', null, false],
    ['a skip of this code', null, '10', true],
    ['a skip of an older code', null, '9', false],
    ['an expired snooze and a skip of this code', String(now - 5), '10', true],
  ])('%s → %s', (_case, snoozeUntil, dismissedCode, expected) => {
    expect(isSuppressedBy({ snoozeUntil, dismissedCode }, 10, now)).toBe(expected);
  });
});
