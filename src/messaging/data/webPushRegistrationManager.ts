// Web push registration: browser subscription and its logout clean-up.

export function getLastKnownWebOwnerUserId(): string | null {
  return null;
}

export async function unregisterOnLogout(
  _userId: string,
  _options: { authToken?: string | null } = {},
): Promise<void> {}
