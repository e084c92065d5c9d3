import '@/goals/model/emergencyFundTexts';
import { useId, useState } from 'react';
import { ChevronDown, ShieldCheck, Wallet } from 'lucide-react';
import { useProfile } from '@/account/data/useProfile';
import { useAssetCatalog } from '@/assets/data/useAssetCatalog';
import { useLivePriceSync } from '@/assets/data/useLivePriceSync';
import { assetValueToman } from '@/assets/model/pageValuation';
import type { AssetAmount } from '@/assets/model/valuation';
import { useExpenseRecords } from '@/cashflow/data/useExpenseRecords';
import { useInvestmentReadinessResult } from '@/dashboard/data/useInvestmentReadinessResult';
import {
  buildEmergencyFundAssets,
  sendEmergencyFundAssets,
} from '@/goals/data/emergencyFundAssets';
import { useEmergencyFundState } from '@/goals/data/useEmergencyFundState';
import { useGoals } from '@/goals/data/useGoals';
import {
  computeEmergencyFundFigures,
  emergencyFundHoldings,
  emergencyFundValueSplit,
  type EmergencyFundAssetKind,
  type EmergencyFundUsageEntry,
} from '@/goals/model/emergencyFund';
import {
  currencyWithAssetCode,
  emergencyFundCurrencyOptions,
  emergencyFundProgress,
  formatFundMonths,
  formatFundPercent,
  formatTomanFa,
  ledgerKindLabel,
  listEmergencyFundAssets,
  parseLedgerInput,
  spendCovered,
  emergencyFundKindKeys as kindKeys,
  type CoinSize,
  type FundPart,
} from '@/goals/model/emergencyFundPanel';
import type { EmergencyFundTextKey } from '@/goals/model/emergencyFundTexts';
import { useLanguage } from '@/i18n/LanguageProvider';
import { Badge } from '@/ui/Badge';
import { toAsciiDigits } from '@/numbersAndDates/digits';
import { Button } from '@/ui/Button';
import { cn } from '@/ui/cn';
import { Collapsible, CollapsibleContent, CollapsibleTrigger } from '@/ui/Collapsible';
import { Input } from '@/ui/Input';
import { Label } from '@/ui/Label';
import { OptionSelect } from '@/ui/OptionSelect';
import { PressedButton } from '@/ui/PressedButton';
import { Progress } from '@/ui/Progress';
import { RadioGroup, RadioGroupItem } from '@/ui/RadioGroup';
import { useToast } from '@/ui/useToast';

const declaredKinds: readonly EmergencyFundAssetKind[] = ['cash', 'currency', 'gold', 'coin'];
const ledgerKinds: readonly EmergencyFundAssetKind[] = ['cash', 'gold', 'coin', 'currency'];
const coinSizes: readonly CoinSize[] = ['full', 'half', 'quarter'];

const coinKeys: Record<CoinSize, EmergencyFundTextKey> = {
  full: 'ef.coin.full',
  half: 'ef.coin.half',
  quarter: 'ef.coin.quarter',
};

// Persian and Arabic-Indic digits and "٫" count as typed; anything else that is no number is 0.
function typedNumber(text: string): number {
  const ascii = toAsciiDigits(text)
    .replace(/\u066B/g, '.')
    .replace(/[^0-9.]/g, '');
  const value = Number(ascii);
  return ascii !== '' && Number.isFinite(value) ? value : 0;
}

/** A quantity field that keeps the typed text and reports its number at each change. */
function QuantityField({
  label,
  initial,
  onNumber,
}: {
  label: string;
  initial: number | undefined;
  onNumber: (value: number) => void;
}) {
  const id = useId();
  const [text, setText] = useState(() => (initial && initial > 0 ? String(initial) : ''));
  return (
    <div className="grid gap-1.5">
      <Label htmlFor={id}>{label}</Label>
      <Input
        id={id}
        inputMode="decimal"
        dir="ltr"
        value={text}
        onChange={(event) => {
          setText(event.target.value);
          onNumber(typedNumber(event.target.value));
        }}
      />
    </div>
  );
}

function PartProgress({
  title,
  part,
  t,
}: {
  title: string;
  part: FundPart;
  t: (key: EmergencyFundTextKey) => string;
}) {
  return (
    <div className="grid gap-1.5">
      <div className="flex items-center justify-between text-sm font-medium">
        <span>{title}</span>
        <span>{formatFundPercent(part.percent)}</span>
      </div>
      <Progress value={part.bar} aria-label={title} className="h-2" />
      <p className="flex flex-wrap justify-between gap-x-3 text-xs text-muted-foreground">
        <span>
          {t('ef.filled')} {formatTomanFa(part.filled)}
        </span>
        <span>
          {t('ef.remaining')} {formatTomanFa(part.remaining)}
        </span>
      </p>
    </div>
  );
}

type LedgerTexts = Record<EmergencyFundAssetKind, string>;
const emptyTexts: LedgerTexts = { cash: '', gold: '', coin: '', currency: '' };

/** The fund's working area: the declared asset, its size and progress, and the ledger. */
export function EmergencyFundPanel() {
  useLivePriceSync();
  const { t, language } = useLanguage();
  const { toast } = useToast();
  const { profile } = useProfile();
  const { records } = useExpenseRecords();
  const { goals } = useGoals();
  const readiness = useInvestmentReadinessResult();
  const { asset, usage, setAsset, setUsage } = useEmergencyFundState();

  const [assetOpen, setAssetOpen] = useState(asset.has !== 'no');
  const [shownHas, setShownHas] = useState(asset.has);
  const [registering, setRegistering] = useState(false);
  const [entryType, setEntryType] = useState<EmergencyFundUsageEntry['type']>('spend');
  const [ledgerKind, setLedgerKind] = useState<EmergencyFundAssetKind>('cash');
  const [coinSize, setCoinSize] = useState<CoinSize>('full');
  const [ledgerCurrency, setLedgerCurrency] = useState('USD');
  const [texts, setTexts] = useState<LedgerTexts>(emptyTexts);

  // The block folds away whenever the answer turns "no", wherever that answer came from.
  if (shownHas !== asset.has) {
    setShownHas(asset.has);
    if (asset.has === 'no') setAssetOpen(false);
  }

  const declaringCurrency = assetOpen && asset.has === 'yes' && asset.kind === 'currency';
  const catalog = useAssetCatalog({
    category: 'currency',
    enabled: declaringCurrency || ledgerKind === 'currency',
  });
  const currencyOptions = emergencyFundCurrencyOptions(catalog.assets);

  const fundGoal = goals.find((goal) => goal.is_emergency_fund);
  const figures = computeEmergencyFundFigures(profile, records, asset, usage);
  const target = figures.efTotalRequired;
  const balance = figures.efCurrentSave;
  const progress = emergencyFundProgress(
    target,
    balance,
    readiness?.s1 ?? 0.5,
    emergencyFundValueSplit(asset, usage),
  );
  const declaredValue = asset.has === 'yes' ? assetValueToman(asset.kind, asset.raw) : 0;
  const declaredItems = listEmergencyFundAssets(asset.has, asset.kind, asset.raw);
  const canRegister =
    !registering &&
    fundGoal !== undefined &&
    (asset.has === 'no' || (asset.has === 'yes' && declaredItems.length > 0));

  const setRaw = (raw: AssetAmount) => setAsset({ raw });

  async function registerEmergencyFundAsset() {
    if (!canRegister || !fundGoal) return;
    setRegistering(true);
    try {
      const { assets, unpriced } = await buildEmergencyFundAssets(asset.has, asset.kind, asset.raw);
      if (unpriced.length > 0) {
        toast({ title: t('ef.assetNoPrice'), variant: 'destructive' });
        return;
      }
      await sendEmergencyFundAssets(String(fundGoal.id), assets);
      toast({
        title: t('ef.assetRegistered'),
        description: asset.has === 'yes' ? t('ef.assetRegisteredDesc') : undefined,
      });
      setAssetOpen(false);
    } catch {
      toast({ title: t('ef.assetRegisterError'), variant: 'destructive' });
    } finally {
      setRegistering(false);
    }
  }

  const ledgerForm = {
    kind: ledgerKind,
    coinSize,
    currency: ledgerCurrency,
    text: texts[ledgerKind],
    catalogue: catalog.assets,
  };
  const ledgerQuantity = parseLedgerInput(ledgerForm);
  const ledgerValue = ledgerQuantity ? assetValueToman(ledgerKind, ledgerQuantity) : 0;

  function submitLedgerEntry() {
    const quantity = parseLedgerInput(ledgerForm);
    const refuse = () =>
      toast({
        title: t('ef.invalidAmount'),
        description: t('ef.invalidAmountDesc'),
        variant: 'destructive',
      });
    if (!quantity) return refuse();
    const value = assetValueToman(ledgerKind, quantity);
    if (entryType === 'spend' && !spendCovered(quantity, emergencyFundHoldings(asset, usage))) {
      return refuse();
    }
    const entry: EmergencyFundUsageEntry = {
      id: crypto.randomUUID(),
      date: new Date().toISOString(),
      type: entryType,
      assetKind: ledgerKind,
      raw: quantity,
      tomanValueAtEntry: value,
      amount: value,
    };
    setUsage((current) => [entry, ...current]);
    setTexts(emptyTexts);
    toast(
      entryType === 'spend'
        ? { title: t('ef.withdrawRecorded'), description: t('ef.withdrawRecordedDesc') }
        : { title: t('ef.depositRecorded'), description: t('ef.depositRecordedDesc') },
    );
  }

  const ledgerFieldId = useId();
  const ledgerField = (placeholder: string) => (
    <Input
      id={ledgerFieldId}
      inputMode={ledgerKind === 'cash' || ledgerKind === 'coin' ? 'numeric' : 'decimal'}
      dir="ltr"
      aria-label={placeholder}
      placeholder={placeholder}
      value={texts[ledgerKind]}
      onChange={(event) => setTexts({ ...texts, [ledgerKind]: event.target.value })}
    />
  );

  const currentCode = asset.raw.code || 'USD';
  const declaredCurrencyItems = (
    catalog.isLoading
      ? [{ code: currentCode, label: t('ef.currencyLoading') }]
      : currencyOptions.some((option) => option.code === currentCode)
        ? currencyOptions
        : [{ code: currentCode, label: currentCode }, ...currencyOptions]
  ).map(({ code, label }) => ({ value: code, label }));

  return (
    <div className="grid gap-4" data-testid="emergency-fund-panel">
      <Collapsible
        open={assetOpen}
        onOpenChange={setAssetOpen}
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
            className={cn('size-4 transition-transform', assetOpen && 'rotate-180')}
            aria-hidden="true"
          />
        </CollapsibleTrigger>
        <CollapsibleContent className="grid gap-3 px-3 pb-3">
          <p className="text-sm" id={`${ledgerFieldId}-ask`}>
            {t('ef.askExisting')}
          </p>
          <RadioGroup
            aria-labelledby={`${ledgerFieldId}-ask`}
            value={asset.has ?? ''}
            onValueChange={(value) => setAsset({ has: value === 'yes' ? 'yes' : 'no' })}
            className="flex flex-wrap gap-4"
          >
            {(['yes', 'no'] as const).map((answer) => (
              <div key={answer} className="flex items-center gap-2">
                <RadioGroupItem value={answer} id={`${ledgerFieldId}-${answer}`} />
                <Label htmlFor={`${ledgerFieldId}-${answer}`}>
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
                      setAsset({ kind });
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
                      <Label htmlFor={`${ledgerFieldId}-code`}>{t('ef.asset.currency')}</Label>
                      <OptionSelect
                        id={`${ledgerFieldId}-code`}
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
                onClick={() => void registerEmergencyFundAsset()}
              >
                {registering ? t('ef.assetRegistering') : t('ef.registerAsset')}
              </Button>
              {!fundGoal && (
                <p className="text-xs text-muted-foreground">{t('ef.registerAssetNeedsGoal')}</p>
              )}
            </div>
          )}
        </CollapsibleContent>
      </Collapsible>

      <section
        className="grid gap-2 rounded-xl bg-primary/10 p-4"
        aria-labelledby={`${ledgerFieldId}-size`}
      >
        <h4 id={`${ledgerFieldId}-size`} className="text-sm font-semibold">
          {t('ef.suggestedFund')}
        </h4>
        <p>
          <span className="text-2xl font-bold">
            {formatFundMonths(figures.efMonthsForActivation)}
          </span>{' '}
          <span className="text-sm">{t('ef.monthsOfEssential')}</span>
        </p>
        {target > 0 ? (
          <>
            <p className="text-sm">
              {t('ef.approx')} <strong>{formatTomanFa(target)}</strong>
            </p>
            <Progress value={progress.percent} aria-label={t('ef.suggestedFund')} className="h-2" />
            <p className="flex justify-between text-xs">
              <span>
                {t('ef.balance')} {formatTomanFa(balance)}
              </span>
              <span>{formatFundPercent(progress.percent)}</span>
            </p>
            <p className="text-xs">
              {t('ef.remaining')} {formatTomanFa(progress.remaining)}
              {figures.efBaseMonthlyAlloc > 0 &&
                ` — ${t('ef.monthlyAlloc')} ${formatTomanFa(figures.efBaseMonthlyAlloc)}`}
            </p>
          </>
        ) : (
          <p className="text-sm text-muted-foreground">{t('ef.noDataYet')}</p>
        )}
      </section>

      <section
        className="grid gap-3 rounded-xl border p-4"
        aria-labelledby={`${ledgerFieldId}-progress`}
      >
        <h4 id={`${ledgerFieldId}-progress`} className="text-sm font-semibold">
          {t('ef.fundProgress')}
        </h4>
        {target > 0 ? (
          <>
            <PartProgress
              title={t('ef.totalFund')}
              part={{
                target,
                filled: balance,
                remaining: progress.remaining,
                percent: progress.percent,
                bar: progress.percent,
              }}
              t={t}
            />
            <PartProgress title={t('ef.fixedIncomeFund')} part={progress.fixedIncome} t={t} />
            <PartProgress title={t('ef.antiInflationAssets')} part={progress.hedge} t={t} />
            <p className="text-xs text-muted-foreground">{t('ef.allocNote')}</p>
          </>
        ) : (
          <p className="text-sm text-muted-foreground">{t('ef.progressEmpty')}</p>
        )}
      </section>

      <section
        className="grid gap-3 rounded-xl border p-4"
        aria-labelledby={`${ledgerFieldId}-log`}
      >
        <div className="flex items-center gap-2">
          <ShieldCheck className="size-4 text-primary" aria-hidden="true" />
          <h4 id={`${ledgerFieldId}-log`} className="text-sm font-semibold">
            {t('ef.logTitle')}
          </h4>
        </div>
        <p className="text-xs text-muted-foreground">{t('ef.logDesc')}</p>
        <div className="flex flex-wrap gap-2">
          <PressedButton
            size="sm"
            pressed={entryType === 'spend'}
            onClick={() => setEntryType('spend')}
          >
            {t('ef.withdraw')}
          </PressedButton>
          <PressedButton
            size="sm"
            pressed={entryType === 'refill'}
            onClick={() => setEntryType('refill')}
          >
            {t('ef.deposit')}
          </PressedButton>
        </div>
        <div className="flex flex-wrap gap-2">
          {ledgerKinds.map((kind) => (
            <PressedButton
              size="sm"
              key={kind}
              pressed={ledgerKind === kind}
              onClick={() => setLedgerKind(kind)}
            >
              {ledgerKindLabel(kind, language, t)}
            </PressedButton>
          ))}
        </div>
        {ledgerKind === 'cash' && ledgerField(t('ef.cashAmount'))}
        {ledgerKind === 'gold' && ledgerField(t('ef.goldGrams'))}
        {ledgerKind === 'coin' && (
          <>
            <div className="flex flex-wrap gap-2">
              {coinSizes.map((size) => (
                <PressedButton
                  size="sm"
                  key={size}
                  pressed={coinSize === size}
                  onClick={() => setCoinSize(size)}
                >
                  {t(coinKeys[size])}
                </PressedButton>
              ))}
            </div>
            {ledgerField(t('ef.amount'))}
          </>
        )}
        {ledgerKind === 'currency' && (
          <>
            {catalog.isLoading ? (
              <p className="text-xs text-muted-foreground">{t('ef.currencyLoading')}</p>
            ) : (
              <div className="flex flex-wrap gap-2">
                {currencyOptions.map((option) => (
                  <PressedButton
                    size="sm"
                    key={option.code}
                    pressed={ledgerCurrency === option.code}
                    onClick={() => setLedgerCurrency(option.code)}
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
        {ledgerValue > 0 && (
          <p className="text-xs text-muted-foreground">
            ≈ {formatTomanFa(ledgerValue)} {t('ef.amount')}
          </p>
        )}
        <Button type="button" className="w-full" onClick={submitLedgerEntry}>
          {t('ef.submit')}
        </Button>
        {usage.length > 0 && (
          <ul className="grid gap-2" aria-label={t('ef.logTitle')}>
            {usage.slice(0, 5).map((entry) => (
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
                  onClick={() => setUsage((current) => current.filter((e) => e.id !== entry.id))}
                >
                  {t('ef.delete')}
                </Button>
              </li>
            ))}
          </ul>
        )}
      </section>
    </div>
  );
}
