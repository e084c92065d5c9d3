// The Android wrapper's plugins. Outside the wrapper they serve their web fallbacks, which the
// plugin packages load on first use.
import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { Preferences } from '@capacitor/preferences';

export { hasNativeBridge, isNativePlatform, nativePlatformName } from '@/platform/nativePlatform';

export const AppPlugin = App;
export const BrowserPlugin = Browser;
export const PreferencesPlugin = Preferences;
