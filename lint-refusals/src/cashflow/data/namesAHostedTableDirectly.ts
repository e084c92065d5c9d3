// refused by: no-restricted-syntax (hosted tables are named through hostedTable)
import { hostedBackend } from '@/api/hostedBackend';

export const rows = () => hostedBackend.from('income_records').select('*');
