// refused by: no-restricted-imports (no folder indexes, in engines too)
import { profileRecords } from '@/account/model/index';

export const records = profileRecords;
