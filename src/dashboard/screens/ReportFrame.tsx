/*
 * Lays out a report page and decides which of three states it shows: a loading note, an empty
 * card, or the sections passed as children. The period list and the choice belong to the caller;
 * the frame only reports a picked key through `onSelect` and gets the new `selectedKey` back. Its
 * own state is whether the period list is open. Header and tab bar are drawn for the empty and the
 * filled state, but not while loading.
 */
import '@/dashboard/model/reportTexts';
import { useState, type ReactNode } from 'react';
import { ArrowLeft, CalendarRange, FileChartColumn } from 'lucide-react';
import { useLanguage } from '@/i18n/LanguageProvider';
import { BottomTabBar } from '@/ui/BottomTabBar';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { cn } from '@/ui/cn';
import { Popover, PopoverContent, PopoverTrigger } from '@/ui/Popover';

interface ReportPeriod {
  /**
   * Identifies the period in `onSelect` and is compared with `selectedKey`, so it must be unique
   * within the list.
   */
  key: string;
  label: string;
}

export interface ReportFrameProps {
  /** Plain in the empty state, with the period once there is a report. */
  subtitle: string;
  /** Newest first. */
  periods: readonly ReportPeriod[];
  /**
   * Null is expected with an empty list. With periods present, null keeps the loading note on
   * screen.
   */
  selectedKey: string | null;
  onSelect: (key: string) => void;
  onBack: () => void;
  recordsLoading: boolean;
  children: ReactNode;
}

/**
 * The tab bar is given a handler that does nothing, so a tab change reported from here has no
 * effect.
 */
const ignoreTabChange = () => {};

const frameLabels = {
  back: { fa: 'بازگشت', en: 'Back' },
  period: { fa: 'انتخاب دوره', en: 'Choose period' },
} as const;

/** The layout of every report: header with the period list, the sections, the inert tab bar. */
export function ReportFrame({
  subtitle,
  periods,
  selectedKey,
  onSelect,
  onBack,
  recordsLoading,
  children,
}: ReportFrameProps) {
  const { t, language, isRTL } = useLanguage();
  // The popover is controlled so that picking a period can close it; by itself it would only
  // follow its trigger and outside events.
  const [periodsOpen, setPeriodsOpen] = useState(false);
  // Only finished loading counts as empty; otherwise the empty card would flash up before the
  // records arrive.
  const empty = !recordsLoading && periods.length === 0;

  // `!empty` is needed because an empty report also has a null `selectedKey`, and without it the
  // page would stay on the loading note for good.
  if (!empty && (recordsLoading || selectedKey === null)) {
    return (
      <div className="flex min-h-dvh items-center justify-center" role="status">
        <p className="text-sm text-muted-foreground">{t('report.loading')}</p>
      </div>
    );
  }

  // The blank span fills the first column of the header grid. With nothing there, the title would
  // slide into that 2.5rem column and the back button into the wide middle one.
  const periodButton = empty ? (
    <span className="size-10" aria-hidden="true" />
  ) : (
    <Popover open={periodsOpen} onOpenChange={setPeriodsOpen}>
      <PopoverTrigger asChild>
        <Button
          type="button"
          variant="outline"
          size="icon"
          className="size-10 rounded-xl"
          aria-label={frameLabels.period[language]}
        >
          <CalendarRange aria-hidden="true" />
        </Button>
      </PopoverTrigger>
      <PopoverContent align="start" className="w-56 p-2" dir={isRTL ? 'rtl' : 'ltr'}>
        <ul className="flex flex-col gap-1">
          {periods.map((period) => (
            <li key={period.key}>
              <button
                type="button"
                aria-current={period.key === selectedKey ? 'true' : undefined}
                className={cn(
                  'w-full rounded-lg px-3 py-2 text-start text-sm hover:bg-muted',
                  period.key === selectedKey && 'bg-primary/10 font-semibold text-primary',
                )}
                onClick={() => {
                  // The caller decides what is shown next. The list closes even when the picked
                  // period is the one already shown.
                  onSelect(period.key);
                  setPeriodsOpen(false);
                }}
              >
                {period.label}
              </button>
            </li>
          ))}
        </ul>
      </PopoverContent>
    </Popover>
  );

  // `dir` on this root also turns the back arrow: the icon points left and `rtl:rotate-180` flips
  // it for right-to-left text.
  return (
    <div
      className="mx-auto flex min-h-dvh max-w-md flex-col"
      dir={isRTL ? 'rtl' : 'ltr'}
      data-testid="report-screen"
    >
      <header className="sticky top-0 z-30 grid grid-cols-[2.5rem_1fr_2.5rem] items-center gap-2 border-b border-border/60 bg-background/80 px-4 py-3 backdrop-blur-md">
        {periodButton}
        <div className="min-w-0 text-center">
          <h1 className="text-base font-bold">{t('report.title')}</h1>
          <p className="truncate text-xs text-muted-foreground">{subtitle}</p>
        </div>
        <Button
          type="button"
          variant="ghost"
          size="icon"
          className="size-10 rounded-xl"
          aria-label={frameLabels.back[language]}
          onClick={onBack}
        >
          <ArrowLeft className="rtl:rotate-180" aria-hidden="true" />
        </Button>
      </header>
      <main className="flex flex-1 flex-col gap-4 px-4 pt-4 pb-32">
        {empty ? (
          <Card className="mt-8 flex flex-col items-center gap-3 p-6 text-center">
            <FileChartColumn className="size-10 text-muted-foreground" aria-hidden="true" />
            <h2 className="text-base font-semibold">{t('report.empty.title')}</h2>
            <p className="text-sm leading-6 text-muted-foreground">{t('report.empty.body')}</p>
          </Card>
        ) : (
          children
        )}
      </main>
      <BottomTabBar activeTab="dashboard" onTabChange={ignoreTabChange} />
    </div>
  );
}
