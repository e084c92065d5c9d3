/*
 * Shows one Persian month as a grid of day buttons and reports the clicked day to the parent,
 * which owns the picked value. The shown month and the day holding the tab stop are local state,
 * seeded from the value or, without one, from the last allowed day. Month buttons and arrow keys
 * change that state, and the weeks are rebuilt from it on each render. Day steps go through a
 * JavaScript Date, while month steps use plain arithmetic. After a key move, an effect puts the
 * browser's focus on the new day's button once it is rendered.
 */
import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { ChevronLeft, ChevronRight } from 'lucide-react';
import { Button } from '@/ui/Button';
import { cn } from '@/ui/cn';
import { toPersianDigits } from '@/numbersAndDates/digits';
import {
  persianMonthNames,
  persianPartsOfDate,
  type PersianDateParts,
} from '@/numbersAndDates/persianCalendar';
import {
  comparePersianParts,
  daysInPersianMonth,
  isoFromPersianParts,
  parseIsoDate,
} from '@/numbersAndDates/persianDate';
import { expenseScreenTexts, persianWeekDayInitials } from '@/cashflow/model/expenseScreenTexts';
import { useExpenseTexts } from '@/cashflow/screens/useExpenseTexts';

export interface PersianMonthCalendarProps {
  /**
   * Null means nothing is picked yet. A later change moves the highlight but not the shown month,
   * which reads this only on the first render.
   */
  value: PersianDateParts | null;
  onChange: (day: PersianDateParts) => void;
  /** The last day that can be picked. */
  max: PersianDateParts;
  label?: string;
}

interface ShownMonth {
  year: number;
  month: number;
}

/**
 * Should the ISO text not parse, today stands in, so callers get a Date in every case.
 */
function localDateOf(parts: PersianDateParts): Date {
  return parseIsoDate(isoFromPersianParts(parts.year, parts.month, parts.day)) ?? new Date();
}

/**
 * Stepping through a Date lets setDate carry over month and year ends, so no Persian month lengths
 * are needed here.
 */
function movedByDays(parts: PersianDateParts, days: number): PersianDateParts {
  const date = localDateOf(parts);
  date.setDate(date.getDate() + days);
  return persianPartsOfDate(date);
}

/**
 * Counts months from year 0, so year ends need no special case. From 1403/12, one month on: 1403 *
 * 12 + 11 + 1 = 16848, which gives year 1404 and remainder 0, so month 1. From 1403/1, one month
 * back: 16835 gives 1402 and remainder 11, so month 12.
 */
function movedByMonths({ year, month }: ShownMonth, months: number): ShownMonth {
  const index = year * 12 + month - 1 + months;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

/** Saturday first, as Persian weeks run. */
function weekDayColumn(parts: PersianDateParts): number {
  // getDay counts from Sunday as 0, so Saturday (6) becomes 0, Sunday 1 and Friday 6.
  return (localDateOf(parts).getDay() + 1) % 7;
}

/**
 * A Persian month of days to pick from, in Persian whatever the interface language. The arrow
 * keys move between days (across months too), following the reading direction.
 */
export function PersianMonthCalendar({ value, onChange, max, label }: PersianMonthCalendarProps) {
  const { own } = useExpenseTexts();
  const start = value ?? max;
  const [shown, setShown] = useState<ShownMonth>({ year: start.year, month: start.month });
  const [focusDay, setFocusDay] = useState(start.day);
  // Set only by an arrow key. Without it, the effect would pull focus from the month buttons into
  // the grid whenever they change the month. It is a ref because changing it needs no render.
  const moveFocus = useRef(false);
  const grid = useRef<HTMLTableElement>(null);

  // Runs after the render, when the target button exists even if the key crossed into another
  // month.
  useEffect(() => {
    if (!moveFocus.current) return;
    moveFocus.current = false;
    grid.current?.querySelector<HTMLButtonElement>(`[data-day="${focusDay}"]`)?.focus();
  }, [focusDay, shown]);

  const length = daysInPersianMonth(shown.year, shown.month);
  const inLastMonth = shown.year === max.year && shown.month === max.month;
  // The one day reachable with Tab. It is capped by the month's length and, in the last month, by
  // the last allowed day: a focus day of 25 with a limit of 20 gives 20. Otherwise the tab stop
  // could land on a disabled button and leave the grid out of keyboard reach.
  const tabbableDay = Math.min(focusDay, length, inLastMonth ? max.day : length);
  // Blank cells before day 1. For a 30-day month starting on Sunday there is 1, making 31 cells,
  // which are padded to 35, or five full weeks.
  const lead = weekDayColumn({ ...shown, day: 1 });
  const cells: (number | null)[] = [
    ...Array.from({ length: lead }, () => null),
    ...Array.from({ length }, (_, index) => index + 1),
  ];
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks = Array.from({ length: cells.length / 7 }, (_, row) =>
    cells.slice(row * 7, row * 7 + 7),
  );

  const isAfterMax = (day: number) => comparePersianParts({ ...shown, day }, max) > 0;
  // It is enough that the next month's first day is within the limit; its later days are disabled
  // one by one.
  const canGoForward = comparePersianParts({ ...movedByMonths(shown, 1), day: 1 }, max) <= 0;

  // Keeps the day number where it can, so day 31 becomes 30 in a 30-day month.
  const showMonth = (months: number) => {
    const next = movedByMonths(shown, months);
    setShown(next);
    setFocusDay((day) => Math.min(day, daysInPersianMonth(next.year, next.month)));
  };

  const keyMoves: Record<string, number> = {
    // The calendar is laid out right to left: the left arrow goes on in time.
    ArrowLeft: 1,
    ArrowRight: -1,
    ArrowDown: 7,
    ArrowUp: -7,
  };

  const onKeyDown = (event: KeyboardEvent<HTMLTableElement>) => {
    const step = keyMoves[event.key];
    if (step === undefined) return;
    // Stops the arrows from scrolling the page, even when the move itself is then refused for
    // passing the limit. Other keys have already returned and keep their normal effect.
    event.preventDefault();
    // Steps from the tab stop rather than the raw focus day, which may lie beyond the limit after
    // a month change.
    const target = movedByDays({ ...shown, day: tabbableDay }, step);
    if (comparePersianParts(target, max) > 0) return;
    moveFocus.current = true;
    setShown({ year: target.year, month: target.month });
    setFocusDay(target.day);
  };

  const monthTitle = `${persianMonthNames[shown.month - 1]} ${toPersianDigits(shown.year)}`;

  return (
    <div dir="rtl" lang="fa" className="grid gap-3">
      <div className="flex items-center justify-between">
        <Button
          type="button"
          variant="ghost"
          size="icon"
          aria-label={own(expenseScreenTexts.previousMonth)}
          onClick={() => showMonth(-1)}
        >
          <ChevronRight aria-hidden="true" />
        </Button>
        <p className="font-semibold" aria-live="polite">
          {monthTitle}
        </p>
        <Button
          type="button"
          variant="ghost"
          size="icon"
          aria-label={own(expenseScreenTexts.nextMonth)}
          onClick={() => showMonth(1)}
          disabled={!canGoForward}
        >
          <ChevronLeft aria-hidden="true" />
        </Button>
      </div>
      <table
        ref={grid}
        role="grid"
        aria-label={label ? `${label} — ${monthTitle}` : monthTitle}
        className="w-full table-fixed border-collapse text-center text-sm"
        onKeyDown={onKeyDown}
      >
        <thead>
          <tr>
            {persianWeekDayInitials.map((initial) => (
              <th
                key={initial}
                scope="col"
                className="pb-1 text-xs font-medium text-muted-foreground"
              >
                {initial}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {weeks.map((week, row) => (
            <tr key={row}>
              {week.map((day, column) =>
                day === null ? (
                  <td key={`empty-${column}`} />
                ) : (
                  <td key={day} className="p-0.5" aria-selected={isPicked(value, shown, day)}>
                    <button
                      type="button"
                      data-day={day}
                      tabIndex={day === tabbableDay ? 0 : -1}
                      disabled={isAfterMax(day)}
                      aria-label={`${toPersianDigits(day)} ${monthTitle}`}
                      onClick={() => {
                        // Moves the tab stop along with the click, so the arrow keys go on from
                        // the clicked day.
                        setFocusDay(day);
                        onChange({ ...shown, day });
                      }}
                      className={cn(
                        'mx-auto flex size-10 items-center justify-center rounded-full focus-visible:outline-hidden focus-visible:ring-2 focus-visible:ring-ring disabled:pointer-events-none disabled:opacity-40',
                        isPicked(value, shown, day)
                          ? 'bg-primary font-semibold text-primary-foreground'
                          : 'hover:bg-accent',
                      )}
                    >
                      {toPersianDigits(day)}
                    </button>
                  </td>
                ),
              )}
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}

/**
 * Day numbers repeat in each month, so year and month must match too.
 */
function isPicked(value: PersianDateParts | null, shown: ShownMonth, day: number): boolean {
  return (
    value !== null && value.year === shown.year && value.month === shown.month && value.day === day
  );
}
