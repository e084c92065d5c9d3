/*
 * Offers the report types in a drawer and passes the picked one to the caller. The sheet holds no
 * state: `open` comes in, and `onOpenChange` is handed to the drawer for its own closing and
 * opening. Choosing a type calls `onContinue` alone, so the sheet stays up until the caller sets
 * `open` to false.
 */
import '@/dashboard/model/reportTexts';
import { X } from 'lucide-react';
import type { ReportType } from '@/platform/tabs';
import { useLanguage } from '@/i18n/LanguageProvider';
import { Button } from '@/ui/Button';
import { Drawer, DrawerClose, DrawerContent, DrawerHeader, DrawerTitle } from '@/ui/Drawer';

export interface ReportTypeSheetProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  onContinue: (type: ReportType) => void;
}

/**
 * Pairs of type and label key, drawn in this order. `as const` keeps the literal types, and
 * `satisfies` checks that each first entry is a `ReportType`; it does not check that each report
 * type has an entry, so a new one must be added here by hand.
 */
const choices = [
  ['monthly', 'report.monthly'],
  ['quarterly', 'report.quarterly'],
  ['annual', 'report.annual'],
] as const satisfies readonly (readonly [ReportType, string])[];

/** Picks the report; the caller closes the sheet when it opens the chosen one. */
export function ReportTypeSheet({ open, onOpenChange, onContinue }: ReportTypeSheetProps) {
  // `t` serves the title and the choices; `language` is needed for the close label, which is
  // written in place, and `isRTL` for the drawer's direction.
  const { t, language, isRTL } = useLanguage();
  return (
    <Drawer open={open} onOpenChange={onOpenChange}>
      <DrawerContent
        aria-describedby={undefined}
        data-testid="report-type-sheet"
        dir={isRTL ? 'rtl' : 'ltr'}
        className="mx-auto max-h-[65vh] max-w-md rounded-t-3xl"
      >
        <DrawerHeader className="relative px-4 pt-3 pb-2">
          <DrawerTitle className="text-center text-base font-semibold">
            {t('report.selectType')}
          </DrawerTitle>
          <DrawerClose asChild>
            <Button
              type="button"
              variant="ghost"
              size="icon"
              className="absolute end-3 top-1.5 rounded-full"
              aria-label={language === 'fa' ? 'بستن' : 'Close'}
            >
              <X aria-hidden="true" />
            </Button>
          </DrawerClose>
        </DrawerHeader>
        <div className="flex flex-col gap-3 overflow-y-auto p-4 pb-8">
          {choices.map(([type, key]) => (
            <Button
              key={type}
              type="button"
              variant="outline"
              className="h-12 w-full rounded-xl text-base"
              onClick={() => onContinue(type)}
            >
              {t(key)}
            </Button>
          ))}
        </div>
      </DrawerContent>
    </Drawer>
  );
}
