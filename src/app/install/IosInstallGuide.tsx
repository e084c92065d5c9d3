import type { ReactNode } from 'react';
import { AlertDialog as AlertDialogPrimitive } from 'radix-ui';
import { isInAppBrowser } from '@/app/install/installPromotion';
import { isIosDevice, isStandaloneDisplay } from '@/platform/deviceTests';
import { Button } from '@/ui/Button';
import { useReturnFocus } from '@/ui/useReturnFocus';

export interface IosInstallGuideProps {
  open: boolean;
  onClose: () => void;
}

const steps: { number: string; before: string; bold: string; after: string }[] = [
  {
    number: '۱',
    before: 'در Safari روی دکمه ',
    bold: 'اشتراک‌گذاری',
    after: ' (⬆) در پایین صفحه ضربه بزنید',
  },
  { number: '۲', before: 'گزینه ', bold: '«افزودن به صفحه اصلی»', after: ' را انتخاب کنید' },
  { number: '۳', before: 'روی ', bold: '«افزودن»', after: ' در گوشه بالا-راست ضربه بزنید' },
];

function GuideText({ title, children }: { title: string; children: ReactNode }) {
  return (
    <>
      <AlertDialogPrimitive.Title className="text-lg font-bold">{title}</AlertDialogPrimitive.Title>
      <AlertDialogPrimitive.Description asChild>
        <div className="space-y-3 text-sm leading-7 text-muted-foreground">{children}</div>
      </AlertDialogPrimitive.Description>
    </>
  );
}

/** The iPhone install steps in a bottom panel; only its button closes it. */
export function IosInstallGuide({ open, onClose }: IosInstallGuideProps) {
  const focusHandlers = useReturnFocus();
  if (!open || !isIosDevice() || isStandaloneDisplay()) return null;

  return (
    <AlertDialogPrimitive.Root open>
      <AlertDialogPrimitive.Portal>
        <AlertDialogPrimitive.Overlay className="fixed inset-0 z-50 bg-black/50" />
        <AlertDialogPrimitive.Content
          dir="rtl"
          className="fixed inset-x-0 bottom-0 z-50 mx-auto max-h-[var(--app-visual-viewport-height,90svh)] w-full max-w-md space-y-4 overflow-y-auto rounded-t-3xl bg-background p-6 pb-[max(1.5rem,env(safe-area-inset-bottom))] text-start font-sans shadow-xl"
          onEscapeKeyDown={(event) => event.preventDefault()}
          {...focusHandlers}
        >
          {isInAppBrowser() ? (
            <GuideText title="باز کردن در Safari">
              <p>
                برای نصب اپلیکیشن، لطفاً این صفحه را در مرورگر <strong>Safari</strong> باز کنید. روی
                دکمه «...» یا «باز کردن در مرورگر» ضربه بزنید.
              </p>
            </GuideText>
          ) : (
            <GuideText title="نصب ولنور روی آیفون">
              <p>برای دسترسی سریع‌تر، اپلیکیشن را به صفحه اصلی اضافه کنید:</p>
              <ol className="space-y-3">
                {steps.map((step) => (
                  <li key={step.number} className="flex items-start gap-3">
                    <span
                      aria-hidden="true"
                      className="flex size-7 shrink-0 items-center justify-center rounded-full bg-primary text-sm font-bold text-primary-foreground"
                    >
                      {step.number}
                    </span>
                    <span>
                      {step.before}
                      <strong>{step.bold}</strong>
                      {step.after}
                    </span>
                  </li>
                ))}
              </ol>
            </GuideText>
          )}
          {/* The kit focuses its cancel part when the panel opens. */}
          <AlertDialogPrimitive.Cancel asChild>
            <Button className="w-full" onClick={onClose}>
              متوجه شدم
            </Button>
          </AlertDialogPrimitive.Cancel>
        </AlertDialogPrimitive.Content>
      </AlertDialogPrimitive.Portal>
    </AlertDialogPrimitive.Root>
  );
}
