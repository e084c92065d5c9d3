// Native push registration: device registration and its logout clean-up.

export type PendingLogoutCleanup = {
  userId: string;
  registrationId: string | null;
  isOnline: boolean;
  isReleaseVariant: boolean;
  authToken: string | null;
};

export type LogoutCleanupOptions = {
  authToken?: string | null;
  isOnline?: () => boolean;
};

export async function getLastKnownOwnerUserId(): Promise<string | null> {
  return null;
}

export async function prepareLogoutCleanup(
  userId: string,
  options: LogoutCleanupOptions = {},
): Promise<PendingLogoutCleanup> {
  return {
    userId,
    registrationId: null,
    isOnline: options.isOnline?.() ?? navigator.onLine !== false,
    isReleaseVariant: false,
    authToken: options.authToken ?? null,
  };
}

export async function finalizeLogoutCleanup(_cleanup: PendingLogoutCleanup): Promise<void> {}

export async function unregisterOnLogout(
  userId: string,
  options: { authToken?: string | null } = {},
): Promise<void> {
  await finalizeLogoutCleanup(await prepareLogoutCleanup(userId, options));
}
