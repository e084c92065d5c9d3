import { AdminTabPlaceholder } from '@/admin/screens/AdminTabPlaceholder';

export function AdminRecommendationsManager() {
  return <AdminTabPlaceholder title="پیشنهادهای سرمایه‌گذاری" />;
}
