import { Badge } from '@/ui/Badge';
import type { InvestmentOpportunity } from '@/portfolio/model/opportunities';

/** The expected return range, when both bounds are set (0 is a bound). */
export function ReturnBadge({
  opportunity,
}: {
  opportunity: Pick<InvestmentOpportunity, 'expected_return_min' | 'expected_return_max'>;
}) {
  const { expected_return_min: min, expected_return_max: max } = opportunity;
  if (min === null || max === null) return null;
  return (
    <Badge variant="outline" className="font-normal">
      {`بازده: ${min}% - ${max}%`}
    </Badge>
  );
}
