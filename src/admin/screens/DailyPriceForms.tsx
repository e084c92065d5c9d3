import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Button } from '@/ui/Button';
import { useToast } from '@/ui/useToast';
import { readCatalogue, upsertDailyPrice } from '@/admin/data/hostedPrices';
import {
  adminCryptoOptions,
  adminCurrencyOptions,
  adminGoldOptions,
  allCategories,
  catalogueCategories,
  catalogueChoiceLabel,
  catalogueChoices,
  readPriceText,
  todayIsoDate,
  type AssetCatalogRow,
} from '@/admin/model/priceEntry';
import {
  EmptyCatalogue,
  OptionSelectField,
  orNull,
  SearchField,
  SourceNotesFields,
  TextField,
  type SourceNotes,
} from '@/admin/screens/PriceFormFields';

type Currency = 'TOMAN' | 'USD';

const unitOptions = [
  { value: 'TOMAN', label: 'تومان' },
  { value: 'USD', label: 'USD' },
];

interface PriceTarget {
  code: string;
  instrument: string;
}

const refuse = (description: string) => ({
  title: 'خطا',
  description,
  variant: 'destructive' as const,
});

/**
 * The fields and the save shared by every daily-price form: the choice above (children), the
 * price with its unit and date, the source and notes. A refused save leaves every field as typed.
 */
function DailyPriceForm({
  assetType,
  target,
  missingTarget,
  unit,
  children,
}: {
  assetType: string;
  /** Null while the form's choice is still open. */
  target: PriceTarget | null;
  missingTarget?: string;
  /** A fixed unit, or the unit the admin may change, starting at `choice`. */
  unit: { fixed: Currency } | { choice: Currency };
  children?: ReactNode;
}) {
  const { toast } = useToast();
  const [price, setPrice] = useState('');
  const [chosenUnit, setChosenUnit] = useState<Currency>(
    'fixed' in unit ? unit.fixed : unit.choice,
  );
  const [date, setDate] = useState(todayIsoDate);
  const [extra, setExtra] = useState<SourceNotes>({ source: '', notes: '' });
  const currency = 'fixed' in unit ? unit.fixed : chosenUnit;

  async function save() {
    if (!target) {
      toast(refuse(missingTarget ?? 'یک دارایی انتخاب کنید'));
      return;
    }
    const value = readPriceText(price);
    if (value === null) {
      toast(refuse('قیمت را وارد کنید'));
      return;
    }
    const failure = await upsertDailyPrice({
      asset_type: assetType,
      asset_code: target.code,
      instrument: target.instrument,
      price: value,
      price_date: date,
      currency,
      source: orNull(extra.source),
      notes: orNull(extra.notes),
    });
    if (failure !== null) {
      toast(refuse(failure));
      return;
    }
    toast({ title: 'ذخیره شد' });
    setPrice('');
    setExtra({ source: '', notes: '' });
  }

  return (
    <form
      className="space-y-3"
      onSubmit={(event) => {
        event.preventDefault();
        void save();
      }}
    >
      {children}
      <div className="grid grid-cols-2 gap-2">
        <TextField label="قیمت" inputMode="decimal" dir="ltr" value={price} onChange={setPrice} />
        {'fixed' in unit ? (
          <div className="space-y-1.5">
            <p className="text-xs font-medium">واحد</p>
            <p className="flex h-10 items-center rounded-md border bg-muted/40 px-3 text-sm">
              {unit.fixed === 'USD' ? 'USD' : 'تومان'}
            </p>
          </div>
        ) : (
          <OptionSelectField
            label="واحد"
            value={chosenUnit}
            onChange={(value) => setChosenUnit(value as Currency)}
            options={unitOptions}
          />
        )}
      </div>
      <TextField label="تاریخ قیمت" type="date" dir="ltr" value={date} onChange={setDate} />
      <SourceNotesFields value={extra} onChange={setExtra} />
      <Button type="submit" className="w-full">
        ذخیره قیمت
      </Button>
    </form>
  );
}

const codeWithLabel = (options: typeof adminCryptoOptions) =>
  options.map(({ code, label }) => ({ value: code, label: `${label} (${code})` }));

export function CryptoPriceForm() {
  const [code, setCode] = useState('BTC');
  return (
    <DailyPriceForm assetType="crypto" target={{ code, instrument: code }} unit={{ choice: 'USD' }}>
      <OptionSelectField
        label="رمزارز"
        value={code}
        onChange={setCode}
        options={codeWithLabel(adminCryptoOptions)}
      />
    </DailyPriceForm>
  );
}

export function FxPriceForm() {
  const [code, setCode] = useState('USD');
  return (
    <DailyPriceForm assetType="fx" target={{ code, instrument: code }} unit={{ fixed: 'TOMAN' }}>
      <OptionSelectField
        label="ارز"
        value={code}
        onChange={setCode}
        options={codeWithLabel(adminCurrencyOptions)}
      />
    </DailyPriceForm>
  );
}

export function GoldPriceForm() {
  const [code, setCode] = useState('GOLD_18K');
  const label = adminGoldOptions.find((option) => option.code === code)?.label ?? code;
  return (
    <DailyPriceForm assetType="gold" target={{ code, instrument: label }} unit={{ fixed: 'TOMAN' }}>
      <OptionSelectField
        label="ابزار طلا"
        value={code}
        onChange={setCode}
        options={adminGoldOptions.map((option) => ({ value: option.code, label: option.label }))}
      />
    </DailyPriceForm>
  );
}

export function XauUsdPriceForm() {
  return (
    <DailyPriceForm
      assetType="xauusd"
      target={{ code: 'XAUUSD', instrument: 'XAUUSD' }}
      unit={{ fixed: 'USD' }}
    />
  );
}

/** The active catalogue rows of a type, read once on mount; a failure reads as none. */
export function useCatalogue(assetType: string): AssetCatalogRow[] {
  const [rows, setRows] = useState<AssetCatalogRow[]>([]);
  useEffect(() => {
    let current = true;
    void readCatalogue(assetType).then((read) => {
      if (current) setRows(read);
    });
    return () => {
      current = false;
    };
  }, [assetType]);
  return rows;
}

export function CatalogPriceForm({ assetType }: { assetType: 'stock' | 'fund' }) {
  const rows = useCatalogue(assetType);
  const [category, setCategory] = useState(allCategories);
  const [search, setSearch] = useState('');
  const [chosenId, setChosenId] = useState('');
  const categories = useMemo(() => catalogueCategories(rows), [rows]);
  const choices = catalogueChoices(rows, search, { category });
  // Looked up in the whole catalogue: a choice stays chosen when a later filter hides it.
  const chosen = rows.find((row) => String(row.id) === chosenId) ?? null;

  if (rows.length === 0) return <EmptyCatalogue text="لیست دارایی‌ها هنوز وارد نشده است." />;

  const options = choices.map((row) => ({
    value: String(row.id),
    label: catalogueChoiceLabel(row),
  }));
  const kept =
    chosen && !choices.includes(chosen)
      ? { value: chosenId, label: catalogueChoiceLabel(chosen) }
      : null;
  return (
    <DailyPriceForm
      assetType={assetType}
      target={chosen && { code: chosen.asset_code, instrument: chosen.instrument_name }}
      missingTarget="یک دارایی انتخاب کنید"
      unit={{ fixed: 'TOMAN' }}
    >
      {categories.length > 0 && (
        <OptionSelectField
          label="دسته‌بندی"
          value={category}
          onChange={setCategory}
          options={[
            { value: allCategories, label: 'همه دسته‌ها' },
            ...categories.map((name) => ({ value: name, label: name })),
          ]}
        />
      )}
      <SearchField label="جست‌وجو (نام / نماد / دسته)" value={search} onChange={setSearch} />
      <OptionSelectField
        label="دارایی"
        value={chosenId}
        onChange={setChosenId}
        options={options}
        placeholder="انتخاب کنید"
        empty="موردی یافت نشد"
        kept={kept}
      />
    </DailyPriceForm>
  );
}
