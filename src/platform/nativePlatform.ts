// Which platform the page runs on, read the way the native core reads it but without loading the
// core: the first screen needs the answer, and the plugins (nativeBridge) load only when native.
type PlatformWindow = Window & {
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
  CapacitorCustomPlatform?: { name: string } | null;
};

const platformWindow: PlatformWindow | undefined =
  typeof window === 'undefined' ? undefined : window;

/** The wrapper injects its bridge object before the page's scripts run; fixed for the page's life. */
export const hasNativeBridge: boolean = platformWindow?.androidBridge != null;

export function nativePlatformName(): string {
  const custom = platformWindow?.CapacitorCustomPlatform;
  if (custom) return custom.name;
  if (platformWindow?.androidBridge) return 'android';
  if (platformWindow?.webkit?.messageHandlers?.bridge) return 'ios';
  return 'web';
}

export function isNativePlatform(): boolean {
  return nativePlatformName() !== 'web';
}
