import { useEffect, useRef, type ReactNode } from 'react';
import { Check, Loader2, Pencil, X, type LucideIcon } from 'lucide-react';
import type { ProfileFieldKey } from '@/account/model/profileFields';
import { personalInfoMessages } from '@/account/model/personalInfoTexts';
import { persianTextLang } from '@/account/model/persianTextLang';
import { Button } from '@/ui/Button';
import { cn } from '@/ui/cn';

export interface ProfileFieldRowProps {
  icon: LucideIcon;
  /** Persian label and value; both are shown through `translate`. */
  label: string;
  value: string;
  fieldKey: ProfileFieldKey;
  editing: boolean;
  translate: (text: string) => string;
  /** Without it the row is read only. */
  onEdit?: (key: ProfileFieldKey) => void;
  onConfirm: () => void;
  onCancel: () => void;
  confirmDisabled: boolean;
  saving: boolean;
  /** Lists put the two buttons under the choices instead of beside the editor. */
  stackedButtons?: boolean;
  /** The editor, shown while the row is in editing. */
  children?: ReactNode;
}

const roundButton = 'size-9 shrink-0 rounded-full text-white';

// A removed or disabled control leaves the focus on the page or on the sheet itself.
function focusIsLost(row: HTMLElement): boolean {
  const focused = document.activeElement;
  return (
    focused === null || focused === document.body || focused === row.closest('[role="dialog"]')
  );
}

/**
 * Keeps the keyboard user's place while the row switches between its value and its editor: the
 * editor's first control takes the focus when it opens (or when a refused save gives the editor
 * back), and the edit button takes it back when the editor closes.
 */
function useEditorFocus(editing: boolean, saving: boolean) {
  const row = useRef<HTMLLIElement>(null);
  const editor = useRef<HTMLDivElement>(null);
  const editButton = useRef<HTMLButtonElement>(null);
  const wasEditing = useRef(editing);

  useEffect(() => {
    const opened = editing && !wasEditing.current;
    const closed = !editing && wasEditing.current;
    wasEditing.current = editing;
    const element = row.current;
    if (!element) return;
    if (closed) {
      if (focusIsLost(element) || element.contains(document.activeElement)) {
        editButton.current?.focus();
      }
      return;
    }
    const panel = editor.current;
    if (!editing || saving || !panel || panel.contains(document.activeElement)) return;
    if (opened || focusIsLost(element)) {
      panel
        .querySelector<HTMLElement>(':is(input, select, textarea, button):not(:disabled)')
        ?.focus();
    }
  }, [editing, saving]);

  return { row, editor, editButton };
}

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
  const shownValue = translate(value);
  const { row, editor, editButton } = useEditorFocus(editing, saving);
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
    <li
      ref={row}
      className="flex items-start gap-3 border-b py-3 last:border-b-0"
      data-field={fieldKey}
    >
      <span className="mt-1 flex size-9 shrink-0 items-center justify-center rounded-full bg-primary/10 text-primary">
        <Icon className="size-4" aria-hidden="true" />
      </span>
      {editing ? (
        <div
          role="group"
          aria-label={shownLabel}
          className={cn('flex min-w-0 flex-1 gap-2', stackedButtons ? 'flex-col' : 'items-start')}
        >
          <div ref={editor} className="min-w-0 flex-1">
            {children}
          </div>
          {buttons}
        </div>
      ) : (
        <>
          <div className="min-w-0 flex-1">
            <p className="text-xs text-muted-foreground">{shownLabel}</p>
            <p lang={persianTextLang(shownValue)} className="text-sm font-medium break-words">
              {fieldKey === 'phone' ? <bdi dir="ltr">{shownValue}</bdi> : shownValue}
            </p>
          </div>
          {onEdit && (
            <Button
              ref={editButton}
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
