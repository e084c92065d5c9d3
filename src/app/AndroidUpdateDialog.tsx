import type { AndroidUpdateCheck } from '@/app/useAndroidUpdateCheck';

// Draws nothing until the update check offers something.
export function AndroidUpdateDialog(_props: AndroidUpdateCheck) {
  return null;
}
