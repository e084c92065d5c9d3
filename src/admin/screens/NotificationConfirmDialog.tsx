/*
 * Asks the admin to confirm a notification before it goes out, showing its title, body and
 * audience. The dialog keeps no state: the parent owns the open flag, the texts and the sending
 * flag, and hears back through two callbacks. Cancelling asks the parent to close, while
 * confirming only calls onConfirm, so the dialog stays up until the parent changes open.
 */
import { CheckCircle2, LoaderCircle } from 'lucide-react';
import {
  AlertDialog,
  AlertDialogContent,
  AlertDialogDescription,
  AlertDialogFooter,
  AlertDialogHeader,
  AlertDialogTitle,
} from '@/ui/AlertDialog';
import { Button } from '@/ui/Button';

export interface NotificationConfirmDialogProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  title: string;
  body: string;
  audienceSummary: string;
  /**
   * While true, both footer buttons are disabled, so a second click cannot confirm the same
   * notification again, and the confirm icon turns into a spinner.
   */
  sending: boolean;
  onConfirm: () => void;
}

export function NotificationConfirmDialog({
  open,
  onOpenChange,
  title,
  body,
  audienceSummary,
  sending,
  onConfirm,
}: NotificationConfirmDialogProps) {
  // asChild lets the description render as the div, because paragraphs cannot be nested inside a
  // paragraph element. whitespace-pre-line keeps the line breaks of the body, so the admin sees it
  // laid out in its own lines.
  return (
    <AlertDialog open={open} onOpenChange={onOpenChange}>
      <AlertDialogContent
        dir="rtl"
        lang="fa"
        className="text-start"
        data-testid="admin-notification-confirm"
      >
        <AlertDialogHeader className="text-start sm:text-start">
          <AlertDialogTitle>تأیید ارسال اعلان</AlertDialogTitle>
          <AlertDialogDescription asChild>
            <div className="space-y-2 text-foreground">
              <p>
                <span className="font-medium">عنوان: </span>
                {title}
              </p>
              <p className="whitespace-pre-line">
                <span className="font-medium">متن: </span>
                {body}
              </p>
              <p>
                <span className="font-medium">مخاطب: </span>
                {audienceSummary}
              </p>
            </div>
          </AlertDialogDescription>
        </AlertDialogHeader>
        <p className="rounded-md border border-amber-300 bg-amber-50 p-3 text-sm text-amber-900 dark:border-amber-700 dark:bg-amber-950 dark:text-amber-100">
          این یک اعلان درون‌برنامه‌ای است، نه اعلان پوش روی صفحه قفل گوشی.
        </p>
        <AlertDialogFooter className="gap-2 sm:justify-start">
          <Button variant="outline" disabled={sending} onClick={() => onOpenChange(false)}>
            انصراف
          </Button>
          <Button disabled={sending} onClick={onConfirm}>
            {sending ? (
              <LoaderCircle className="animate-spin" aria-hidden="true" />
            ) : (
              <CheckCircle2 aria-hidden="true" />
            )}
            تأیید و ارسال
          </Button>
        </AlertDialogFooter>
      </AlertDialogContent>
    </AlertDialog>
  );
}
