/*
 * Draws the inputs for one kind of holding: toman for cash, grams for gold, three counts for
 * coins, and a code list with an amount for currency and crypto. No value is stored here; each
 * input sends the parent a patch holding just its own field, and the parent has to merge it into
 * the rest. Values stay as typed text, and the number readers serve only to find the fault shown
 * at a field.
 */
import type { AssetCatalogState } from '@/assets/data/useAssetCatalog';
import type { AssetKind } from '@/assets/model/valuation';
import { numberFaultText } from '@/i18n/numberFaultTexts';
import { readHoldingQuantity, type HoldingTexts } from '@/goals/model/newGoalWizard';
import { Suffixed, TomanField } from '@/goals/screens/NewGoalStepParts';
import { useFieldFault } from '@/ui/useFieldFault';
import { useNewGoalTexts } from '@/goals/screens/useNewGoalTexts';
import { Input } from '@/ui/Input';
import { Label } from '@/ui/Label';
import { readMoneyText } from '@/numbersAndDates/moneyInputRules';

/**
 * Partial because only the two kinds that choose from the catalogue can meet a loading failure.
 */
const catalogFailure: Partial<Record<AssetKind, string>> = {
  currency: 'فهرست ارزها بارگذاری نشد. لطفاً دوباره تلاش کنید.',
  crypto: 'فهرست ارزهای دیجیتال بارگذاری نشد. لطفاً دوباره تلاش کنید.',
};

/** A quantity typed as text, so that Persian digits and "٫" reach the reader; a refusal shows below. */
function AmountField({
  label,
  value,
  onValue,
  placeholder,
  suffix,
}: {
  label: string;
  value: string;
  onValue: (text: string) => void;
  placeholder: string;
  /**
   * When left out, as for coins, the input is drawn without the Suffixed wrapper.
   */
  suffix?: string;
}) {
  const { language } = useNewGoalTexts();
  // The text is read again on each render and its fault, if there is one, is turned into a
  // message. The hook's result is used in two places: fieldProps goes on the input and line is
  // drawn below it.
  const faultLine = useFieldFault(numberFaultText(readHoldingQuantity(value), language));
  const input = (
    <Input
      type="text"
      inputMode="decimal"
      aria-label={label}
      {...faultLine.fieldProps}
      placeholder={placeholder}
      value={value}
      onChange={(event) => onValue(event.target.value)}
    />
  );
  return (
    <>
      {suffix === undefined ? input : <Suffixed suffix={suffix}>{input}</Suffixed>}
      {faultLine.line}
    </>
  );
}

/** The amount fields of the chosen kind of holding; currencies and crypto pick from the catalogue. */
export function NewGoalHoldingFields({
  kind,
  holding: h,
  catalog,
  onHoldingChange: changeHolding,
}: {
  /**
   * Null until a kind is chosen, and then no fields are drawn.
   */
  kind: AssetKind | null;
  holding: HoldingTexts;
  catalog: AssetCatalogState;
  onHoldingChange: (patch: Partial<HoldingTexts>) => void;
}) {
  const { fa, language } = useNewGoalTexts();

  // The parameter shadows the outer kind and narrows it to the two catalogue kinds. Options come
  // from catalog.assets unfiltered, so the caller must pass the catalogue that matches the kind.
  // While it loads, the select is disabled and its value is forced to '' to match the single
  // loading option, since a stored code would have no option to match yet.
  const codeList = (kind: 'currency' | 'crypto') => {
    const value = kind === 'currency' ? h.currencyCode : h.cryptoCode;
    const label = fa(kind === 'currency' ? 'ارز' : 'ارز دیجیتال');
    return (
      <select
        aria-label={label}
        className="h-10 w-full rounded-md border border-input bg-background px-3 text-sm disabled:opacity-50"
        disabled={catalog.isLoading}
        value={catalog.isLoading ? '' : value}
        onChange={(event) =>
          changeHolding(
            kind === 'currency'
              ? { currencyCode: event.target.value }
              : { cryptoCode: event.target.value },
          )
        }
      >
        {catalog.isLoading ? (
          <option value="" lang="fa">
            در حال بارگذاری...
          </option>
        ) : (
          catalog.assets.map((item) => (
            <option key={item.code} value={item.code}>
              {item.label}
            </option>
          ))
        )}
      </select>
    );
  };

  switch (kind) {
    case null:
      return null;
    // Cash is checked with the money reader, while the other kinds go through readHoldingQuantity
    // in AmountField.
    case 'cash':
      return (
        <TomanField
          label={fa('وجه نقد')}
          value={h.cash}
          fault={numberFaultText(readMoneyText(h.cash), language)}
          onValue={(cash) => changeHolding({ cash })}
        />
      );
    case 'gold':
      return (
        <div className="space-y-1">
          <AmountField
            label={fa('مقدار طلا (گرم)')}
            value={h.gold}
            onValue={(gold) => changeHolding({ gold })}
            placeholder={fa('مقدار طلا (گرم)')}
            suffix={fa('گرم')}
          />
        </div>
      );
    case 'coin':
      return (
        <div className="grid grid-cols-3 gap-2">
          {(['full', 'half', 'quarter'] as const).map((field) => {
            // The field name serves as label key, holding key and patch key at once: 'half' reads
            // h.half and sends { half: text }, so the three names must match the fields of
            // HoldingTexts.
            const label = fa({ full: 'تمام', half: 'نیم', quarter: 'ربع' }[field]);
            return (
              <div key={field} className="space-y-1">
                <Label className="text-xs">{label}</Label>
                <AmountField
                  label={label}
                  value={h[field]}
                  onValue={(text) => changeHolding({ [field]: text })}
                  placeholder="0"
                />
              </div>
            );
          })}
        </div>
      );
    case 'currency':
    case 'crypto': {
      // Currency and crypto keep separate codes and amounts, so editing one leaves what was typed
      // for the other unchanged. A catalogue error adds a message below the fields and does not
      // remove them.
      const amount = kind === 'currency' ? h.currencyAmount : h.cryptoAmount;
      return (
        <div className="space-y-2">
          <div className="grid grid-cols-2 gap-2">
            {codeList(kind)}
            <div className="space-y-1">
              <AmountField
                label={fa('مقدار')}
                value={amount}
                onValue={(text) =>
                  changeHolding(
                    kind === 'currency' ? { currencyAmount: text } : { cryptoAmount: text },
                  )
                }
                placeholder={fa('مقدار')}
              />
            </div>
          </div>
          {catalog.isError && (
            <p role="alert" className="text-xs text-destructive" lang="fa">
              {catalogFailure[kind]}
            </p>
          )}
        </div>
      );
    }
  }
}
