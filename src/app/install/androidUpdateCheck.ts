// The Android update check: release manifest against the installed build, and the user's
// snooze and skip choices kept in the native preferences.
import { useCallback, useEffect, useState } from 'react';
import { onResync } from '@/platform/resync';
import { AppPlugin, BrowserPlugin, PreferencesPlugin } from '@/platform/nativeBridge';
import {
  androidUpdateErrors,
  androidUpdateSnoozeMs,
  compareWithManifest,
  installedVersionCodeOf,
  isAndroidReleaseManifest,
  isSuppressedBy,
  normalizeManifestUrl,
  trustedApkUrl,
  type AndroidUpdateCheckResult,
} from '@/app/install/androidRelease';

export const snoozeUntilKey = 'android_update_snooze_until';
export const dismissedCodeKey = 'android_update_dismissed_code';

function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

async function fetchManifest(url: string): Promise<unknown> {
  const response = await fetch(url, { cache: 'no-store' });
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return response.json();
}

/** Never rejects: every failure ends as a result with the status "error". */
export async function checkAndroidRelease(manifestUrl: string): Promise<AndroidUpdateCheckResult> {
  const url = normalizeManifestUrl(manifestUrl);
  if (url === null) {
    return {
      status: 'error',
      installedVersionCode: 0,
      errorMessage: androidUpdateErrors.invalidUrl,
    };
  }

  let installed: number | null;
  try {
    installed = installedVersionCodeOf((await AppPlugin.getInfo()).build);
  } catch {
    installed = null;
  }
  if (installed === null) {
    return {
      status: 'error',
      installedVersionCode: 0,
      errorMessage: androidUpdateErrors.unreadableVersion,
    };
  }

  let body: unknown;
  try {
    body = await fetchManifest(url);
  } catch (error) {
    return {
      status: 'error',
      installedVersionCode: installed,
      errorMessage: androidUpdateErrors.fetchFailed + failureText(error),
    };
  }
  if (!isAndroidReleaseManifest(body)) {
    return {
      status: 'error',
      installedVersionCode: installed,
      errorMessage: androidUpdateErrors.invalidSchema,
    };
  }
  const apkUrl = trustedApkUrl(body.apkUrl, url);
  if (apkUrl === null) {
    return {
      status: 'error',
      installedVersionCode: installed,
      errorMessage: androidUpdateErrors.foreignApkUrl,
    };
  }
  const manifest = { ...body, apkUrl };
  return {
    status: compareWithManifest(installed, manifest),
    installedVersionCode: installed,
    manifest,
  };
}

/** @public One step of the update check, usable on its own. */
export async function isAndroidUpdateSuppressed(versionCode: number): Promise<boolean> {
  const [snooze, dismissed] = await Promise.all([
    PreferencesPlugin.get({ key: snoozeUntilKey }),
    PreferencesPlugin.get({ key: dismissedCodeKey }),
  ]);
  return isSuppressedBy(
    { snoozeUntil: snooze.value ?? null, dismissedCode: dismissed.value ?? null },
    versionCode,
    Date.now(),
  );
}

/** @public One action of the update dialog, usable on its own. */
export function snoozeAndroidUpdate(): Promise<void> {
  return PreferencesPlugin.set({
    key: snoozeUntilKey,
    value: String(Date.now() + androidUpdateSnoozeMs),
  });
}

/** @public One action of the update dialog, usable on its own. */
export function dismissAndroidVersion(versionCode: number): Promise<void> {
  return PreferencesPlugin.set({ key: dismissedCodeKey, value: String(versionCode) });
}

/** @public One action of the update dialog, usable on its own. */
export function openApkDownload(url: string): Promise<void> {
  return BrowserPlugin.open({ url });
}

export interface AndroidUpdateCheck {
  result: AndroidUpdateCheckResult | null;
  handleDownload: () => void;
  handleSnooze: () => void;
  handleDismiss: () => void;
}

/** Runs the check on mount and on every resync, one run at a time; a resync mid-run is dropped. */
export function useAndroidUpdateCheck(manifestUrl: string): AndroidUpdateCheck {
  const [result, setResult] = useState<AndroidUpdateCheckResult | null>(null);

  useEffect(() => {
    let active = true;
    let inFlight = false;
    const run = async () => {
      if (inFlight) return;
      inFlight = true;
      try {
        const outcome = await checkAndroidRelease(manifestUrl);
        const suppressed =
          outcome.status === 'optional-update' &&
          outcome.manifest !== undefined &&
          (await isAndroidUpdateSuppressed(outcome.manifest.latestVersionCode));
        if (active) setResult(suppressed || outcome.status === 'up-to-date' ? null : outcome);
      } catch {
        // Unreadable preferences: what is shown stays as it was until the next run.
      } finally {
        inFlight = false;
      }
    };
    void run();
    const unsubscribe = onResync(() => void run());
    return () => {
      active = false;
      unsubscribe();
    };
  }, [manifestUrl]);

  const offered = result?.status === 'optional-update' ? result.manifest : undefined;

  const handleDownload = useCallback(() => {
    const apkUrl = result?.manifest?.apkUrl;
    if (apkUrl) void openApkDownload(apkUrl).catch(() => undefined);
  }, [result]);

  // A required update is never put off: snooze and skip act only on an optional one.
  const handleSnooze = useCallback(() => {
    if (!offered) return;
    snoozeAndroidUpdate().then(
      () => setResult(null),
      () => undefined,
    );
  }, [offered]);

  const handleDismiss = useCallback(() => {
    if (!offered) return;
    dismissAndroidVersion(offered.latestVersionCode).then(
      () => setResult(null),
      () => undefined,
    );
  }, [offered]);

  return { result, handleDownload, handleSnooze, handleDismiss };
}
