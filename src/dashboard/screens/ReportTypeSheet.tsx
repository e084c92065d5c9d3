import { ComingSoonScreen } from '@/ui/ComingSoonScreen';
import { comingSoonScreenNames } from '@/ui/comingSoonTexts';
import type { ReportType } from '@/app/platform/tabs';
import { useLanguage } from '@/i18n/LanguageProvider';
import { Drawer, DrawerContent, DrawerTitle } from '@/ui/Drawer';

export interface ReportTypeSheetProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  onContinue: (type: ReportType) => void;
}

export function ReportTypeSheet({ open, onOpenChange }: ReportTypeSheetProps) {
  const { language } = useLanguage();
  return (
    <Drawer open={open} onOpenChange={onOpenChange}>
      <DrawerContent aria-describedby={undefined}>
        <DrawerTitle className="sr-only">
          {comingSoonScreenNames.reportPicker[language]}
        </DrawerTitle>
        <ComingSoonScreen screen="reportPicker" />
      </DrawerContent>
    </Drawer>
  );
}
