import { useState } from 'react';
import { Button } from '@/ui/Button';
import { useToast } from '@/ui/useToast';
import { upsertFixedIncomeReturn } from '@/admin/data/hostedPrices';
import {
  catalogueChoiceLabel,
  catalogueChoices,
  readReturnRate,
  todayIsoDate,
} from '@/admin/model/priceEntry';
import { useCatalogue } from '@/admin/screens/DailyPriceForms';
import {
  EmptyCatalogue,
  OptionSelectField,
  orNull,
  SearchField,
  SourceNotesFields,
  TextField,
  type SourceNotes,
} from '@/admin/screens/PriceFormFields';

const refuse = (description: string) => ({
  title: 'خطا',
  description,
  variant: 'destructive' as const,
});

/** One day's return rate of a fixed-income fund from the catalogue. */
export function FixedIncomeReturnForm() {
  const { toast } = useToast();
  const rows = useCatalogue('fixed_income_fund');
  const [search, setSearch] = useState('');
  const [chosenId, setChosenId] = useState('');
  const [rate, setRate] = useState('');
  const [date, setDate] = useState(todayIsoDate);
  const [extra, setExtra] = useState<SourceNotes>({ source: '', notes: '' });

  if (rows.length === 0) {
    return <EmptyCatalogue text="لیست صندوق‌های درآمد ثابت هنوز وارد نشده است." />;
  }
  const choices = catalogueChoices(rows, search, { byCategory: false });
  const chosen = rows.find((row) => String(row.id) === chosenId) ?? null;
  const kept =
    chosen && !choices.includes(chosen)
      ? { value: chosenId, label: catalogueChoiceLabel(chosen, false) }
      : null;

  async function save() {
    if (!chosen) {
      toast(refuse('یک صندوق انتخاب کنید'));
      return;
    }
    const value = readReturnRate(rate);
    if (value === null) {
      toast(refuse('نرخ بازده را وارد کنید'));
      return;
    }
    const failure = await upsertFixedIncomeReturn({
      return_date: date,
      asset_code: chosen.asset_code,
      instrument: chosen.instrument_name,
      daily_return_rate: value,
      source: orNull(extra.source),
      notes: orNull(extra.notes),
    });
    if (failure !== null) {
      toast(refuse(failure));
      return;
    }
    toast({ title: 'ذخیره شد' });
    setRate('');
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
      <SearchField label="جست‌وجو (نام / نماد)" value={search} onChange={setSearch} />
      <OptionSelectField
        label="صندوق درآمد ثابت"
        value={chosenId}
        onChange={setChosenId}
        options={choices.map((row) => ({
          value: String(row.id),
          label: catalogueChoiceLabel(row, false),
        }))}
        placeholder="انتخاب کنید"
        empty="موردی یافت نشد"
        kept={kept}
      />
      <div className="grid grid-cols-2 gap-2">
        <TextField
          label="نرخ بازده روزانه (٪)"
          inputMode="decimal"
          dir="ltr"
          placeholder="مثلاً 0.08"
          value={rate}
          onChange={setRate}
        />
        <TextField label="تاریخ بازده" type="date" dir="ltr" value={date} onChange={setDate} />
      </div>
      <SourceNotesFields value={extra} onChange={setExtra} />
      <Button type="submit" className="w-full">
        ذخیره بازده
      </Button>
    </form>
  );
}
