import { Navigate, useLocation, useNavigate } from 'react-router';
import { ComingSoonScreen } from '@/ui/ComingSoonScreen';
import { stateRecord } from '@/app/platform/mobileFormMode';

function hasTradeItem(state: unknown): boolean {
  const item = stateRecord(state).item;
  return (
    typeof item === 'object' && item !== null && typeof stateRecord(item).instrument === 'string'
  );
}

export function MobileTradePage() {
  const { state } = useLocation();
  const navigate = useNavigate();
  if (!hasTradeItem(state)) return <Navigate to="/portfolio" replace />;
  return <ComingSoonScreen screen="trade" onBack={() => navigate(-1)} />;
}
