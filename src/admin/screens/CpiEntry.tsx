/*
 * Enters monthly consumer-price index values and lists the newest ones with a delete button. The
 * form reads both fields as text, refuses them with a toast or sends them, and the list reads the
 * whole series and sorts and cuts it here. The two components share no state: a month just saved
 * shows up in the list after a refresh, a delete or a new mount.
 */
import { useCallback, useEffect, useState } from 'react';
import { failureText } from '@/api/apiError';
import { useToast } from '@/ui/useToast';
import { currentPersianYearMonth } from '@/numbersAndDates/persianDateTexts';
import { createCpiValue, deleteCpiValue, listCpiValues } from '@/admin/data/adminPriceRequests';
import { cpiMissingText, cpiMonthOf, readCpiMonth, readCpiValue } from '@/admin/model/priceEntry';
import { EntryForm } from '@/admin/screens/EntryForm';
import { TextField } from '@/admin/screens/PriceFormFields';
import { RecentList } from '@/admin/screens/RecentEntries';
import { refusalToast } from '@/admin/screens/refusalToast';

/** One month's consumer-price index; the inflation rates are worked out from the series. */
export function CpiForm() {
  const { toast } = useToast();
  // Worked out once on mount, so a later render does not overwrite a month the admin has typed.
  const [month, setMonth] = useState(() => cpiMonthOf(currentPersianYearMonth()));
  const [value, setValue] = useState('');

  async function save() {
    // The month is normalised as well as checked: "۱۳۹۹-۰۱" is sent as "1399-01", while "1403/04"
    // reads as null.
    const yearMonth = readCpiMonth(month);
    const cpiValue = readCpiValue(value);
    // When both fields are wrong, the value's own refusal wins over the line about missing input:
    // "1403/04" with "abc" reports the unreadable number.
    if (yearMonth === null || !cpiValue.ok) {
      // A refused value says why; an empty or zero one, like a missing month, gets the form's line.
      const refusal = cpiValue.ok ? cpiMissingText : cpiValue.refusal;
      toast(refusalToast(refusal));
      return;
    }
    try {
      await createCpiValue(yearMonth, cpiValue.value);
      toast({ title: 'ذخیره شد' });
      // Reached only once the save has succeeded, so a failed one can be retried without retyping.
      // The month stays in both cases.
      setValue('');
    } catch (error) {
      toast(refusalToast(failureText(error, 'ذخیره ناموفق')));
    }
  }

  return (
    <EntryForm onSubmit={save} submitLabel="ذخیره CPI ماه">
      <div className="grid grid-cols-2 gap-2">
        <TextField
          label="ماه (شمسی YYYY-MM)"
          dir="ltr"
          placeholder="مثلاً 1403-04"
          value={month}
          onChange={setMonth}
        />
        <TextField
          label="شاخص قیمت مصرف‌کننده (CPI)"
          inputMode="decimal"
          dir="ltr"
          placeholder="مثلاً 345.7"
          value={value}
          onChange={setValue}
        />
      </div>
      <p className="text-xs text-muted-foreground">
        نرخ تورم ماهانه و سالانه به‌صورت خودکار از سری زمانی CPI محاسبه می‌شود.
      </p>
    </EntryForm>
  );
}

/**
 * Derived from the request's result, so the row type follows any change there.
 */
type CpiValue = Awaited<ReturnType<typeof listCpiValues>>[number];

const newestShown = 36;
/**
 * Latin digits with grouping, matching the left-to-right month: 1234.5 shows as "1,234.5". By
 * default at most three decimals are kept.
 */
const cpiDigits = new Intl.NumberFormat('en-US');

/** The 36 newest months, newest first; a failed read gives none. */
async function newestCpiValues(): Promise<CpiValue[]> {
  try {
    const listed = await listCpiValues();
    // "YYYY-MM" sorts as text: newest month first.
    listed.sort((a, b) => (b.yearMonth ?? '').localeCompare(a.yearMonth ?? ''));
    // Cut after sorting, or the rows kept would depend on the order of the answer. An entry
    // without a month sorts as empty text, so it comes last and is the first to be dropped.
    return listed.slice(0, newestShown);
  } catch {
    // Neither caller catches anything, so this function must not reject.
    return [];
  }
}

export function RecentCpiValues() {
  const { toast } = useToast();
  const [entries, setEntries] = useState<CpiValue[]>([]);

  const load = useCallback(async () => setEntries(await newestCpiValues()), []);

  // The flag drops an answer that arrives after unmounting.
  useEffect(() => {
    let current = true;
    void newestCpiValues().then((read) => {
      if (current) setEntries(read);
    });
    return () => {
      current = false;
    };
  }, []);

  async function remove(entry: CpiValue) {
    try {
      await deleteCpiValue(entry.id);
    } catch (error) {
      toast(refusalToast(failureText(error, 'حذف ناموفق')));
    }
    // Runs after a failed delete too: if the row was removed but the reply got lost, the reload
    // still takes it off the list.
    void load();
  }

  return (
    <RecentList
      testId="recent-cpi-values"
      title="آخرین مقادیر CPI ثبت‌شده"
      empty="هنوز داده CPI ثبت نشده"
      rows={entries}
      onRefresh={() => void load()}
      onDelete={(entry) => void remove(entry)}
      renderRow={(entry) => (
        <p>
          <b dir="ltr">{entry.yearMonth}</b> • CPI {cpiDigits.format(Number(entry.cpiValue))}
          {entry.isBaseMonth && ' • ماه مبنا'}
        </p>
      )}
    />
  );
}
