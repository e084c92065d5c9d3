/*
 * Asks whether the user already holds something for the emergency fund, of which kind and how
 * much, and offers to register it as the goal's assets. Answers go to the fund state owned by the
 * parent, and the fields, the worth in toman and the register button are drawn from that state
 * again. Only the text being typed is kept locally, in QuantityField. The asset catalogue supplies
 * the currencies, and a successful registration folds the section.
 */
import { useId, useState } from 'react';
import { ChevronDown, Wallet } from 'lucide-react';
import type { AssetCatalogState } from '@/assets/data/useAssetCatalog';
import { assetValueToman } from '@/assets/model/pageValuation';
import type { AssetAmount } from '@/assets/model/valuation';
import type { EmergencyFundStateAccess } from '@/goals/data/useEmergencyFundState';
import type { EmergencyFundAssetKind } from '@/goals/model/emergencyFund';
import {
  coinSizes,
  currencyWithAssetCode,
  emergencyFundCoinKeys as coinKeys,
  emergencyFundCurrencyOptions,
  formatTomanFa,
  readDeclaredQuantity,
  typedNumber,
  emergencyFundKindKeys as kindKeys,
} from '@/goals/model/emergencyFundPanel';
import { numberFaultText } from '@/i18n/numberFaultTexts';
import { useFieldFault } from '@/ui/useFieldFault';
import { useHoldReason } from '@/ui/useHoldReason';
import type { Goal } from '@/goals/model/goals';
import { useEmergencyFundAssetRegistration } from '@/goals/screens/useEmergencyFundAssetRegistration';
import { useLanguage } from '@/i18n/LanguageProvider';
import { Button } from '@/ui/Button';
import { cn } from '@/ui/cn';
import { Collapsible, CollapsibleContent, CollapsibleTrigger } from '@/ui/Collapsible';
import { Input } from '@/ui/Input';
import { Label } from '@/ui/Label';
import { OptionSelect } from '@/ui/OptionSelect';
import { PressedButton } from '@/ui/PressedButton';
import { RadioGroup, RadioGroupItem } from '@/ui/RadioGroup';

/**
 * Also the order in which the kind buttons appear.
 */
const declaredKinds: readonly EmergencyFundAssetKind[] = ['cash', 'currency', 'gold', 'coin'];

/** A quantity field that keeps the typed text and reports its number at each change. */
function QuantityField({
  label,
  initial,
  onNumber,
}: {
  label: string;
  /**
   * Read only when the field mounts; a later change of this prop does not alter the text on the
   * screen.
   */
  initial: number | undefined;
  onNumber: (value: number) => void;
}) {
  const id = useId();
  const { language } = useLanguage();
  // The text is kept apart from the number so that half-typed input survives: "2." would lose its
  // point if the field were redrawn from the number 2. A missing, zero or negative start value
  // opens as an empty field, so the user need not delete a 0 first.
  const [text, setText] = useState(() => (initial && initial > 0 ? String(initial) : ''));
  // Judged from the text, not from the reported number, so the message can describe what was
  // actually typed.
  const fault = useFieldFault(numberFaultText(readDeclaredQuantity(text), language));
  return (
    <div className="grid gap-1.5">
      <Label htmlFor={id}>{label}</Label>
      <Input
        id={id}
        inputMode="decimal"
        dir="ltr"
        value={text}
        {...fault.fieldProps}
        onChange={(event) => {
          // The number is reported even when the text has a fault; the fault only shows a message
          // and does not hold the change back.
          setText(event.target.value);
          onNumber(typedNumber(event.target.value));
        }}
      />
      {fault.line}
    </div>
  );
}

/** The asset the user already holds for the fund, and its registration as the goal's assets. */
export function EmergencyFundDeclaredAsset({
  fund: { asset, setAsset },
  open,
  onOpenChange,
  catalog,
  fundGoal,
  target,
}: {
  fund: Pick<EmergencyFundStateAccess, 'asset' | 'setAsset'>;
  /**
   * The parent holds the open state, which is why registration can fold the section through
   * onOpenChange.
   */
  open: boolean;
  onOpenChange: (open: boolean) => void;
  catalog: AssetCatalogState;
  /**
   * Undefined while the fund has no goal yet; the asset can still be declared then, but the
   * register button gives the missing goal as its reason.
   */
  fundGoal: Goal | undefined;
  /** The fund's size in toman; 0 while it cannot be told. */
  target: number;
}) {
  const { t } = useLanguage();
  // One base for several ids: the suffixes -ask, -yes, -no and -code tie the question, the answers
  // and the currency select to their labels.
  const fieldId = useId();
  const { registering, canRegister, register } = useEmergencyFundAssetRegistration({
    asset,
    fundGoal,
    onRegistered: () => onOpenChange(false),
  });
  // The missing goal is named before the missing amount, since an amount alone would not help.
  // While a registration runs there is no reason at all, so a button disabled by the running
  // request is not explained as lacking an amount.
  const registerHold = useHoldReason(
    !fundGoal
      ? t('ef.registerAssetNeedsGoal')
      : !canRegister && !registering
        ? t('ef.registerAssetNeedsAmount')
        : null,
    { className: 'text-xs' },
  );

  // The worth counts only after a "yes". Answering "no" passes on just that answer, so an amount
  // entered earlier may still be in raw, and the check keeps it out of the total.
  const declaredValue = asset.has === 'yes' ? assetValueToman(asset.kind, asset.raw) : 0;
  // Callers build the complete amount, including the parts they want to keep: the currency select
  // passes the old amount along, and each coin field spreads the old raw so that the other sizes
  // stay.
  const setRaw = (raw: AssetAmount) => setAsset({ raw });

  const currencyOptions = emergencyFundCurrencyOptions(catalog.assets);
  // With no code chosen yet, the select shows USD without writing it to the state. It is written
  // once an amount is typed, together with the asset code looked up in the catalogue.
  const currentCode = asset.raw.code || 'USD';
  // The select must always have an item for its current value. During loading that is a single
  // item with the loading text; afterwards a code the catalogue does not offer is put first with
  // the code as its label. With USD and EUR on offer and GBP stored, the list is GBP, USD, EUR.
  const declaredCurrencyItems = (
    catalog.isLoading
      ? [{ code: currentCode, label: t('ef.currencyLoading') }]
      : currencyOptions.some((option) => option.code === currentCode)
        ? currencyOptions
        : [{ code: currentCode, label: currentCode }, ...currencyOptions]
  ).map(({ code, label }) => ({ value: code, label }));

  // The trigger sums up the answer while the section is folded: the worth after "yes", a short
  // note after "no", nothing before an answer. The register button likewise appears only once
  // there is an answer, and whether it can be pressed is up to canRegister. The hint about the
  // fund's target needs both a worth and a target above 0, because the target is 0 while it cannot
  // be told.
  return (
    <Collapsible
      open={open}
      onOpenChange={onOpenChange}
      className="rounded-xl border"
      data-testid="emergency-fund-declared"
    >
      <CollapsibleTrigger className="flex w-full items-center gap-2 p-3 text-start text-sm font-medium">
        <Wallet className="size-4 text-primary" aria-hidden="true" />
        <span className="flex-1">
          {t('ef.existingAsset')}
          {asset.has === 'yes' && ` — ${formatTomanFa(declaredValue)}`}
          {asset.has === 'no' && ` — ${t('ef.dontHave')}`}
        </span>
        <ChevronDown
          className={cn('size-4 transition-transform', open && 'rotate-180')}
          aria-hidden="true"
        />
      </CollapsibleTrigger>
      <CollapsibleContent className="grid gap-3 px-3 pb-3">
        <p className="text-sm" id={`${fieldId}-ask`}>
          {t('ef.askExisting')}
        </p>
        <RadioGroup
          aria-labelledby={`${fieldId}-ask`}
          value={asset.has ?? ''}
          onValueChange={(value) => setAsset({ has: value === 'yes' ? 'yes' : 'no' })}
          className="flex flex-wrap gap-4"
        >
          {(['yes', 'no'] as const).map((answer) => (
            <div key={answer} className="flex items-center gap-2">
              <RadioGroupItem value={answer} id={`${fieldId}-${answer}`} />
              <Label htmlFor={`${fieldId}-${answer}`}>
                {t(answer === 'yes' ? 'ef.yes' : 'ef.no')}
              </Label>
            </div>
          ))}
        </RadioGroup>

        {asset.has === 'yes' && (
          <div className="grid gap-3">
            <p className="text-sm font-medium">{t('ef.assetType')}</p>
            <div className="flex flex-wrap gap-2">
              {declaredKinds.map((kind) => (
                <PressedButton
                  size="sm"
                  key={kind}
                  pressed={asset.kind === kind}
                  onClick={() => {
                    // The kind is held both on the asset and inside raw, and assetValueToman gets
                    // the two together, so they have to change together.
                    setAsset({ kind });
                    // Starts the new kind without quantities. Cash and currency share the amount
                    // field, so 5,000,000 typed as toman would otherwise turn into 5,000,000 units
                    // of a currency.
                    setRaw({ kind });
                  }}
                >
                  {t(kindKeys[kind])}
                </PressedButton>
              ))}
            </div>
            {asset.kind === 'cash' && (
              <QuantityField
                key="cash"
                label={t('ef.cashAmount')}
                initial={asset.raw.amount}
                onNumber={(amount) => setRaw({ kind: 'cash', amount })}
              />
            )}
            {asset.kind === 'currency' && (
              <div className="grid gap-1.5">
                <div className="grid grid-cols-2 gap-2">
                  <div className="grid gap-1.5">
                    <Label htmlFor={`${fieldId}-code`}>{t('ef.asset.currency')}</Label>
                    <OptionSelect
                      id={`${fieldId}-code`}
                      value={currentCode}
                      disabled={catalog.isLoading}
                      onValueChange={(code) =>
                        setRaw({
                          kind: 'currency',
                          amount: asset.raw.amount,
                          ...currencyWithAssetCode(code, catalog.assets),
                        })
                      }
                      options={declaredCurrencyItems}
                    />
                  </div>
                  <QuantityField
                    key="currency"
                    label={t('ef.amount')}
                    initial={asset.raw.amount}
                    onNumber={(amount) =>
                      setRaw(
                        asset.raw.code
                          ? {
                              kind: 'currency',
                              amount,
                              code: asset.raw.code,
                              ...(asset.raw.assetCode ? { assetCode: asset.raw.assetCode } : {}),
                            }
                          : {
                              kind: 'currency',
                              amount,
                              ...currencyWithAssetCode('USD', catalog.assets),
                            },
                      )
                    }
                  />
                </div>
                {catalog.isError && (
                  <p className="text-xs text-destructive">{t('ef.currencyLoadError')}</p>
                )}
              </div>
            )}
            {asset.kind === 'gold' && (
              <QuantityField
                key="gold"
                label={t('ef.goldGrams')}
                initial={asset.raw.grams}
                onNumber={(grams) => setRaw({ kind: 'gold', grams })}
              />
            )}
            {asset.kind === 'coin' && (
              <div className="grid grid-cols-3 gap-2">
                {coinSizes.map((size) => (
                  <QuantityField
                    key={size}
                    label={t(coinKeys[size])}
                    initial={asset.raw[size]}
                    onNumber={(count) => setRaw({ ...asset.raw, kind: 'coin', [size]: count })}
                  />
                ))}
              </div>
            )}
            {declaredValue > 0 && (
              <p className="text-sm">
                {t('ef.assetValueToday')} <strong>{formatTomanFa(declaredValue)}</strong>
                {target > 0 && (
                  <span className="mt-1 block text-xs text-muted-foreground">
                    {t('ef.assetAppliedHint')}
                  </span>
                )}
              </p>
            )}
          </div>
        )}

        {asset.has !== null && (
          <div className="grid gap-1.5">
            <Button
              type="button"
              className="w-full"
              disabled={!canRegister}
              onClick={() => void register()}
              {...registerHold.buttonProps}
            >
              {registering ? t('ef.assetRegistering') : t('ef.registerAsset')}
            </Button>
            {registerHold.line}
          </div>
        )}
      </CollapsibleContent>
    </Collapsible>
  );
}
