import { ComingSoonScreen } from '@/ui/ComingSoonScreen';
import { BottomTabBar } from '@/ui/BottomTabBar';

export interface QuarterlyReportScreenProps {
  onBack: () => void;
  onEmergencyFundClick: () => void;
}

const ignoreTabChange = () => {};

export function QuarterlyReportScreen({ onBack }: QuarterlyReportScreenProps) {
  return (
    <>
      <ComingSoonScreen screen="quarterlyReport" onBack={onBack} className="pb-28" />
      <BottomTabBar activeTab="dashboard" onTabChange={ignoreTabChange} />
    </>
  );
}
