import { ComingSoonScreen } from '@/ui/ComingSoonScreen';
import { BottomTabBar } from '@/ui/BottomTabBar';

export interface AnnualReportScreenProps {
  onBack: () => void;
  onEmergencyFundClick: () => void;
}

const ignoreTabChange = () => {};

export function AnnualReportScreen({ onBack }: AnnualReportScreenProps) {
  return (
    <>
      <ComingSoonScreen screen="annualReport" onBack={onBack} className="pb-28" />
      <BottomTabBar activeTab="dashboard" onTabChange={ignoreTabChange} />
    </>
  );
}
