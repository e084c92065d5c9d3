// refused by: boundaries/dependencies (shared controls import no feature)
import { useProfile } from '@/account/data/useProfile';

export const profile = useProfile;
