import { ComingSoonScreen } from '@/ui/ComingSoonScreen';
import { BottomTabBar } from '@/ui/BottomTabBar';

export interface MonthlyReportScreenProps {
  onBack: () => void;
  initialMonth?: string;
  onEmergencyFundClick: () => void;
}

const ignoreTabChange = () => {};

export function MonthlyReportScreen({ onBack }: MonthlyReportScreenProps) {
  return (
    <>
      <ComingSoonScreen screen="monthlyReport" onBack={onBack} className="pb-28" />
      <BottomTabBar activeTab="dashboard" onTabChange={ignoreTabChange} />
    </>
  );
}
