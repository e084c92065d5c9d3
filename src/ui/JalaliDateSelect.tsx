/*
 * A button shows the chosen day and opens an inline panel with selects for the Persian year, month
 * and day. Picks change only a pending day held in state; the caller hears of it as an ISO text
 * when the confirm button is pressed. Opening loads the pending day from the value, or from today
 * when there is none, and each pick is settled against the bounds so that the parts keep matching
 * the options. Closing through the field drops what was picked.
 */
import { useEffect, useId, useMemo, useRef, useState } from 'react';
import { CalendarDays } from 'lucide-react';
import { Button } from '@/ui/Button';
import { cn } from '@/ui/cn';
import { Label } from '@/ui/Label';
import {
  persianMonthNames,
  todayJalaliParts,
  type PersianDateParts,
} from '@/numbersAndDates/persianCalendar';
import {
  allowedPersianDays,
  allowedPersianMonths,
  clampPersianParts,
  dateYearsFromNow,
  formatPersianDateLong,
  isoFromPersianParts,
  localIsoDate,
  parseIsoDate,
  persianPartsOfDate,
  persianPartsOfIsoDate,
  persianYearRange,
} from '@/numbersAndDates/persianDate';

export interface JalaliDateSelectProps {
  /** The chosen day as a Gregorian "YYYY-MM-DD" text, or empty. */
  value: string;
  /**
   * Runs on confirm alone. The component keeps no copy of the reported day, so the field shows it
   * only once the caller passes it back as the value.
   */
  onChange: (isoDate: string) => void;
  label?: string;
  placeholder?: string;
  /**
   * Only the calendar day of a bound counts. Without one, the limit lies boundYears before today,
   * or after it for maxDate, fixed when the component mounts.
   */
  minDate?: Date;
  maxDate?: Date;
  /**
   * Applied to the label, placeholder, captions, month names, shown date and confirm text. The
   * year and day numbers in the selects bypass it.
   */
  translate?: (text: string) => string;
  className?: string;
  testId?: string;
}

const keepText = (text: string) => text;
const boundYears = 50;

/**
 * The Persian day of a bound. Callers pass a fresh date for today on every render, so the bound
 * is worked out again only when its calendar day changes; the default is worked out once.
 */
function usePersianBound(date: Date | undefined, yearsFromNow: number): PersianDateParts {
  // React compares dependencies by identity, so a text stands in for the Date: two objects for
  // different hours of one day give the same key.
  const dayKey = date ? localIsoDate(date) : null;
  const [fallback] = useState(() => persianPartsOfDate(dateYearsFromNow(yearsFromNow)));
  return useMemo(() => {
    // A key that does not parse ends in the default bound too, so the result is never null.
    const day = dayKey === null ? null : parseIsoDate(dayKey);
    return day ? persianPartsOfDate(day) : fallback;
  }, [dayKey, fallback]);
}

/** A month or day that the new year or month no longer offers gives way to the last one offered. */
function settlePending(
  next: PersianDateParts,
  min: PersianDateParts,
  max: PersianDateParts,
): PersianDateParts {
  // The month is settled before the days, because the days on offer depend on it. If the new year
  // offers months 1 to 3 and month 3 offers days 1 to 10, month 8 day 20 becomes month 3 day 10. A
  // month below the first one offered also goes to the last, not to the nearest. An empty list
  // leaves the number as it was.
  const months = allowedPersianMonths(next.year, min, max);
  const month =
    months.length && !months.includes(next.month) ? months[months.length - 1] : next.month;
  const days = allowedPersianDays(next.year, month, min, max);
  const day = days.length && !days.includes(next.day) ? days[days.length - 1] : next.day;
  return { year: next.year, month, day };
}

type PartKey = keyof PersianDateParts;

export function JalaliDateSelect({
  value,
  onChange,
  label,
  placeholder = 'انتخاب تاریخ',
  minDate,
  maxDate,
  translate = keepText,
  className,
  testId = 'jalali-date-select',
}: JalaliDateSelectProps) {
  const min = usePersianBound(minDate, -boundYears);
  const max = usePersianBound(maxDate, boundYears);
  const [open, setOpen] = useState(false);
  // Today only fills the state until the first opening, which replaces it.
  const [pending, setPending] = useState<PersianDateParts>(() => todayJalaliParts());
  const fieldRef = useRef<HTMLButtonElement>(null);
  const panelRef = useRef<HTMLDivElement>(null);
  const ids = useId();
  const labelId = `${ids}-label`;
  const valueId = `${ids}-value`;
  const panelId = `${ids}-panel`;

  const chosen = value ? persianPartsOfIsoDate(value) : null;

  useEffect(() => {
    if (!open) return;
    // The scroll waits a frame after the panel is rendered, and closing before then cancels it.
    // The call is optional because some test DOMs lack scrollIntoView.
    const frame = requestAnimationFrame(() =>
      panelRef.current?.scrollIntoView?.({ behavior: 'smooth', block: 'nearest' }),
    );
    return () => cancelAnimationFrame(frame);
  }, [open]);

  const toggle = () => {
    if (open) {
      setOpen(false);
      return;
    }
    // Reloaded on every opening, so picks left unconfirmed last time do not come back.
    setPending(clampPersianParts(chosen ?? todayJalaliParts(), min, max));
    // Closes an on-screen keyboard left open by a text field; the field itself keeps the focus.
    const focused = document.activeElement;
    if (
      focused instanceof HTMLElement &&
      focused !== document.body &&
      focused !== fieldRef.current
    ) {
      focused.blur();
    }
    setOpen(true);
  };

  // The updater works from the latest pending parts, so two picks made before a render both count.
  const choose = (key: PartKey, number: number) =>
    setPending((current) => settlePending({ ...current, [key]: number }, min, max));

  const confirm = () => {
    onChange(isoFromPersianParts(pending.year, pending.month, pending.day));
    setOpen(false);
    // The confirm button leaves the page with the panel, so focus is handed back to the field
    // instead of being lost.
    fieldRef.current?.focus();
  };

  // Months follow the pending year, and days the pending year and month, so a pick in one column
  // reshapes those after it. Month numbers start at 1 and the names at index 0, so month 1 reads
  // entry 0.
  const columns: { key: PartKey; caption: string; options: { value: number; text: string }[] }[] = [
    {
      key: 'year',
      caption: 'سال',
      options: persianYearRange(min, max).map((year) => ({ value: year, text: String(year) })),
    },
    {
      key: 'month',
      caption: 'ماه',
      options: allowedPersianMonths(pending.year, min, max).map((month) => ({
        value: month,
        text: translate(persianMonthNames[month - 1] ?? ''),
      })),
    },
    {
      key: 'day',
      caption: 'روز',
      options: allowedPersianDays(pending.year, pending.month, min, max).map((day) => ({
        value: day,
        text: String(day),
      })),
    },
  ];

  // The button is named by the label and the value together, so the date is announced with its
  // label; without a label its own text names it. aria-controls is set only while the panel
  // exists.
  return (
    <div data-testid={testId} className={cn('grid gap-2', className)}>
      {label ? (
        <span id={labelId} className="text-sm leading-none font-medium">
          {translate(label)}
        </span>
      ) : null}
      <button
        ref={fieldRef}
        type="button"
        data-testid={`${testId}-field`}
        aria-expanded={open}
        aria-controls={open ? panelId : undefined}
        aria-labelledby={label ? `${labelId} ${valueId}` : undefined}
        onClick={toggle}
        className="flex h-10 w-full items-center justify-between gap-2 rounded-md border border-input bg-background px-3 text-sm ring-offset-background focus-visible:outline-hidden focus-visible:ring-2 focus-visible:ring-ring focus-visible:ring-offset-2"
      >
        <CalendarDays className="size-4 shrink-0 text-muted-foreground" aria-hidden="true" />
        <span id={valueId} className={cn('truncate', !chosen && 'text-muted-foreground')}>
          {chosen ? translate(formatPersianDateLong(chosen)) : translate(placeholder)}
        </span>
      </button>
      {open ? (
        <div ref={panelRef} id={panelId} className="grid gap-3 rounded-md border bg-background p-3">
          <div className="grid grid-cols-3 gap-2">
            {columns.map(({ key, caption, options }) => (
              <div key={key} className="grid gap-1">
                <Label htmlFor={`${ids}-${key}`} className="text-xs text-muted-foreground">
                  {translate(caption)}
                </Label>
                <select
                  id={`${ids}-${key}`}
                  data-testid={`${testId}-${key}`}
                  value={pending[key]}
                  onChange={(event) => choose(key, Number(event.target.value))}
                  className="h-10 w-full rounded-md border border-input bg-background px-2 text-sm focus-visible:outline-hidden focus-visible:ring-2 focus-visible:ring-ring"
                >
                  {options.map((option) => (
                    <option key={option.value} value={option.value}>
                      {option.text}
                    </option>
                  ))}
                </select>
              </div>
            ))}
          </div>
          <Button
            type="button"
            data-testid={`${testId}-confirm`}
            className="w-full"
            onClick={confirm}
          >
            {translate('تأیید تاریخ')}
          </Button>
        </div>
      ) : null}
    </div>
  );
}
