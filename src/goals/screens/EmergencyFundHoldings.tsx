/*
 * Lists what the fund holds: fixed income first, then gold, coins and one row per currency. The
 * declared asset and the usage entries are combined by the model into quantities and a
 * fixed-income value, and assetValueToman prices the gold, coins and currencies. A row needs an
 * amount above 0 and a value above 0; if no row is left, one sentence replaces the list. Nothing
 * is written back to the fund's state.
 */
import { assetValueToman } from '@/assets/model/pageValuation';
import { useEmergencyFundState } from '@/goals/data/useEmergencyFundState';
import { emergencyFundHoldings, emergencyFundValueSplit } from '@/goals/model/emergencyFund';
import { fundMoney, fundQuantity } from '@/goals/model/emergencyFundFormat';
import { emergencyFundPageTexts as texts } from '@/goals/model/emergencyFundPageTexts';
import { useLanguage } from '@/i18n/LanguageProvider';
import { persianTextLang } from '@/account/model/persianTextLang';

/**
 * The lang attribute follows the label's own text rather than the app's language, since a label
 * can be a translated word or a bare currency code.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <div className="flex items-center justify-between gap-3">
      <span className="text-muted-foreground" lang={persianTextLang(label)}>
        {label}
      </span>
      <span className="font-medium">{value}</span>
    </div>
  );
}

/** Where the fund's money is held, by kind, valued at today's prices. */
export function EmergencyFundHoldings() {
  const { language } = useLanguage();
  const { asset, usage } = useEmergencyFundState();
  const money = (value: number) => fundMoney(value, language);
  // This call and the split below must get the same asset and usage, or the quantities and the
  // fixed-income value would describe different states of the fund.
  const holdings = emergencyFundHoldings(asset, usage);
  const { fixedIncomeTomanValue } = emergencyFundValueSplit(asset, usage);
  // Missing grams count as 0, which hides the gold row.
  const grams = holdings.gold.grams ?? 0;
  const goldValue = assetValueToman('gold', holdings.gold);
  const coinValue = assetValueToman('coin', holdings.coin);
  // Keeps the order full, half, quarter and drops sizes without a count. With 2 full and 1 quarter
  // the result has two texts, which the row joins with " / "; with no coins it is empty and hides
  // the row.
  const coinCounts = (['full', 'half', 'quarter'] as const)
    .filter((field) => (holdings.coin[field] ?? 0) > 0)
    .map(
      (field) =>
        `${texts[field][language]} ${fundQuantity(holdings.coin[field] ?? 0, language, 0)}`,
    );
  // A currency that comes out at a value of 0 is left out, even if units are held. The code is an
  // object key and therefore unique, so it can serve as the React key of the row.
  const currencies = Object.entries(holdings.currencies)
    .map(([code, units]) => ({
      code,
      units,
      // At the table's rate of the code, as the fund's own figures value it.
      value: assetValueToman('currency', { kind: 'currency', amount: units, code }),
    }))
    .filter(({ units, value }) => units > 0 && value > 0);
  // Grams alone are not enough: 1.5 grams valued at 0 give no row.
  const showGold = grams > 0 && goldValue > 0;
  const showCoin = coinCounts.length > 0 && coinValue > 0;
  // Must repeat the exact conditions of the rows below. If the two drift apart, the screen shows
  // an empty list, or the "no holdings" text while a row was due.
  const anyHeld = fixedIncomeTomanValue > 0 || showGold || showCoin || currencies.length > 0;
  const todayLine = (value: number) => (
    <p className="text-xs text-muted-foreground">
      {texts.today[language]} {money(value)}
    </p>
  );

  return (
    <>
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
    </>
  );
}
