/*
 * Shows the lots and cash recorded for one goal, with a summary of live value, cash and market
 * result. The hook loads the data by goal id, and the card picks one of four bodies in a fixed
 * order: loading, holdings, failure, empty. Holdings come before failure, so rows that are present
 * stay visible when an error is set too. The heading and its note surround whichever body is
 * chosen.
 */
import { Landmark } from 'lucide-react';
import { persianTextLang } from '@/account/model/persianTextLang';
import { useEmergencyFundOwnership } from '@/goals/data/useEmergencyFundOwnership';
import { fundDecimalMoney, fundSignedMoney } from '@/goals/model/emergencyFundFormat';
import { emergencyFundPageTexts as texts } from '@/goals/model/emergencyFundPageTexts';
import { useLanguage } from '@/i18n/LanguageProvider';
import { translateFaText } from '@/i18n/translateFaText';
import { Button } from '@/ui/Button';
import { Card, CardContent, CardHeader, CardTitle } from '@/ui/Card';
import { cn } from '@/ui/cn';
import { localizeDigits } from '@/numbersAndDates/digits';

export interface EmergencyFundOwnershipCardProps {
  /**
   * May be missing, for instance while no fund goal is found; the card then renders nothing at
   * all, not even its heading.
   */
  goalId: string | null | undefined;
}

/**
 * Sets lang from the text itself, because translated headings and raw values from the data can be
 * in either language whatever the app is set to. Screen readers use it to choose the
 * pronunciation.
 */
function Persian({ text, className }: { text: string; className?: string }) {
  return (
    <span className={className} lang={persianTextLang(text)}>
      {text}
    </span>
  );
}

/** Lots and cash that the own API allocated to the fund's goal, apart from its balance. */
export function EmergencyFundOwnershipCard({ goalId }: EmergencyFundOwnershipCardProps) {
  const { language } = useLanguage();
  // Runs even without a goal id, because React needs the same hooks in the same order on each
  // render. The return for a missing id therefore stands below it; moved above, the hook order
  // would change once an id arrives.
  const ownership = useEmergencyFundOwnership(goalId);
  if (!goalId) return null;

  // Takes the Persian wording as its input and returns the text for the current language.
  const fa = (text: string) => translateFaText(text, language);
  const { assetAllocations: lots, cashHoldings, valuation } = ownership;
  // The valuation is not considered here: without a lot or a cash holding the summary is not shown
  // either.
  const hasHoldings = lots.length > 0 || cashHoldings.length > 0;
  // Carries both the text and the sign. The colour depends on the negative flag alone, so a result
  // of 0 is green and one of -12.4 is red.
  const pnl = fundSignedMoney(valuation.marketPnL, language);

  let body;
  // Only a load with nothing to show yet gets the loading text. During a reload the present rows
  // stay, so the card does not flicker.
  if (ownership.loading && !hasHoldings) {
    body = <p className="text-sm text-muted-foreground">{texts.loading[language]}</p>;
  } else if (hasHoldings) {
    // Each section depends on its own list, so a fund with cash alone shows no heading for lots.
    // Of the cash types just REDUCTION_PROCEEDS has a translated label; others, such as
    // BONUS_CASH, appear as they were received.
    body = (
      <div className="space-y-4">
        {lots.length > 0 && (
          <section className="space-y-2">
            <h3 className="text-sm font-semibold">
              <Persian text={fa('دارایی‌های تخصیص‌یافته')} />
            </h3>
            <ul className="space-y-2">
              {lots.map((lot) => {
                // Uses || rather than ?? so that an empty name falls through as well: '' with the
                // code EUR_FREE shows EUR_FREE, and a dash is left when both are empty.
                const name = lot.userAsset?.assetName || lot.userAsset?.assetCode || '—';
                const held = lot.remainingAllocatedQuantity;
                // Compared as text, not as a number. A missing quantity becomes '0' and hides the
                // quantity line, as a received '0' does, while '0.0' differs from '0' and keeps
                // its line. Converting to a number here would drop such trailing zeros from the
                // display.
                const quantity = held === null || held === undefined ? '0' : String(held);
                return (
                  <li key={String(lot.id)} className="rounded-lg border p-3 text-sm">
                    <div className="flex items-center justify-between gap-2">
                      <span
                        className="min-w-0 font-medium wrap-anywhere"
                        dir="auto"
                        lang={persianTextLang(name)}
                      >
                        {name}
                      </span>
                      <span className="shrink-0">
                        {fundDecimalMoney(lot.remainingCostBasis, language)}
                      </span>
                    </div>
                    {quantity !== '0' && (
                      <div className="mt-1 flex items-center justify-between gap-2 text-xs text-muted-foreground">
                        <span>{texts.allocatedQuantity[language]}</span>
                        <bdi dir="ltr">{localizeDigits(quantity, language)}</bdi>
                      </div>
                    )}
                  </li>
                );
              })}
            </ul>
          </section>
        )}
        {cashHoldings.length > 0 && (
          <section className="space-y-2">
            <h3 className="text-sm font-semibold">
              <Persian text={fa('وجه نقد متعلق به صندوق')} />
            </h3>
            <ul className="space-y-1">
              {cashHoldings.map((holding) => (
                <li
                  key={String(holding.id)}
                  className="flex items-center justify-between gap-2 text-sm"
                >
                  {holding.holdingType === 'REDUCTION_PROCEEDS' ? (
                    <span>{texts.reductionProceeds[language]}</span>
                  ) : (
                    <Persian text={holding.holdingType ?? ''} />
                  )}
                  <span>{fundDecimalMoney(holding.remainingAmount, language)}</span>
                </li>
              ))}
            </ul>
          </section>
        )}
        <dl className="space-y-1 rounded-lg bg-muted/50 p-3 text-sm">
          <div className="flex items-center justify-between gap-2">
            <dt>{texts.liveValue[language]}</dt>
            <dd>{fundDecimalMoney(valuation.holdingsLiveValue, language)}</dd>
          </div>
          <div className="flex items-center justify-between gap-2">
            <dt>{texts.ownershipCash[language]}</dt>
            <dd>{fundDecimalMoney(valuation.cashValue, language)}</dd>
          </div>
          <div className="flex items-center justify-between gap-2">
            <dt>{texts.marketPnL[language]}</dt>
            <dd
              className={cn(
                'font-semibold',
                pnl.negative
                  ? 'text-rose-600 dark:text-rose-400'
                  : 'text-emerald-600 dark:text-emerald-400',
              )}
            >
              <bdi dir="ltr">{pnl.text}</bdi>
            </dd>
          </div>
        </dl>
      </div>
    );
  } else if (ownership.error) {
    // A failed load must not read as "nothing is owned".
    body = (
      <div className="flex flex-wrap items-center justify-between gap-2 text-sm">
        <p role="alert">{texts.ownershipFailed[language]}</p>
        <Button variant="outline" size="sm" onClick={() => void ownership.refetch()}>
          {texts.retry[language]}
        </Button>
      </div>
    );
  } else {
    // Reached only when loading is over without holdings and without an error, so it stands for a
    // truly empty answer.
    body = <p className="text-sm text-muted-foreground">{texts.noOwnership[language]}</p>;
  }

  return (
    <Card>
      <CardHeader className="pb-3">
        <CardTitle className="flex items-center gap-2 text-base">
          <Landmark className="size-5 text-primary" aria-hidden="true" />
          <Persian text={fa('مالکیت‌های ثبت‌شده برای صندوق')} />
        </CardTitle>
        <p className="text-xs text-muted-foreground">{texts.ownershipNote[language]}</p>
      </CardHeader>
      <CardContent>{body}</CardContent>
    </Card>
  );
}
