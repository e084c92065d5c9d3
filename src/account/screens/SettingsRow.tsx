import type { ComponentProps, ReactNode } from 'react';
import { ChevronRight, type LucideIcon } from 'lucide-react';
import { cn } from '@/ui/cn';
import { persianTextLang } from '@/account/model/persianTextLang';

export interface SettingsRowProps extends Omit<ComponentProps<'button'>, 'title'> {
  icon: LucideIcon;
  title: string;
  description?: string;
  /** A control at the row's end (a switch); the row itself is then not a button. */
  action?: ReactNode;
  /** Marks a row that leads somewhere else. */
  chevron?: boolean;
  tone?: 'default' | 'danger';
}

const rowClasses =
  'flex w-full items-center gap-3 rounded-xl px-3 py-3 text-start transition-colors';

/** One row of the settings sheet: icon, title, optional description and an end action. */
export function SettingsRow({
  icon: Icon,
  title,
  description,
  action,
  chevron = false,
  tone = 'default',
  className,
  ...buttonProps
}: SettingsRowProps) {
  // A row whose title stays Persian in English is Persian throughout, its control's name too.
  const lang = persianTextLang(title);
  const body = (
    <>
      <span
        className={cn(
          'flex size-9 shrink-0 items-center justify-center rounded-full',
          tone === 'danger' ? 'bg-destructive/10 text-destructive' : 'bg-primary/10 text-primary',
        )}
      >
        <Icon className="size-4" aria-hidden="true" />
      </span>
      <span className="flex min-w-0 flex-1 flex-col">
        <span className={cn('text-sm font-medium', tone === 'danger' && 'text-destructive')}>
          {title}
        </span>
        {description && <span className="text-xs text-muted-foreground">{description}</span>}
      </span>
      {action}
      {chevron && (
        <ChevronRight
          className="size-4 shrink-0 text-muted-foreground rtl:rotate-180"
          aria-hidden="true"
        />
      )}
    </>
  );

  if (action) {
    return (
      <div lang={lang} className={cn(rowClasses, className)}>
        {body}
      </div>
    );
  }
  return (
    <button
      type="button"
      lang={lang}
      className={cn(
        rowClasses,
        'hover:bg-accent focus-visible:outline-hidden focus-visible:ring-2 focus-visible:ring-ring',
        className,
      )}
      {...buttonProps}
    >
      {body}
    </button>
  );
}
