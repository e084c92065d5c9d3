/*
 * Lists the language choices in a dialog, each as a button that reports its value through
 * onChoose. The current language drives the close label, the highlighted border and the check
 * mark. Nothing is stored and the dialog doesn't close itself after a choice, so both are up to
 * the caller.
 */
import { Check } from 'lucide-react';
import { languageChoices, settingsTexts } from '@/account/model/settingsTexts';
import type { Language } from '@/i18n/dictionary';
import { cn } from '@/ui/cn';
import { Dialog, DialogContent, DialogHeader, DialogTitle } from '@/ui/Dialog';

export interface LanguageDialogProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  language: Language;
  /**
   * Also called when the current language is pressed again; the handler must cope with an
   * unchanged value.
   */
  onChoose: (language: Language) => void;
  title: string;
}

/** The two interface languages, the current one marked. */
export function LanguageDialog({
  open,
  onOpenChange,
  language,
  onChoose,
  title,
}: LanguageDialogProps) {
  return (
    <Dialog open={open} onOpenChange={onOpenChange}>
      <DialogContent
        aria-describedby={undefined}
        closeLabel={settingsTexts.close[language]}
        className="max-w-[calc(100%-2rem)] rounded-lg sm:max-w-sm"
      >
        <DialogHeader>
          <DialogTitle>{title}</DialogTitle>
        </DialogHeader>
        <div className="grid gap-2">
          {languageChoices.map((choice) => {
            // Reaches assistive technology through aria-pressed, since the check mark itself is
            // hidden from it. Each button's lang is the choice's own value, so a name is read in
            // its own language, not in the interface's.
            const current = choice.value === language;
            return (
              <button
                key={choice.value}
                type="button"
                lang={choice.value}
                aria-pressed={current}
                onClick={() => onChoose(choice.value)}
                className={cn(
                  'flex items-center gap-3 rounded-lg border px-4 py-3 text-start transition-colors focus-visible:outline-hidden focus-visible:ring-2 focus-visible:ring-ring',
                  current ? 'border-primary bg-primary/10' : 'hover:bg-accent',
                )}
              >
                <span className="text-xl" aria-hidden="true">
                  {choice.flag}
                </span>
                <span className="flex-1 font-medium">{choice.name}</span>
                {current && <Check className="size-4 text-primary" aria-hidden="true" />}
              </button>
            );
          })}
        </div>
      </DialogContent>
    </Dialog>
  );
}
