/*
 * Brings together four views of the fund: its goal, the declared asset, the places where it is
 * held and the ownership card. Target and balance come from the goal list, whereas the asset and
 * holdings come from the fund's own state, so the figures of the first card are independent of
 * those below. The switch affects the first card alone; the others are rendered while the fund is
 * off too. The ownership card gets just the goal's id and loads its own data.
 */
import type { ReactNode } from 'react';
import { Info } from 'lucide-react';
import { persianTextLang } from '@/account/model/persianTextLang';
import { assetValueToman } from '@/assets/model/pageValuation';
import { useLivePriceSync } from '@/assets/data/useLivePriceSync';
import { useEmergencyFundEnabled } from '@/goals/data/emergencyFundSwitch';
import { useEmergencyFundState } from '@/goals/data/useEmergencyFundState';
import { useGoals } from '@/goals/data/useGoals';
import { emergencyFundHoldings, emergencyFundValueSplit } from '@/goals/model/emergencyFund';
import { fundMoney, fundQuantity } from '@/goals/model/emergencyFundFormat';
import {
  emergencyFundKindNames,
  emergencyFundPageTexts as texts,
} from '@/goals/model/emergencyFundPageTexts';
import { EmergencyFundOwnershipCard } from '@/goals/screens/EmergencyFundOwnershipCard';
import { useLanguage } from '@/i18n/LanguageProvider';
import { translateFaText } from '@/i18n/translateFaText';
import { Card, CardContent, CardHeader, CardTitle } from '@/ui/Card';
import { SubScreenHeader } from '@/ui/SubScreenHeader';

export interface EmergencyFundPageProps {
  /**
   * The page does no navigation itself; the header's back button calls this and the parent decides
   * where to go.
   */
  onBack: () => void;
}

/**
 * The title's lang is taken from its text, as it may be Persian or translated.
 */
function FundCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Card>
      <CardHeader className="pb-3">
        <CardTitle className="text-base" lang={persianTextLang(title)}>
          {title}
        </CardTitle>
      </CardHeader>
      <CardContent className="space-y-2 text-sm">{children}</CardContent>
    </Card>
  );
}

/**
 * The value carries no lang of its own, so it is read in the language of its surroundings; the
 * label is marked by its own text.
 */
function Line({ label, value }: { label: string; value: ReactNode }) {
  return (
    <div className="flex items-center justify-between gap-3">
      <span className="text-muted-foreground" lang={persianTextLang(label)}>
        {label}
      </span>
      <span className="font-medium">{value}</span>
    </div>
  );
}

/** A read-only view of the fund: its goal, the declared asset, where it is held, what it owns. */
export function EmergencyFundPage({ onBack }: EmergencyFundPageProps) {
  // Called for its effect alone; the page uses no result from it.
  useLivePriceSync();
  const { language } = useLanguage();
  const enabled = useEmergencyFundEnabled();
  const { asset, usage } = useEmergencyFundState();
  const { activeGoals } = useGoals();

  const fa = (text: string) => translateFaText(text, language);
  const money = (value: number) => fundMoney(value, language);
  // Takes the first active goal marked as the emergency fund. While there is none, this is
  // undefined: the first card, if the fund is on, says that the target is not ready, and the
  // ownership card renders nothing.
  const fundGoal = activeGoals.find((goal) => goal.is_emergency_fund);
  // The target has to be above 1, not just above 0: a goal with a target of 1 counts as not ready,
  // one with 2 as ready. The check for undefined has to come first, since target_amount is read
  // right after it.
  const targetReady = fundGoal !== undefined && fundGoal.target_amount > 1;
  const target = targetReady ? fundGoal.target_amount : 0;
  // Falls to 0 together with the target, so a balance is not used without a target to compare it
  // with.
  const balance = targetReady ? fundGoal.current_amount : 0;
  // The kind and raw amount are read only after has is 'yes'. This is the value of the declared
  // asset alone, without the usage entries that count in the holdings below.
  const declaredValue = asset.has === 'yes' ? assetValueToman(asset.kind, asset.raw) : 0;

  // Combines the declared asset with the usage entries. With 150,000,000 in declared cash and a
  // gold deposit of 1.5 grams, the list shows a gold row although the declared asset is cash.
  const holdings = emergencyFundHoldings(asset, usage);
  const { fixedIncomeTomanValue } = emergencyFundValueSplit(asset, usage);
  // No gold entry is treated like 0 grams, so the later comparison needs no check for undefined.
  const grams = holdings.gold.grams ?? 0;
  const goldValue = assetValueToman('gold', holdings.gold);
  const coinValue = assetValueToman('coin', holdings.coin);
  // Sizes without coins leave no text behind, so the joined line has no stray separators. Counts
  // are formatted with 0 decimals, unlike grams and currency units, which get 2.
  const coinCounts = (['full', 'half', 'quarter'] as const)
    .filter((field) => (holdings.coin[field] ?? 0) > 0)
    .map(
      (field) =>
        `${texts[field][language]} ${fundQuantity(holdings.coin[field] ?? 0, language, 0)}`,
    );
  // The asset code is looked up under the same currency code and handed to the valuation as well,
  // whereas EmergencyFundHoldings values by the code alone. Both tests in the filter are needed,
  // as units can be held that are valued at 0.
  const currencies = Object.entries(holdings.currencies)
    .map(([code, units]) => ({
      code,
      units,
      value: assetValueToman('currency', {
        kind: 'currency',
        amount: units,
        code,
        assetCode: holdings.currencyAssetCodes[code],
      }),
    }))
    .filter(({ units, value }) => units > 0 && value > 0);
  // Quantity and value must both be above 0, because the row prints the grams and, below them,
  // what they are worth today.
  const showGold = grams > 0 && goldValue > 0;
  const showCoin = coinCounts.length > 0 && coinValue > 0;
  // Chooses between the list and the "no holdings" text, so a new kind of row has to be added here
  // as well as in the list.
  const anyHeld = fixedIncomeTomanValue > 0 || showGold || showCoin || currencies.length > 0;
  // Shared by the gold, coin and currency rows. Fixed income has no such line, as its row already
  // shows a money value.
  const todayLine = (value: number) => (
    <p className="text-xs text-muted-foreground">
      {texts.today[language]} {money(value)}
    </p>
  );

  // The remainder is held at 0 or above: with a target of 20,000,000 and a balance of 25,000,000
  // the difference is -5,000,000, and 0 is shown. The goal's id is passed on whether or not the
  // target is ready, so owned lots can be seen even for a target of 1. The text direction is set
  // on the outermost element and so applies to all the cards; the ones with their own dir override
  // it locally.
  return (
    <div className="min-h-dvh bg-background pb-28" dir={language === 'fa' ? 'rtl' : 'ltr'}>
      <SubScreenHeader subtitle={fa('صندوق اضطراری')} onBack={onBack} backLabel={fa('بازگشت')} />
      <div className="mx-auto flex max-w-xl flex-col gap-4 px-4 pt-2">
        <FundCard title={fa('صندوق اضطراری')}>
          {!enabled ? (
            <p>{texts.off[language]}</p>
          ) : targetReady ? (
            <>
              <div className="rounded-lg bg-muted/50 p-3">
                <Line label={fa('مبلغ هدف')} value={money(target)} />
              </div>
              <div className="grid grid-cols-2 gap-2">
                <div className="rounded-lg border p-3">
                  <Line label={fa('موجودی فعلی')} value={money(balance)} />
                </div>
                <div className="rounded-lg border p-3">
                  <Line label={fa('باقی‌مانده')} value={money(Math.max(0, target - balance))} />
                </div>
              </div>
            </>
          ) : (
            <p>{texts.notReady[language]}</p>
          )}
        </FundCard>

        <FundCard title={fa('دارایی فعلی صندوق')}>
          {asset.has === 'yes' ? (
            <>
              <Line label={fa('نوع دارایی')} value={fa(emergencyFundKindNames[asset.kind])} />
              <Line label={fa('ارزش امروز')} value={money(declaredValue)} />
            </>
          ) : (
            <p>{texts.noAsset[language]}</p>
          )}
        </FundCard>

        <FundCard title={fa('محل نگهداری')}>
          {anyHeld ? (
            <ul className="space-y-2">
              {fixedIncomeTomanValue > 0 && (
                <li className="rounded-lg border p-3">
                  <Line label={texts.fixedIncome[language]} value={money(fixedIncomeTomanValue)} />
                </li>
              )}
              {showGold && (
                <li className="rounded-lg border p-3">
                  <Line
                    label={texts.gold[language]}
                    value={`${fundQuantity(grams, language, 2)} ${texts.grams[language]}`}
                  />
                  {todayLine(goldValue)}
                </li>
              )}
              {showCoin && (
                <li className="rounded-lg border p-3">
                  <Line label={texts.coin[language]} value={coinCounts.join(' / ')} />
                  {todayLine(coinValue)}
                </li>
              )}
              {currencies.map(({ code, units, value }) => (
                <li key={code} className="rounded-lg border p-3">
                  <Line label={code} value={fundQuantity(units, language, 2)} />
                  {todayLine(value)}
                </li>
              ))}
            </ul>
          ) : (
            <p>{texts.noHoldings[language]}</p>
          )}
        </FundCard>

        <EmergencyFundOwnershipCard goalId={fundGoal?.id} />

        <p className="flex items-start gap-2 text-xs text-muted-foreground">
          <Info className="mt-0.5 size-4 shrink-0" aria-hidden="true" />
          {texts.footnote[language]}
        </p>
      </div>
    </div>
  );
}
