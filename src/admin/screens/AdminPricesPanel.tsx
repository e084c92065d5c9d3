import { AdminTabPlaceholder } from '@/admin/screens/AdminTabPlaceholder';

export function AdminPricesPanel() {
  return <AdminTabPlaceholder title="داده‌های قیمت" />;
}
