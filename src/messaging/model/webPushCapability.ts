// What a browser can do about web push, from a probe of its features.

export interface WebPushProbe {
  serviceWorkerSupported: boolean;
  pushManagerSupported: boolean;
  notificationSupported: boolean;
  /** The notification permission, or "unsupported" without notifications. */
  permission: 'default' | 'granted' | 'denied' | 'unsupported';
}

export type WebPushCapability =
  | 'unsupported_environment'
  | 'unavailable_browser'
  | 'install_to_home_screen'
  | 'denied'
  | 'permission_required'
  | 'temporary_error';

export function classifyWebPushCapability(
  probe: WebPushProbe & { isStandalone: boolean; isIos: boolean; vapidKeyConfigured: boolean },
): WebPushCapability {
  if (
    !probe.serviceWorkerSupported ||
    !probe.pushManagerSupported ||
    !probe.notificationSupported
  ) {
    return probe.isIos ? 'unsupported_environment' : 'unavailable_browser';
  }
  if (probe.isIos && !probe.isStandalone) return 'install_to_home_screen';
  if (!probe.vapidKeyConfigured) return 'temporary_error';
  return probe.permission === 'denied' ? 'denied' : 'permission_required';
}

/** RFC 4648 §5 text as bytes; throws on anything else. */
export function base64UrlToBytes(text: string): Uint8Array<ArrayBuffer> {
  if (!/^[A-Za-z0-9_-]*$/.test(text) || text.length % 4 === 1) throw new Error('not base64url');
  const padded = text
    .replace(/-/g, '+')
    .replace(/_/g, '/')
    .padEnd(Math.ceil(text.length / 4) * 4, '=');
  const binary = atob(padded);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** The key when it is an uncompressed P-256 public key in base64url (65 bytes, first 4); else null. */
export function validVapidKey(key: string): string | null {
  if (key === '' || !/^[A-Za-z0-9_-]+$/.test(key)) return null;
  try {
    const bytes = base64UrlToBytes(key);
    return bytes.length === 65 && bytes[0] === 4 ? key : null;
  } catch {
    return null;
  }
}
