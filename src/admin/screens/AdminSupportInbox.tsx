import { AdminTabPlaceholder } from '@/admin/screens/AdminTabPlaceholder';

export interface AdminSupportInboxProps {
  /** Whether the inbox may fetch: true while its tab is the selected one. */
  active?: boolean;
}

export function AdminSupportInbox(_props: AdminSupportInboxProps) {
  return <AdminTabPlaceholder title="گفتگوهای پشتیبانی" />;
}
