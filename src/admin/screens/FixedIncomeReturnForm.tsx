/*
 * Records a fund's return for one day, with the fund picked from the fixed-income catalogue. The
 * catalogue hook supplies the rows and the chosen one, and the sourced-entry hook checks the typed
 * rate and date before calling the write function given here. The chosen row itself serves as the
 * target, so no save can go out until a fund is picked.
 */
import { upsertFixedIncomeReturn } from '@/admin/data/hostedPrices';
import { catalogueChoices, readReturnRate } from '@/admin/model/priceEntry';
import { CatalogueSelectField, useCatalogueChoice } from '@/admin/screens/CatalogueChoice';
import { EntryForm, useSourcedEntry } from '@/admin/screens/EntryForm';
import {
  EmptyCatalogue,
  SearchField,
  SourceNotesFields,
  TextField,
} from '@/admin/screens/PriceFormFields';

/** One day's return rate of a fixed-income fund from the catalogue. */
export function FixedIncomeReturnForm() {
  const choice = useCatalogueChoice('fixed_income_fund');
  const { rows, search, setSearch, chosen } = choice;
  // Unlike a price, a rate may be zero or negative: "0" is stored as 0 and "-0.02" as -0.02. Blank
  // text is refused, and so is "1,000", because of its separator.
  const entry = useSourcedEntry({
    target: chosen,
    missingTarget: 'یک صندوق انتخاب کنید',
    readFigure: readReturnRate,
    // Date, code and name together identify the stored row, so saving the same fund and day again
    // replaces the earlier rate.
    write: ({ target: fund, value, date, source, notes }) =>
      upsertFixedIncomeReturn({
        return_date: date,
        asset_code: fund.asset_code,
        instrument: fund.instrument_name,
        daily_return_rate: value,
        source,
        notes,
      }),
  });

  if (rows.length === 0) {
    return <EmptyCatalogue text="لیست صندوق‌های درآمد ثابت هنوز وارد نشده است." />;
  }
  // Categories are left out of the search here, in step with the select below, which names the
  // funds without them.
  const choices = catalogueChoices(rows, search, { byCategory: false });

  return (
    <EntryForm onSubmit={entry.save} submitLabel="ذخیره بازده">
      <SearchField label="جست‌وجو (نام / نماد)" value={search} onChange={setSearch} />
      <CatalogueSelectField
        label="صندوق درآمد ثابت"
        choice={choice}
        choices={choices}
        withCategory={false}
      />
      <div className="grid grid-cols-2 gap-2">
        <TextField
          label="نرخ بازده روزانه (٪)"
          inputMode="decimal"
          dir="ltr"
          placeholder="مثلاً 0.08"
          {...entry.figure}
        />
        <TextField label="تاریخ بازده" type="date" dir="ltr" {...entry.date} />
      </div>
      <SourceNotesFields {...entry.extra} />
    </EntryForm>
  );
}
