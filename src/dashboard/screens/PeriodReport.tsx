/*
 * Builds a quarter or year report around one chosen period. The month buckets are grouped into
 * periods by the functions in `periodLists`, the choice picks one of them, and its key drives the
 * history request that the portfolio and goals blocks share. The caller's `Sections` component
 * draws the cards that differ by kind, while `ReportFrame` handles the header, the period list and
 * the states without a report. The only state held here is the chosen key; everything else is
 * derived again from it and the records.
 */
import '@/dashboard/model/reportTexts';
import { useMemo, useState, type ComponentType } from 'react';
import { Briefcase, Lightbulb, Target } from 'lucide-react';
import { useEmergencyFundEnabled } from '@/goals/data/emergencyFundSwitch';
import { useReportHistory } from '@/dashboard/data/useReportHistory';
import {
  buildQuarters,
  buildYears,
  reportBehaviourBullets,
  type MonthBucket,
  type QuarterBucket,
  type ReportFormat,
  type YearBucket,
} from '@/dashboard/model/reportData';
import { PeriodGoalsBlock, PeriodPortfolioBlock } from '@/dashboard/screens/PeriodHistoryBlocks';
import { BehaviourTiles } from '@/dashboard/screens/PeriodSummary';
import { periodReportTexts as texts } from '@/dashboard/screens/periodReportTexts';
import { ReportFrame } from '@/dashboard/screens/ReportFrame';
import { ReportSection } from '@/dashboard/screens/ReportSection';
import { useReportMonths } from '@/dashboard/screens/useReportMonths';

/**
 * Ties each kind to its bucket type, so that `kind`, the list functions and the `Sections`
 * component passed to `PeriodReport` must agree.
 */
interface PeriodsByKind {
  quarter: QuarterBucket;
  year: YearBucket;
}

type Kind = keyof PeriodsByKind;

interface PeriodList<Period> {
  /** The periods that have records, newest first. */
  build: (buckets: ReadonlyMap<string, MonthBucket>, format: ReportFormat) => Period[];
  keyOf: (period: Period) => string | number;
  /** A key of the period list read back as `keyOf` gives it. */
  parseKey: (key: string) => string | number;
}

/**
 * Keys leave as text and must come back in their own type, since the selection is compared with
 * `===`. For a year, 1403 goes to the frame as "1403" and `Number` turns it back into 1403; left
 * as text it would match no year.
 */
const periodLists: { [K in Kind]: PeriodList<PeriodsByKind[K]> } = {
  quarter: { build: buildQuarters, keyOf: (quarter) => quarter.key, parseKey: (key) => key },
  // A key that reads back as no year number matches no year, which leaves the newest shown.
  year: { build: buildYears, keyOf: (year) => year.year, parseKey: Number },
};

export interface ReportScreenProps {
  onBack: () => void;
  onEmergencyFundClick: () => void;
}

export interface PeriodSectionsProps<Period> {
  period: Period;
  format: ReportFormat;
}

/**
 * A report of one quarter or year, the newest unless another is chosen from the period list: the
 * report's own cards, then the portfolio, the remarks and the goals of the period.
 */
export function PeriodReport<K extends Kind>({
  kind,
  Sections,
  onBack,
  onEmergencyFundClick,
}: ReportScreenProps & {
  kind: K;
  Sections: ComponentType<PeriodSectionsProps<PeriodsByKind[K]>>;
}) {
  const { build, keyOf, parseKey } = periodLists[kind];
  const { format, buckets, loading } = useReportMonths('rounded');
  const { t, fillTemplate } = format;
  const emergencyFundEnabled = useEmergencyFundEnabled();
  // Null until a period is picked. The key is kept rather than the bucket, so the choice still
  // holds after the buckets are rebuilt.
  const [selected, setSelected] = useState<string | number | null>(null);

  const all = useMemo(() => build(buckets, format), [build, buckets, format]);
  // Without a choice, or with one that is no longer in the list, the first and so newest period is
  // shown. An empty list gives null.
  const shown = all.find((period) => keyOf(period) === selected) ?? all[0] ?? null;
  const shownKey = shown ? String(keyOf(shown)) : null;
  // The hook has to run at every render, so with no period to show it is called with nulls instead
  // of being skipped.
  const history = useReportHistory(shown ? kind : null, shownKey);
  // Keys are turned into text here just as in `shownKey`, because the frame marks the current
  // period by comparing the two.
  const periods = useMemo(
    () => all.map((period) => ({ key: String(keyOf(period)), label: period.label })),
    [all, keyOf],
  );
  // An empty list, with or without a period, leaves out the whole remarks section rather than
  // drawing an empty card.
  const bullets = shown ? reportBehaviourBullets(shown, kind, format) : [];

  return (
    <ReportFrame
      subtitle={
        shown
          ? fillTemplate(texts.subtitleWithPeriod[kind], {
              [texts.subtitleSlot[kind]]: shown.label,
            })
          : t(texts.subtitle[kind])
      }
      periods={periods}
      selectedKey={shownKey}
      onSelect={(key) => setSelected(parseKey(key))}
      onBack={onBack}
      recordsLoading={loading}
    >
      {shown && (
        <>
          <Sections period={shown} format={format} />

          <ReportSection
            icon={Briefcase}
            title={t(texts.portfolio[kind])}
            testId="report-portfolio"
          >
            <PeriodPortfolioBlock history={history} variant={kind} format={format} />
          </ReportSection>

          {bullets.length > 0 && (
            <ReportSection
              icon={Lightbulb}
              title={t(texts.behaviour[kind])}
              testId="report-behaviour"
            >
              <BehaviourTiles bullets={bullets} />
            </ReportSection>
          )}

          <ReportSection icon={Target} title={t(texts.goals[kind])} testId="report-goals">
            <PeriodGoalsBlock
              history={history}
              emergencyFundEnabled={emergencyFundEnabled}
              format={format}
              onEmergencyFundClick={onEmergencyFundClick}
            />
          </ReportSection>
        </>
      )}
    </ReportFrame>
  );
}
