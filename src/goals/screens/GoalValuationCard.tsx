/*
 * Shows a goal's market value, its cost and its profit or loss, or nothing for the emergency fund,
 * an empty goal id or a query that is not enabled. The flags of the query hook pick one of four
 * bodies: placeholders, an error with a retry button, a note on missing prices, or the figures.
 * The chosen body goes into one shared card frame. Amounts pass from the reply straight to the
 * formatters, with no arithmetic here.
 */
import { persianTextLang } from '@/account/model/persianTextLang';
import { useGoalValuation } from '@/goals/data/useGoalValuation';
import {
  deltaColorClass,
  formatDecimalDelta,
  formatSignedDecimal,
} from '@/goals/model/decimalStrings';
import { useLanguage } from '@/i18n/LanguageProvider';
import { translateFaText } from '@/i18n/translateFaText';
import { Button } from '@/ui/Button';
import { Card, CardContent, CardHeader, CardTitle } from '@/ui/Card';
import { cn } from '@/ui/cn';
import { tomanLabel } from '@/numbersAndDates/money';
import { Skeleton } from '@/ui/Skeleton';

export interface GoalValuationCardProps {
  goalId: string;
  isEmergencyFund?: boolean;
}

/**
 * The label arrives already translated, so its lang is judged from the text as shown. The tone
 * colours the amount and its unit, not the label; without it the default colour stays.
 */
function ValueRow({ label, value, tone }: { label: string; value: string; tone?: string }) {
  const { language } = useLanguage();
  return (
    <div className="flex items-center justify-between gap-3 text-sm">
      <dt className="text-muted-foreground" lang={persianTextLang(label)}>
        {label}
      </dt>
      <dd className={cn('font-semibold', tone)}>
        {/* Isolated so that the sign and the groups read left to right inside Persian text. */}
        <bdi dir="ltr">{value}</bdi> {tomanLabel(language)}
      </dd>
    </div>
  );
}

/** The market value of what a goal holds, its cost and its profit or loss. */
export function GoalValuationCard({ goalId, isEmergencyFund }: GoalValuationCardProps) {
  const { language } = useLanguage();
  const valuation = useGoalValuation({ goalId, isEmergencyFund });
  // Stands after the hooks, because React needs the same hooks in the same order on each render,
  // even when the goal id changes from empty to real.
  if (isEmergencyFund === true || goalId === '' || !valuation.queryEnabled) return null;

  const text = (fa: string) => translateFaText(fa, language);
  // Judges the translated result, not the Persian key, so lang fits the words on screen.
  const faLang = (fa: string) => persianTextLang(text(fa));
  const { data } = valuation;

  // The order matters: loading and failure come first, since data missing for either reason would
  // otherwise read as an incomplete valuation.
  let body;
  if (valuation.isLoading) {
    body = (
      <div className="space-y-2" aria-hidden="true">
        <Skeleton className="h-4 w-full" />
        <Skeleton className="h-4 w-5/6" />
        <Skeleton className="h-4 w-2/3" />
      </div>
    );
  } else if (valuation.isError) {
    body = (
      <div className="flex flex-wrap items-center justify-between gap-2 text-sm">
        <p lang={faLang('ارزش‌گذاری فعلاً در دسترس نیست.')}>
          {text('ارزش‌گذاری فعلاً در دسترس نیست.')}
        </p>
        <Button variant="ghost" size="sm" onClick={() => void valuation.refetch()}>
          <span lang={faLang('تلاش مجدد')}>{text('تلاش مجدد')}</span>
        </Button>
      </div>
    );
  } else if (!data || !data.valuationComplete) {
    body = (
      <div className="space-y-1 text-sm">
        <p className="font-medium" lang={faLang('ارزش‌گذاری کامل نیست')}>
          {text('ارزش‌گذاری کامل نیست')}
        </p>
        <p
          className="text-muted-foreground"
          lang={faLang('قیمت‌گذاری برخی دارایی‌های این هدف هنوز در دسترس نیست.')}
        >
          {text('قیمت‌گذاری برخی دارایی‌های این هدف هنوز در دسترس نیست.')}
        </p>
      </div>
    );
  } else {
    // Data is present and complete here. The last row derives text and colour from the same
    // marketPnL, so a loss such as -5,200,000 gets its sign and its red together.
    body = (
      <dl className="space-y-2">
        <ValueRow
          label={text('ارزش فعلی بازار')}
          value={formatSignedDecimal(data.effectiveFundedValue, language)}
        />
        <ValueRow
          label={text('سرمایه‌گذاری شده (بهای تمام‌شده)')}
          value={formatSignedDecimal(data.holdingsPrincipal, language)}
        />
        <ValueRow
          label={text('سود/زیان بازار')}
          value={formatDecimalDelta(data.marketPnL, language)}
          tone={deltaColorClass(data.marketPnL)}
        />
      </dl>
    );
  }

  return (
    <Card>
      <CardHeader className="pb-3">
        <CardTitle className="text-base" lang={faLang('ارزش‌گذاری بازار')}>
          {text('ارزش‌گذاری بازار')}
        </CardTitle>
      </CardHeader>
      <CardContent>{body}</CardContent>
    </Card>
  );
}
