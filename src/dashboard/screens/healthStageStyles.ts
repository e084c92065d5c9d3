import { HeartPulse, LifeBuoy, Rocket, Shield, TrendingUp, type LucideIcon } from 'lucide-react';
import type { FinancialStage } from '@/cashflow/model/financialStage';

export interface HealthStageStyle {
  icon: LucideIcon;
  /** Background of the stage panel. */
  gradient: string;
  /** Ring, badge and filled stepper bars. */
  accent: string;
}

const gradient = (from: string, to: string) => `linear-gradient(135deg, ${from}, ${to})`;

// Red for danger, amber for caution, blue for progress, green for health, purple for growth.
export const healthStageStyles: Readonly<Record<FinancialStage, HealthStageStyle>> = {
  survival: {
    icon: LifeBuoy,
    gradient: gradient('hsl(0, 72%, 55%)', 'hsl(14, 80%, 52%)'),
    accent: 'hsl(0, 72%, 55%)',
  },
  stabilizing: {
    icon: Shield,
    gradient: gradient('hsl(35, 90%, 55%)', 'hsl(28, 88%, 50%)'),
    accent: 'hsl(35, 90%, 55%)',
  },
  optimizing: {
    icon: TrendingUp,
    gradient: gradient('hsl(210, 80%, 55%)', 'hsl(229, 55%, 40%)'),
    accent: 'var(--primary)',
  },
  healthy: {
    icon: HeartPulse,
    gradient: gradient('hsl(160, 65%, 42%)', 'hsl(170, 70%, 35%)'),
    accent: 'hsl(160, 65%, 42%)',
  },
  growth: {
    icon: Rocket,
    gradient: gradient('hsl(265, 70%, 55%)', 'hsl(229, 60%, 42%)'),
    accent: 'hsl(265, 70%, 55%)',
  },
};
