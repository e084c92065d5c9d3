// The Android wrapper's bridge. Outside the wrapper the plugins serve their web fallbacks,
// which the plugin packages load on first use.
import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { Preferences } from '@capacitor/preferences';

type BridgeWindow = Window & { androidBridge?: unknown };

/** The wrapper injects its bridge object before the page's scripts run; fixed for the page's life. */
export const hasNativeBridge: boolean =
  typeof window !== 'undefined' && (window as BridgeWindow).androidBridge != null;

export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform();
}

export function nativePlatformName(): string {
  return Capacitor.getPlatform();
}

export const AppPlugin = App;
export const BrowserPlugin = Browser;
export const PreferencesPlugin = Preferences;
