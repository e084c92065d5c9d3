/*
 * Draws a button whose click either navigates to a separate route or opens the wizard in place
 * through local state. The first import brings in no names and is there for its side effects, so
 * it must stay even though nothing below refers to it.
 */
import '@/goals/model/savingsTexts';
import { Suspense, useState } from 'react';
import { ChevronLeft, ChevronRight, Plus } from 'lucide-react';
import { isMobileFormMode, useOriginNavigate } from '@/platform/mobileFormMode';
import { useLanguage } from '@/i18n/LanguageProvider';
import { lazyNamed } from '@/ui/lazyNamed';

const NewGoalWizard = lazyNamed(() => import('@/goals/screens/NewGoalWizard'), 'NewGoalWizard');

/** Opens the new-goal wizard: a drawer here, its own page in mobile form mode. */
export function NewGoalButton() {
  const { t, language } = useLanguage();
  const originNavigate = useOriginNavigate();
  const [open, setOpen] = useState(false);
  // The arrow points forward in reading direction: left for Persian, right for other languages.
  const Arrow = language === 'fa' ? ChevronLeft : ChevronRight;

  // The mode is checked at the click, not during render, so the choice reflects the mode at that
  // moment.
  const start = () => {
    if (isMobileFormMode()) {
      originNavigate('/mobile/goals/new', { restoreActiveTab: 'savings' });
    } else {
      setOpen(true);
    }
  };

  // The wizard is mounted only while open, so closing it drops its component state and the next
  // opening starts anew.
  return (
    <>
      <button
        type="button"
        data-tour="add-goal"
        onClick={start}
        className="flex w-full items-center gap-3 rounded-xl border-2 border-dashed border-primary/40 bg-primary/5 p-4 text-start transition-colors hover:bg-primary/10"
      >
        <span className="flex size-10 shrink-0 items-center justify-center rounded-full bg-primary text-primary-foreground">
          <Plus className="size-5" aria-hidden="true" />
        </span>
        <span className="min-w-0 flex-1">
          <span className="block font-semibold">{t('savings.newGoal')}</span>
          <span className="block text-xs text-muted-foreground">{t('savings.newGoalDesc')}</span>
        </span>
        <Arrow className="size-5 text-muted-foreground" aria-hidden="true" />
      </button>
      {open && (
        <Suspense fallback={null}>
          <NewGoalWizard isOpen={open} onClose={() => setOpen(false)} />
        </Suspense>
      )}
    </>
  );
}
