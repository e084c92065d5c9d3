// The Android release manifest and the rules that compare it with the installed build.
import { leadingWholeNumber } from '@/numbersAndDates/digits';

export interface AndroidReleaseManifest {
  platform: 'android';
  packageId: string;
  latestVersionCode: number;
  latestVersionName: string;
  minimumSupportedVersionCode: number;
  apkUrl: string;
  /** Expected SHA-256 of the package file; only its presence as text is checked. */
  sha256: string;
  publishedAt: string;
  releaseNotesFa?: string | null;
}

export type AndroidUpdateStatus = 'required-update' | 'optional-update' | 'up-to-date' | 'error';

export interface AndroidUpdateCheckResult {
  status: AndroidUpdateStatus;
  installedVersionCode: number;
  /** Present with every status but "error". */
  manifest?: AndroidReleaseManifest;
  /** Present with "error". */
  errorMessage?: string;
}

/** Whether a check's result has an update to put before the user. */
export function offersUpdate(
  result: AndroidUpdateCheckResult | null,
): result is AndroidUpdateCheckResult {
  return result?.status === 'required-update' || result?.status === 'optional-update';
}

export const androidUpdateSnoozeMs = 24 * 60 * 60 * 1000;

export const androidUpdateErrors = {
  invalidUrl: 'Manifest URL is not a valid absolute HTTPS URL',
  unreadableVersion: 'Could not read installed app version',
  fetchFailed: 'Manifest fetch failed: ',
  invalidSchema: 'Invalid manifest schema',
  foreignApkUrl: "Manifest apkUrl is not an HTTPS address on the manifest's host",
} as const;

const loopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]']);

/** The parsed form of an absolute https address with a real host and no credentials, or null. */
export function normalizeManifestUrl(address: string): string | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:') return null;
  if (url.hostname === '' || loopbackHosts.has(url.hostname)) return null;
  if (url.username !== '' || url.password !== '') return null;
  return url.href;
}

/**
 * The package address to open, normalised, only when it is an https address on the manifest's
 * own host: the manifest must not be able to send the user's download elsewhere.
 */
export function trustedApkUrl(apkUrl: string, manifestUrl: string): string | null {
  const normalized = normalizeManifestUrl(apkUrl);
  if (normalized === null) return null;
  return new URL(normalized).host === new URL(manifestUrl).host ? normalized : null;
}

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

export function isAndroidReleaseManifest(value: unknown): value is AndroidReleaseManifest {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return (
    record.platform === 'android' &&
    isText(record.packageId) &&
    isText(record.latestVersionName) &&
    isText(record.apkUrl) &&
    isText(record.sha256) &&
    isText(record.publishedAt) &&
    isNumber(record.latestVersionCode) &&
    isNumber(record.minimumSupportedVersionCode)
  );
}

/**
 * The installed build number from the app information: 0 when `build` is empty or missing,
 * null when it is there but unreadable (such a build cannot be said to be up to date).
 */
export function installedVersionCodeOf(build: unknown): number | null {
  if (build === undefined || build === null || build === '') return 0;
  if (typeof build === 'number') return Number.isInteger(build) && build >= 0 ? build : null;
  return typeof build === 'string' ? leadingWholeNumber(build) : null;
}

export function compareWithManifest(
  installedVersionCode: number,
  manifest: AndroidReleaseManifest,
): AndroidUpdateStatus {
  if (installedVersionCode < manifest.minimumSupportedVersionCode) return 'required-update';
  if (installedVersionCode < manifest.latestVersionCode) return 'optional-update';
  return 'up-to-date';
}

export interface StoredUpdateChoices {
  /** "android_update_snooze_until" as stored, or null. */
  snoozeUntil: string | null;
  /** "android_update_dismissed_code" as stored, or null. */
  dismissedCode: string | null;
}

/** Whether an optional update to `versionCode` is held back by a running snooze or a skip. */
export function isSuppressedBy(
  { snoozeUntil, dismissedCode }: StoredUpdateChoices,
  versionCode: number,
  now: number,
): boolean {
  if (snoozeUntil !== null && now < Number.parseInt(snoozeUntil, 10)) return true;
  return dismissedCode !== null && Number.parseInt(dismissedCode, 10) === versionCode;
}
