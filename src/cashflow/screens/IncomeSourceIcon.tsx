/*
 * Maps an income source to a decorative icon, which is hidden from screen readers because it
 * carries no text.
 */
import {
  BriefcaseBusiness,
  Ellipsis,
  Home,
  Landmark,
  Laptop,
  Plus,
  TrendingUp,
  type LucideIcon,
} from 'lucide-react';
import type { FixedIncomeSource, IncomeSource } from '@/cashflow/model/incomeSources';

/**
 * The Record type makes a new fixed source a type error until it gets an icon.
 */
const fixedSourceIcons: Record<FixedIncomeSource, LucideIcon> = {
  'primary-job': BriefcaseBusiness,
  'secondary-job': BriefcaseBusiness,
  investment: TrendingUp,
  'bank-profit': Landmark,
  rental: Home,
  freelance: Laptop,
  other: Ellipsis,
};

/** A source's icon; custom entries wear the add card's icon. */
export function IncomeSourceIcon({
  source,
  className,
}: {
  source: IncomeSource;
  className?: string;
}) {
  // Checks own keys only: a custom source named "constructor" would otherwise find a member
  // inherited from Object.prototype.
  const Icon = Object.hasOwn(fixedSourceIcons, source)
    ? fixedSourceIcons[source as FixedIncomeSource]
    : Plus;
  return <Icon className={className} aria-hidden="true" />;
}
