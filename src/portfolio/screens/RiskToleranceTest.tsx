import { useLanguage } from '@/i18n/LanguageProvider';
import { ComingSoonScreen } from '@/ui/ComingSoonScreen';
import { Dialog, DialogContent, DialogTitle } from '@/ui/Dialog';
import { comingSoonScreenNames } from '@/ui/comingSoonTexts';
import type { RiskAssessmentResult } from '@/portfolio/data/useRiskAssessment';

export interface RiskToleranceTestProps {
  isOpen: boolean;
  onClose: () => void;
  onComplete: (result: RiskAssessmentResult) => void;
  hasCompletedBefore: boolean;
  userAge?: number;
  maritalStatus?: 'single' | 'married';
  hasChildren?: boolean;
}

/** The risk questionnaire's place; it closes without a result until its questions arrive. */
export function RiskToleranceTest({ isOpen, onClose }: RiskToleranceTestProps) {
  const { language } = useLanguage();
  if (!isOpen) return null;
  return (
    <Dialog open onOpenChange={(open) => !open && onClose()}>
      <DialogContent aria-describedby={undefined} closeLabel={language === 'fa' ? 'بستن' : 'Close'}>
        <DialogTitle className="sr-only">{comingSoonScreenNames.riskTest[language]}</DialogTitle>
        <ComingSoonScreen screen="riskTest" variant="card" className="border-0 shadow-none" />
      </DialogContent>
    </Dialog>
  );
}
