/*
 * Lets the user enter a withdrawal or deposit in cash, gold, coins or currency, and lists up to
 * five entries with a delete button each. The draft (entry type, text, coin size, currency) lives
 * in useEmergencyFundLedger, while the chosen kind belongs to the parent and is passed on to that
 * hook. Typed text goes into the hook and is read again here to show a fault under the field.
 * Submitting and removing are left to the hook, and the list is drawn from fund.usage.
 */
import { useId } from 'react';
import { ShieldCheck } from 'lucide-react';
import type { AssetCatalogState } from '@/assets/data/useAssetCatalog';
import type { EmergencyFundStateAccess } from '@/goals/data/useEmergencyFundState';
import type { EmergencyFundAssetKind } from '@/goals/model/emergencyFund';
import {
  coinSizes,
  emergencyFundCoinKeys as coinKeys,
  emergencyFundCurrencyOptions,
  formatTomanFa,
  ledgerKindLabel,
  readLedgerText,
} from '@/goals/model/emergencyFundPanel';
import { numberFaultText } from '@/i18n/numberFaultTexts';
import { useFieldFault } from '@/ui/useFieldFault';
import { useEmergencyFundLedger } from '@/goals/screens/useEmergencyFundLedger';
import { useLanguage } from '@/i18n/LanguageProvider';
import { Badge } from '@/ui/Badge';
import { Button } from '@/ui/Button';
import { Input } from '@/ui/Input';
import { PressedButton } from '@/ui/PressedButton';

/**
 * The order here is the order of the buttons on screen.
 */
const ledgerKinds: readonly EmergencyFundAssetKind[] = ['cash', 'gold', 'coin', 'currency'];

/** Withdrawals from and deposits to the fund: the entry form and the latest entries. */
export function EmergencyFundLedger({
  fund,
  kind,
  onKindChange,
  catalog,
}: {
  /**
   * The whole object goes to the ledger hook; this component itself reads just usage, for the list
   * at the bottom.
   */
  fund: Pick<EmergencyFundStateAccess, 'asset' | 'usage' | 'setUsage'>;
  /**
   * No copy is kept here. A click calls onKindChange, and the pressed button, the field and the
   * hook change once the parent passes the new kind back.
   */
  kind: EmergencyFundAssetKind;
  onKindChange: (kind: EmergencyFundAssetKind) => void;
  /**
   * The loading and error flags matter in the currency section alone, so a slow or failed
   * catalogue does not hide the fields of the other kinds.
   */
  catalog: AssetCatalogState;
}) {
  const { t, language } = useLanguage();
  const ledger = useEmergencyFundLedger({ kind, fund, catalogue: catalog.assets });
  // One id serves twice: as it is for the input, and with "-log" added for the section heading.
  // The input may use it because just one kind's field is rendered at a time.
  const fieldId = useId();
  const currencyOptions = emergencyFundCurrencyOptions(catalog.assets);
  // The text is read on every render under the current kind, so a change of kind judges the same
  // text anew without further typing. The result is used in two places: fieldProps on the input
  // and line below it.
  const fault = useFieldFault(numberFaultText(readLedgerText(kind, ledger.text), language));

  // A plain function that returns elements, called in place. Turned into a component defined here,
  // it would be a new type on each render, and React would remount the input and lose the focus
  // after every keystroke. inputMode merely suggests a keyboard and blocks no characters, so the
  // text still has to be checked. The onChange stands after the spread of fieldProps so that it
  // wins over a handler of the same name in them.
  const ledgerField = (placeholder: string) => (
    <>
      <Input
        id={fieldId}
        inputMode={kind === 'cash' || kind === 'coin' ? 'numeric' : 'decimal'}
        dir="ltr"
        aria-label={placeholder}
        placeholder={placeholder}
        value={ledger.text}
        {...fault.fieldProps}
        onChange={(event) => ledger.setText(event.target.value)}
      />
      {fault.line}
    </>
  );

  // The list takes the first five entries as they stand in usage and does no sorting, so showing
  // the latest ones relies on usage being kept newest first. An entry's figure is
  // tomanValueAtEntry, else amount, else 0; because of ??, a recorded value of 0 is shown as 0 and
  // does not fall through to amount. The estimate above the submit button appears only for a value
  // above 0, while the button itself stays enabled whatever the text is.
  return (
    <section className="grid gap-3 rounded-xl border p-4" aria-labelledby={`${fieldId}-log`}>
      <div className="flex items-center gap-2">
        <ShieldCheck className="size-4 text-primary" aria-hidden="true" />
        <h4 id={`${fieldId}-log`} className="text-sm font-semibold">
          {t('ef.logTitle')}
        </h4>
      </div>
      <p className="text-xs text-muted-foreground">{t('ef.logDesc')}</p>
      <div className="flex flex-wrap gap-2">
        <PressedButton
          size="sm"
          pressed={ledger.entryType === 'spend'}
          onClick={() => ledger.setEntryType('spend')}
        >
          {t('ef.withdraw')}
        </PressedButton>
        <PressedButton
          size="sm"
          pressed={ledger.entryType === 'refill'}
          onClick={() => ledger.setEntryType('refill')}
        >
          {t('ef.deposit')}
        </PressedButton>
      </div>
      <div className="flex flex-wrap gap-2">
        {ledgerKinds.map((option) => (
          <PressedButton
            size="sm"
            key={option}
            pressed={kind === option}
            onClick={() => onKindChange(option)}
          >
            {ledgerKindLabel(option, language, t)}
          </PressedButton>
        ))}
      </div>
      {kind === 'cash' && ledgerField(t('ef.cashAmount'))}
      {kind === 'gold' && ledgerField(t('ef.goldGrams'))}
      {kind === 'coin' && (
        <>
          <div className="flex flex-wrap gap-2">
            {coinSizes.map((size) => (
              <PressedButton
                size="sm"
                key={size}
                pressed={ledger.coinSize === size}
                onClick={() => ledger.setCoinSize(size)}
              >
                {t(coinKeys[size])}
              </PressedButton>
            ))}
          </div>
          {ledgerField(t('ef.amount'))}
        </>
      )}
      {kind === 'currency' && (
        <>
          {catalog.isLoading ? (
            <p className="text-xs text-muted-foreground">{t('ef.currencyLoading')}</p>
          ) : (
            <div className="flex flex-wrap gap-2">
              {currencyOptions.map((option) => (
                <PressedButton
                  size="sm"
                  key={option.code}
                  pressed={ledger.currency === option.code}
                  onClick={() => ledger.setCurrency(option.code)}
                >
                  {option.label}
                </PressedButton>
              ))}
            </div>
          )}
          {catalog.isError && (
            <p className="text-xs text-destructive">{t('ef.currencyLoadError')}</p>
          )}
          {ledgerField(t('ef.amount'))}
        </>
      )}
      {ledger.value > 0 && (
        <p className="text-xs text-muted-foreground">
          ≈ {formatTomanFa(ledger.value)} {t('ef.amount')}
        </p>
      )}
      <Button type="button" className="w-full" onClick={ledger.submit}>
        {t('ef.submit')}
      </Button>
      {fund.usage.length > 0 && (
        <ul className="grid gap-2" aria-label={t('ef.logTitle')}>
          {fund.usage.slice(0, 5).map((entry) => (
            <li key={entry.id} className="flex items-center justify-between gap-2 text-sm">
              <span className="flex flex-wrap items-center gap-1">
                <Badge variant={entry.type === 'spend' ? 'outline' : 'default'}>
                  {t(entry.type === 'spend' ? 'ef.withdraw' : 'ef.deposit2')}
                </Badge>
                {entry.assetKind && ` — ${ledgerKindLabel(entry.assetKind, language, t)}`}
              </span>
              <span>{formatTomanFa(entry.tomanValueAtEntry ?? entry.amount ?? 0)}</span>
              <Button
                type="button"
                size="sm"
                variant="ghost"
                onClick={() => ledger.remove(entry.id)}
              >
                {t('ef.delete')}
              </Button>
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
