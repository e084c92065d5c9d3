import { useEffect, useState } from 'react';
import { todayJalaliParts } from '@/numbersAndDates/persianCalendar';
import { useOnAppResume } from '@/platform/useOnAppResume';

export interface PersianMonth {
  year: number;
  month: number;
}

function currentMonth(): PersianMonth {
  const { year, month } = todayJalaliParts();
  return { year, month };
}

// The held month while it is still the month, so nothing recomputes for a new day alone.
function followClock(held: PersianMonth): PersianMonth {
  const next = currentMonth();
  return held.year === next.year && held.month === next.month ? held : next;
}

/**
 * Today's Persian year and month, following the clock: it is read again at each local midnight and
 * on return to the app (a sleeping device runs no timers), and changes only when the month does.
 */
export function usePersianMonth(): PersianMonth {
  const [today, setToday] = useState(currentMonth);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout>;
    const waitForMidnight = () => {
      const now = new Date();
      const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
      timer = setTimeout(() => {
        setToday(followClock);
        waitForMidnight();
      }, midnight.getTime() - now.getTime());
    };
    waitForMidnight();
    return () => clearTimeout(timer);
  }, []);

  useOnAppResume(() => setToday(followClock));

  return today;
}
