/*
 * Builds a right-to-left Persian page that shows how far each of the user's baskets is from its
 * recommended share and, below that, what can be invested in today. The caller's inputs are merged
 * over defaults and passed to both halves, while the opportunity rows come from useOpportunityRows
 * and are filtered down to those live today. The lower half is one of four bodies: a spinner, an
 * error banner with retry, fixed fallback advice, or a list of cards.
 */
import { useState } from 'react';
import { Info, PieChart, ShieldCheck, Sparkles } from 'lucide-react';
import { Badge } from '@/ui/Badge';
import { Card, CardContent, CardHeader, CardTitle } from '@/ui/Card';
import { LoadErrorBanner } from '@/ui/LoadErrorBanner';
import { localIsoDate } from '@/numbersAndDates/persianDate';
import { cn } from '@/ui/cn';
import {
  allocationGap,
  basketOfType,
  defaultOpportunityInputs,
  isOpportunityLive,
  opportunityTypes,
  survivalFallbackAdvice,
  tomanText,
  type OpportunityInputs,
} from '@/portfolio/model/opportunities';
import { useOpportunityRows } from '@/portfolio/data/opportunityTable';
import { OpportunityCard } from '@/portfolio/screens/OpportunityCard';
import {
  OpportunityPageHeader,
  OpportunitySpinner,
} from '@/portfolio/screens/OpportunityPageHeader';
import { opportunityTypeMeta } from '@/portfolio/screens/opportunityTypeMeta';

/**
 * Partial makes each input optional, so a caller passes the ones it knows and the component takes
 * the rest from defaultOpportunityInputs.
 */
export interface InvestmentOpportunitiesScreenProps extends Partial<OpportunityInputs> {
  onBack: () => void;
}

/**
 * The sign of the gap picks the wording: above zero is a shortage, below zero an excess. A gap of
 * 15 reads "کمبود 15%" and a gap of -5 reads "مازاد 5%".
 */
function GapBadge({ gap }: { gap: number }) {
  if (gap > 0) {
    return (
      <Badge
        variant="outline"
        className="border-orange-500/50 text-orange-700 dark:text-orange-300"
      >
        {`کمبود ${gap}%`}
      </Badge>
    );
  }
  // Negated for display because the word already says excess; without it the badge would show
  // "-5%".
  if (gap < 0) {
    return (
      <Badge variant="outline" className="border-blue-500/50 text-blue-700 dark:text-blue-300">
        {`مازاد ${-gap}%`}
      </Badge>
    );
  }
  // There is no tolerance band: a gap of 0 counts as balanced, while a gap of 1 already shows as a
  // shortage.
  return (
    <Badge variant="outline" className="border-green-500/50 text-green-700 dark:text-green-300">
      متعادل
    </Badge>
  );
}

/**
 * Depends on the inputs alone, not on the opportunity rows, so it stays on screen while those load
 * or after they fail. Each opportunity type is translated to its basket through basketOfType
 * before allocationGap measures it.
 */
function AllocationStatusCard({ inputs }: { inputs: OpportunityInputs }) {
  return (
    <Card>
      <CardHeader className="pb-2">
        <CardTitle className="flex items-center gap-2 text-base">
          <PieChart className="size-5 text-primary" aria-hidden="true" />
          <span>وضعیت تخصیص فعلی</span>
        </CardTitle>
      </CardHeader>
      <CardContent className="space-y-3">
        <p className="text-sm text-muted-foreground">
          {`پس‌انداز ماهانه: ${tomanText(inputs.monthlySavings)} تومان`}
        </p>
        <ul className="space-y-2">
          {opportunityTypes.map((type) => {
            // The opportunity cards read the same table, so a type has the same icon, colour and
            // label here and there.
            const meta = opportunityTypeMeta[type];
            return (
              <li key={type} className="flex items-center justify-between gap-2 text-sm">
                <span className="flex items-center gap-2">
                  <meta.Icon className={cn('size-4', meta.text)} aria-hidden="true" />
                  {meta.label}
                </span>
                <GapBadge gap={allocationGap(inputs, basketOfType[type])} />
              </li>
            );
          })}
        </ul>
      </CardContent>
    </Card>
  );
}

/**
 * Takes no inputs, so the advice is the same for each user. The text and options come from
 * survivalFallbackAdvice, but the closing note is written here, so a change of advice may need
 * both places edited. Option names serve as React keys and must be unique.
 */
function SurvivalFallbackCard() {
  return (
    <Card className="border-green-500/40 bg-green-500/5">
      <CardHeader className="pb-2">
        <CardTitle className="flex items-center gap-2 text-base text-green-800 dark:text-green-300">
          <ShieldCheck className="size-5" aria-hidden="true" />
          <span>پیشنهاد فعلی</span>
        </CardTitle>
      </CardHeader>
      <CardContent className="space-y-3">
        <p className="text-sm">{survivalFallbackAdvice.text}</p>
        <ul className="space-y-2">
          {survivalFallbackAdvice.options.map((option) => (
            <li
              key={option.name}
              className="flex items-center justify-between gap-2 rounded-lg bg-background p-2 text-sm"
            >
              <span>{option.name}</span>
              <span className="text-muted-foreground">{`بازده سالانه: ${option.annualReturn}`}</span>
            </li>
          ))}
        </ul>
        <p className="flex items-center gap-2 rounded-lg bg-green-500/10 p-2 text-sm text-green-800 dark:text-green-300">
          <Info className="size-4 shrink-0" aria-hidden="true" />
          تا اطلاع ثانوی، کل پس‌انداز در سبد بقا نگهداری شود
        </p>
      </CardContent>
    </Card>
  );
}

/** The user's baskets against the recommendation, and today's opportunities turned into advice. */
export function InvestmentOpportunitiesScreen({
  onBack,
  ...given
}: InvestmentOpportunitiesScreenProps) {
  // The later spread wins, so given values replace defaults. onBack was taken out in the parameter
  // list and does not end up among the inputs.
  const inputs: OpportunityInputs = { ...defaultOpportunityInputs, ...given };
  const { rows, pending, failed, reload } = useOpportunityRows();
  // Kept above the cards, so the choice survives while the body switches to the spinner or the
  // error banner.
  const [expanded, setExpanded] = useState(false);
  // Switched-off and out-of-date rows stay in the table for the admin, not for users.
  const today = localIsoDate(new Date());
  // Worked out on each render from the local calendar date, so a page left open past midnight
  // drops or gains rows at its next render. Filtering keeps the order the rows arrived in.
  const live = rows.filter((row) => isOpportunityLive(row, today));

  // The order of the tests matters: loading and failure come before the empty check, because an
  // empty list would otherwise be read as "nothing today" and bring up the fallback advice.
  let body;
  if (pending) body = <OpportunitySpinner />;
  else if (failed) {
    // Only the body is replaced by the banner; the header and the allocation card remain usable
    // during a retry.
    body = (
      <LoadErrorBanner
        message="دریافت موقعیت‌های سرمایه‌گذاری ممکن نشد."
        retryLabel="تلاش دوباره"
        onRetry={() => void reload()}
      />
    );
  } else if (live.length === 0) body = <SurvivalFallbackCard />;
  else {
    // The toggle uses the updater form, so it flips the latest value rather than the one captured
    // when the cards were rendered. The heading's id names the section for assistive technology
    // and must stay unique on the page.
    body = (
      <section className="space-y-3" aria-labelledby="live-opportunities">
        <h2 id="live-opportunities" className="flex items-center gap-2 font-bold">
          <Sparkles className="size-5 text-primary" aria-hidden="true" />
          موقعیت‌های فعال امروز
        </h2>
        {live.map((opportunity) => (
          <OpportunityCard
            key={opportunity.id}
            opportunity={opportunity}
            inputs={inputs}
            expanded={expanded}
            onToggleExpanded={() => setExpanded((open) => !open)}
          />
        ))}
      </section>
    );
  }

  return (
    <div dir="rtl" lang="fa" className="mx-auto min-h-dvh max-w-[393px] pb-28">
      <OpportunityPageHeader title="موقعیت‌های سرمایه‌گذاری" onBack={onBack} />
      <main className="space-y-4 p-4">
        <AllocationStatusCard inputs={inputs} />
        {body}
      </main>
    </div>
  );
}
