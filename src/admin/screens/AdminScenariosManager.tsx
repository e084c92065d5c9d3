import { AdminTabPlaceholder } from '@/admin/screens/AdminTabPlaceholder';

export function AdminScenariosManager() {
  return <AdminTabPlaceholder title="سناریوهای کلان" />;
}
