import { hostedBucket } from '@/api/hostedBackend';

/** One picture per user, replaced on every upload. */
function avatarObjectPath(userId: string): string {
  return `${userId}/avatar.jpg`;
}

const dataUrlPattern = /^data:([^,]*),(.*)$/s;

/** The bytes of a data address (base64 or percent-encoded); throws when it is not one. */
function bytesFromDataUrl(dataUrl: string): Uint8Array {
  const match = dataUrlPattern.exec(dataUrl);
  if (!match) throw new Error('The picture is not a data address.');
  const [, meta, payload] = match;
  if (/;base64$/i.test(meta)) {
    const binary = atob(payload);
    return Uint8Array.from(binary, (char) => char.charCodeAt(0));
  }
  return new TextEncoder().encode(decodeURIComponent(payload));
}

/**
 * Stores the picture as the user's avatar and gives its public address with a time query,
 * so that every upload gets a new address for the same object; null when the upload fails.
 * Throws when the picture cannot be read, before anything is sent.
 */
export async function uploadAvatarImage(
  userId: string,
  dataUrl: string,
  now: () => number = Date.now,
): Promise<string | null> {
  const bytes = bytesFromDataUrl(dataUrl);
  const bucket = hostedBucket('avatars');
  const path = avatarObjectPath(userId);
  // Raw bytes (not a Blob) so that the stored object gets exactly this content type.
  const { error } = await bucket.upload(path, bytes, { upsert: true, contentType: 'image/jpeg' });
  if (error) return null;
  return `${bucket.getPublicUrl(path).data.publicUrl}?t=${now()}`;
}
