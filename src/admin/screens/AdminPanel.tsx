import { ComingSoonScreen } from '@/ui/ComingSoonScreen';

export interface AdminPanelProps {
  onBack: () => void;
}

export function AdminPanel({ onBack }: AdminPanelProps) {
  return <ComingSoonScreen screen="admin" onBack={onBack} className="pb-28" />;
}
