/*
 * Shows one profile answer as a list item that is either read or edited, as the parent decides
 * through `editing`. The row keeps no state of its own: the pencil hands the field key to
 * `onEdit`, the parent then supplies the editor as `children`, and the two round buttons report
 * back through `onConfirm` and `onCancel`. The draft value, its check and the saving all stay with
 * the parent.
 */
import type { ReactNode } from 'react';
import { Check, Loader2, Pencil, X, type LucideIcon } from 'lucide-react';
import type { ProfileFieldKey } from '@/account/personalInfoRows';
import { personalInfoMessages } from '@/account/personalInfoTexts';
import { Button } from '@/ui/Button';
import { cn } from '@/ui/cn';

export interface ProfileFieldRowProps {
  icon: LucideIcon;
  /** Persian label and value; both are shown through `translate`. */
  label: string;
  value: string;
  /**
   * Marks the list item as `data-field` and goes back to `onEdit`, so one handler can serve
   * several rows. The key 'phone' also isolates the value as left to right, which keeps the
   * number's order inside right-to-left text.
   */
  fieldKey: ProfileFieldKey;
  editing: boolean;
  translate: (text: string) => string;
  /** Without it the row is read only. */
  onEdit?: (key: ProfileFieldKey) => void;
  onConfirm: () => void;
  onCancel: () => void;
  confirmDisabled: boolean;
  /**
   * Disables confirm as `confirmDisabled` does, which stops a second submit, and swaps its check
   * mark for a spinner. Cancel stays enabled meanwhile, so `onCancel` can arrive during a save.
   */
  saving: boolean;
  /** Lists put the two buttons under the choices instead of beside the editor. */
  stackedButtons?: boolean;
  /** The editor, shown while the row is in editing. */
  children?: ReactNode;
}

const roundButton = 'size-9 shrink-0 rounded-full text-white';

/** One answer of the profile: its label and value, or its editor with confirm and cancel. */
export function ProfileFieldRow({
  icon: Icon,
  label,
  value,
  fieldKey,
  editing,
  translate,
  onEdit,
  onConfirm,
  onCancel,
  confirmDisabled,
  saving,
  stackedButtons = false,
  children,
}: ProfileFieldRowProps) {
  const shownLabel = translate(label);
  // Built on every render but placed only in the editing branch. Both labels include the field's
  // label, since the buttons show only icons and a screen reader could not tell which field they
  // belong to.
  const buttons = (
    <div className={cn('flex gap-2', stackedButtons && 'justify-end')}>
      <Button
        type="button"
        size="icon"
        className={cn(roundButton, 'bg-emerald-600 hover:bg-emerald-700')}
        aria-label={`${translate(personalInfoMessages.confirm)} ${shownLabel}`}
        disabled={confirmDisabled || saving}
        onClick={onConfirm}
      >
        {saving ? (
          <Loader2 className="animate-spin" aria-hidden="true" />
        ) : (
          <Check aria-hidden="true" />
        )}
      </Button>
      <Button
        type="button"
        size="icon"
        className={cn(roundButton, 'bg-red-600 hover:bg-red-700')}
        aria-label={`${translate(personalInfoMessages.cancel)} ${shownLabel}`}
        onClick={onCancel}
      >
        <X aria-hidden="true" />
      </Button>
    </div>
  );

  return (
    <li className="flex items-start gap-3 border-b py-3 last:border-b-0" data-field={fieldKey}>
      <span className="mt-1 flex size-9 shrink-0 items-center justify-center rounded-full bg-primary/10 text-primary">
        <Icon className="size-4" aria-hidden="true" />
      </span>
      {editing ? (
        <div
          role="group"
          aria-label={shownLabel}
          className={cn('flex min-w-0 flex-1 gap-2', stackedButtons ? 'flex-col' : 'items-start')}
        >
          <div className="min-w-0 flex-1">{children}</div>
          {buttons}
        </div>
      ) : (
        <>
          <div className="min-w-0 flex-1">
            <p className="text-xs text-muted-foreground">{shownLabel}</p>
            <p className="text-sm font-medium break-words">
              {fieldKey === 'phone' ? <bdi dir="ltr">{translate(value)}</bdi> : translate(value)}
            </p>
          </div>
          {onEdit && (
            <Button
              type="button"
              variant="ghost"
              size="icon"
              className="shrink-0"
              aria-label={`${translate(personalInfoMessages.edit)} ${shownLabel}`}
              onClick={() => onEdit(fieldKey)}
            >
              <Pencil aria-hidden="true" />
            </Button>
          )}
        </>
      )}
    </li>
  );
}
