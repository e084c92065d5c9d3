import { Flame, LifeBuoy, ShieldCheck, TrendingUp, type LucideIcon } from 'lucide-react';
import type { OpportunityType } from '@/portfolio/model/opportunities';

export interface OpportunityTypeMeta {
  label: string;
  Icon: LucideIcon;
  /** The type's colour for text and icons. */
  text: string;
  /** A light fill and border in the type's colour. */
  tint: string;
  border: string;
}

/** The four baskets in the order the pages list them; the editor shows them as users see them. */
export const opportunityTypeMeta: Readonly<Record<OpportunityType, OpportunityTypeMeta>> = {
  growth: {
    label: 'سبد رشدی',
    Icon: TrendingUp,
    text: 'text-primary',
    tint: 'bg-primary/10',
    border: 'border-primary/40',
  },
  inflation_hedge: {
    label: 'سبد محافظ تورم',
    Icon: ShieldCheck,
    text: 'text-amber-700 dark:text-amber-400',
    tint: 'bg-amber-500/10',
    border: 'border-amber-500/40',
  },
  survival: {
    label: 'سبد بقا',
    Icon: LifeBuoy,
    text: 'text-green-700 dark:text-green-400',
    tint: 'bg-green-500/10',
    border: 'border-green-500/40',
  },
  high_risk: {
    label: 'سبد پر ریسک',
    Icon: Flame,
    text: 'text-destructive',
    tint: 'bg-destructive/10',
    border: 'border-destructive/40',
  },
};

type OpportunityAdminTypeMeta = Pick<OpportunityTypeMeta, 'label' | 'Icon' | 'text'>;

/** The admin editor's table: each type's label, colour and icon, as the user screen shows them. */
export const opportunityAdminTypeMeta = Object.fromEntries(
  Object.entries(opportunityTypeMeta).map(([type, { label, Icon, text }]) => [
    type,
    { label, Icon, text },
  ]),
) as Readonly<Record<OpportunityType, OpportunityAdminTypeMeta>>;
