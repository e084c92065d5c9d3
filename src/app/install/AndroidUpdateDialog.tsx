import { useEffect, useRef } from 'react';
import { registerBackHandler } from '@/platform/backHandlerStack';
import { offersUpdate } from '@/app/install/androidRelease';
import { AppPlugin } from '@/platform/nativeBridge';
import type { AndroidUpdateCheck } from '@/app/install/androidUpdateCheck';
import {
  AlertDialog,
  AlertDialogContent,
  AlertDialogDescription,
  AlertDialogFooter,
  AlertDialogHeader,
  AlertDialogTitle,
} from '@/ui/AlertDialog';
import { Button } from '@/ui/Button';

const ignoreBackPress = () => {};

// While an update is required the back button does nothing: the native listener replaces the
// wrapper's own behaviour, and the stack entry keeps the app's binder from going back or exiting.
function useBlockedBackButton(blocked: boolean) {
  useEffect(() => {
    if (!blocked) return;
    let released = false;
    let removeNative: (() => Promise<void>) | null = null;
    const unregister = registerBackHandler(ignoreBackPress);
    AppPlugin.addListener('backButton', ignoreBackPress).then(
      (handle) => {
        if (released) void handle.remove().catch(() => undefined);
        else removeNative = () => handle.remove();
      },
      () => undefined,
    );
    return () => {
      released = true;
      unregister();
      void removeNative?.().catch(() => undefined);
    };
  }, [blocked]);
}

/** Fixed Persian texts: the dialog stands outside the language provider. */
export function AndroidUpdateDialog({
  result,
  handleDownload,
  handleSnooze,
  handleDismiss,
}: AndroidUpdateCheck) {
  const required = result?.status === 'required-update';
  const downloadButton = useRef<HTMLButtonElement>(null);
  useBlockedBackButton(required);

  if (!offersUpdate(result)) return null;
  const name = result.manifest?.latestVersionName ?? '';
  const notes = result.manifest?.releaseNotesFa;

  return (
    <AlertDialog open>
      <AlertDialogContent
        dir="rtl"
        className="max-w-sm rounded-2xl font-sans"
        onEscapeKeyDown={(event) => event.preventDefault()}
        onOpenAutoFocus={(event) => {
          event.preventDefault();
          downloadButton.current?.focus();
        }}
      >
        <AlertDialogHeader className="text-start">
          <AlertDialogTitle>{required ? 'بروزرسانی اجباری' : 'بروزرسانی جدید'}</AlertDialogTitle>
          <AlertDialogDescription>
            {required
              ? `نسخه ${name} برای ادامه استفاده از برنامه ضروری است.`
              : `نسخه ${name} در دسترس است.`}
            {typeof notes === 'string' && notes !== '' && (
              <span className="mt-2 block text-xs">{notes}</span>
            )}
          </AlertDialogDescription>
        </AlertDialogHeader>
        <AlertDialogFooter className="flex-col gap-2 sm:flex-col">
          <Button ref={downloadButton} className="w-full" onClick={handleDownload}>
            دانلود بروزرسانی
          </Button>
          {!required && (
            <>
              <Button variant="outline" className="w-full" onClick={handleSnooze}>
                یادآوری فردا
              </Button>
              <Button variant="ghost" className="w-full" onClick={handleDismiss}>
                رد کردن این نسخه
              </Button>
            </>
          )}
        </AlertDialogFooter>
      </AlertDialogContent>
    </AlertDialog>
  );
}
