import type { LucideIcon } from 'lucide-react';
import type { ReactNode } from 'react';
import { DashboardCardHeading } from '@/dashboard/screens/DashboardCardHeading';
import { Card } from '@/ui/Card';

export interface ReportSectionProps {
  icon: LucideIcon;
  title: string;
  children: ReactNode;
  testId?: string;
}

/** One card of a report: its icon tile and heading, then the content. */
export function ReportSection({ icon, title, children, testId }: ReportSectionProps) {
  return (
    <Card className="space-y-4 p-4" data-testid={testId}>
      <DashboardCardHeading icon={icon} title={title} />
      {children}
    </Card>
  );
}
