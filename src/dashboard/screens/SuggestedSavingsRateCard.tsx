/*
 * Turns the saving power snapshot into a card with one of two faces: a notice about incomplete
 * fields when savingRateTiles yields nothing, or a row of tiles with the current saving power
 * below. Both figures are worked out from the same snapshot. The bare import makes the text module
 * run at load; the other import from it is type-only and erased, so it would not do that.
 */
import '@/dashboard/model/dashboardCardTexts';
import { PiggyBank } from 'lucide-react';
import { useProfile } from '@/account/data/useProfile';
import { useSavingPowerSnapshot } from '@/cashflow/data/useSavingPowerSnapshot';
import { savingRateBasis, savingRateTip } from '@/dashboard/model/dashboardTexts';
import {
  currentSavingPowerPercent,
  savingRateTiles,
  type SavingRateTileKey,
} from '@/dashboard/model/savingRateCard';
import { DashboardCardHeading } from '@/dashboard/screens/DashboardCardHeading';
import type { DashboardCardTextKey } from '@/dashboard/model/dashboardCardTexts';
import { useLanguage } from '@/i18n/LanguageProvider';
import { Card } from '@/ui/Card';
import { cn } from '@/ui/cn';
import { formatNumber } from '@/numbersAndDates/money';

/**
 * The Record type makes the compiler demand a label for each tile key of the model, and
 * DashboardCardTextKey rejects a misspelt text key.
 */
const tileLabels: Readonly<Record<SavingRateTileKey, DashboardCardTextKey>> = {
  minimum: 'savingsRate.minimum',
  target: 'savingsRate.target',
  ideal: 'savingsRate.ideal',
};

/** The three recommended saving rates, their toman of the completed month, and the month's own. */
export function SuggestedSavingsRateCard() {
  const { t, language } = useLanguage();
  const { loading } = useProfile();
  const snapshot = useSavingPowerSnapshot();

  // The hooks above must run on every render, so this return has to stay below them. While the
  // profile loads, neither face of the card is shown.
  if (loading) return null;
  const tiles = savingRateTiles(snapshot);
  if (!tiles) {
    return (
      <Card className="space-y-3 p-4" data-testid="saving-rate-card">
        <DashboardCardHeading icon={PiggyBank} title={t('savingsRate.title')} />
        <p className="text-sm leading-6 text-muted-foreground">
          {t('savingsRate.incompleteIntro')} (
          <strong className="text-foreground">{t('savingsRate.incompleteFields')}</strong>){' '}
          {t('savingsRate.incompleteOutro')}
        </p>
      </Card>
    );
  }

  // Null is a normal result here and leads to the text about awaiting records. A rate of 0 is
  // still a figure and shows as 0٪, which is why the JSX compares with null instead of testing for
  // a falsy value.
  const current = currentSavingPowerPercent(snapshot);
  // Amounts are formatted with Persian digits in either language. Outside Persian the amounts and
  // the basis line are therefore marked as fa; within Persian the attribute is left out.
  const fa = language === 'fa';
  return (
    <Card className="space-y-4 p-4" data-testid="saving-rate-card">
      <DashboardCardHeading
        icon={PiggyBank}
        title={t('savingsRate.titleSuggested')}
        tip={savingRateTip}
      />
      <ul className="grid grid-cols-3 gap-2">
        {tiles.map((tile) => {
          // Only the target tile is filled. Its label goes without the muted class, so that it
          // inherits the tile's foreground colour and stays readable on the gradient.
          const highlighted = tile.key === 'target';
          return (
            <li
              key={tile.key}
              className={cn(
                'flex flex-col items-center gap-1 rounded-xl border p-3 text-center',
                highlighted
                  ? 'border-transparent bg-linear-to-br from-primary to-primary/85 text-primary-foreground'
                  : 'bg-muted/40',
              )}
            >
              <span className={cn('text-xs', !highlighted && 'text-muted-foreground')}>
                {t(tileLabels[tile.key])}
              </span>
              <bdi dir="ltr" className="text-lg font-bold">
                {`${tile.rate}٪`}
              </bdi>
              {tile.amount !== null && (
                <span className="text-[11px]">
                  <bdi dir="ltr" lang={fa ? undefined : 'fa'}>
                    {formatNumber(tile.amount, 'fa')}
                  </bdi>{' '}
                  {t('common.toman')}
                </span>
              )}
            </li>
          );
        })}
      </ul>
      <div className="flex items-center justify-between gap-3 rounded-xl bg-muted/40 p-3">
        <div>
          <p className="text-sm font-medium">{t('savingsRate.currentPower')}</p>
          {snapshot.kind === 'actual' && (
            <p lang={fa ? undefined : 'fa'} className="text-[11px] text-muted-foreground">
              {savingRateBasis}
            </p>
          )}
        </div>
        {current === null ? (
          <span className="text-end text-xs text-muted-foreground">
            {t('savingsRate.awaitRecords')}
          </span>
        ) : (
          <bdi dir="ltr" className="text-lg font-bold text-primary">{`${current}٪`}</bdi>
        )}
      </div>
    </Card>
  );
}
