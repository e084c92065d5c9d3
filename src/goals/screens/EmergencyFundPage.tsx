import { ComingSoonScreen } from '@/ui/ComingSoonScreen';

export interface EmergencyFundPageProps {
  onBack: () => void;
}

export function EmergencyFundPage({ onBack }: EmergencyFundPageProps) {
  return <ComingSoonScreen screen="emergencyFund" onBack={onBack} className="pb-28" />;
}
