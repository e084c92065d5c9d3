/*
 * Builds the daily-price forms for crypto, currencies, gold, XAUUSD and catalogue assets on one
 * shared form. Each outer form decides which asset is meant and which unit applies, and passes its
 * selects in as children. The shared form keeps the unit, leaves the figure, date, source and
 * notes to the sourced-entry hook, and joins them all into one row when the hook calls its write
 * function. An outer form's choice survives a save, so several days of the same asset can be
 * entered in a row.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { upsertDailyPrice } from '@/admin/data/hostedPrices';
import {
  adminCryptoOptions,
  adminCurrencyOptions,
  adminGoldOptions,
  allCategories,
  catalogueCategories,
  catalogueChoices,
  readPriceText,
} from '@/admin/model/priceEntry';
import { CatalogueSelectField, useCatalogueChoice } from '@/admin/screens/CatalogueChoice';
import { EntryForm, useSourcedEntry } from '@/admin/screens/EntryForm';
import {
  EmptyCatalogue,
  OptionSelectField,
  SearchField,
  SourceNotesFields,
  TextField,
} from '@/admin/screens/PriceFormFields';

type Currency = 'TOMAN' | 'USD';

const unitOptions = [
  { value: 'TOMAN', label: 'تومان' },
  { value: 'USD', label: 'USD' },
];

/**
 * Both parts belong to the stored row's identity: the upsert matches on date, code and instrument.
 * The same code with a different instrument text on the same day therefore makes a second row
 * instead of replacing the first.
 */
interface PriceTarget {
  code: string;
  instrument: string;
}

/**
 * The fields and the save shared by every daily-price form: the choice above (children), the
 * price with its unit and date, the source and notes. A refused save leaves every field as typed.
 */
function DailyPriceForm({
  assetType,
  target,
  unit,
  children,
}: {
  assetType: string;
  /** Null while the form's choice is still open. */
  target: PriceTarget | null;
  /** A fixed unit, or the unit the admin may change, starting at `choice`. */
  unit: { fixed: Currency } | { choice: Currency };
  children?: ReactNode;
}) {
  // Called for a fixed unit as well, because hooks must run in the same order on every render; the
  // state is then simply not used.
  const [chosenUnit, setChosenUnit] = useState<Currency>(
    'fixed' in unit ? unit.fixed : unit.choice,
  );
  // A fixed unit is read from the prop on each render, so it cannot be overridden by what the
  // state holds.
  const currency = 'fixed' in unit ? unit.fixed : chosenUnit;
  const entry = useSourcedEntry({
    target,
    missingTarget: 'یک دارایی انتخاب کنید',
    readFigure: readPriceText,
    // The hook calls this only after its checks have passed, so the target is not null here and
    // the value is already a number. The asset type and unit come from the form, since the hook
    // knows nothing of either.
    write: ({ target: chosen, value, date, source, notes }) =>
      upsertDailyPrice({
        asset_type: assetType,
        asset_code: chosen.code,
        instrument: chosen.instrument,
        price: value,
        price_date: date,
        currency,
        source,
        notes,
      }),
  });

  // The cast on the unit select holds because its options offer just the two currency values; a
  // third option would need the type widened too.
  return (
    <EntryForm onSubmit={entry.save} submitLabel="ذخیره قیمت">
      {children}
      <div className="grid grid-cols-2 gap-2">
        <TextField label="قیمت" inputMode="decimal" dir="ltr" {...entry.figure} />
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
      <TextField label="تاریخ قیمت" type="date" dir="ltr" {...entry.date} />
      <SourceNotesFields {...entry.extra} />
    </EntryForm>
  );
}

/**
 * Puts the code after the name, so it can be seen in the select, and uses the bare code as the
 * value that is stored. The currency options pass through here as well and must keep the same
 * shape as the crypto ones.
 */
const codeWithLabel = (options: typeof adminCryptoOptions) =>
  options.map(({ code, label }) => ({ value: code, label: `${label} (${code})` }));

export function CryptoPriceForm() {
  // Starting on a real code means the target is never null, so this form cannot be refused for a
  // missing asset.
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
  // USD is the asset being priced here, not the unit: the price entered is what one unit of the
  // currency costs in toman.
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
  // Gold stores its label as the instrument: GOLD_18K goes with "طلای ۱۸ عیار". Rewording a label
  // thus changes what later saves match on, and a day already stored under the old text would get
  // another row. An unknown code stands in for its own label.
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

/**
 * Nothing to choose, so no children are passed and both parts of the target are constant.
 */
export function XauUsdPriceForm() {
  return (
    <DailyPriceForm
      assetType="xauusd"
      target={{ code: 'XAUUSD', instrument: 'XAUUSD' }}
      unit={{ fixed: 'USD' }}
    />
  );
}

export function CatalogPriceForm({ assetType }: { assetType: 'stock' | 'fund' }) {
  const choice = useCatalogueChoice(assetType);
  const { rows, search, setSearch, chosen } = choice;
  const [category, setCategory] = useState(allCategories);
  const categories = useMemo(() => catalogueCategories(rows), [rows]);
  // The search and the category narrow only what the select offers; the chosen row is kept apart
  // from them. The offer is also limited: 120 funds without a search give 50 options, and the
  // others are reached by narrowing.
  const choices = catalogueChoices(rows, search, { category });

  // Placed after the hooks, which must all run on every render. The rows start empty, so this text
  // also shows until the catalogue has been read.
  if (rows.length === 0) return <EmptyCatalogue text="لیست دارایی‌ها هنوز وارد نشده است." />;

  // A null choice is passed on as a null target, which makes a save ask for an asset. The category
  // select appears only if the rows name at least one category.
  return (
    <DailyPriceForm
      assetType={assetType}
      target={chosen && { code: chosen.asset_code, instrument: chosen.instrument_name }}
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
      <CatalogueSelectField label="دارایی" choice={choice} choices={choices} withCategory />
    </DailyPriceForm>
  );
}
