// refused by: no-restricted-imports (no folder indexes, in the core too)
import { tokenStore } from '@/api/index';

export const store = tokenStore;
