/*
 * Renders the small pieces of a period report: summary figures, a cash-flow line, a chart legend
 * and behaviour notes. None of them holds state; wording and amounts arrive ready-made or go
 * through the ReportFormat passed in.
 */
import '@/i18n/reportTexts';
import type { ReactNode } from 'react';
import type { ReportFormat } from '@/dashboard/model/reportData';
import { chartColours, signOf, signedTone } from '@/dashboard/screens/report/reportTones';
import { cn } from '@/ui/cn';

/** One figure of an executive summary. */
export function SummaryTile({
  label,
  children,
  className,
}: {
  label: string;
  children: ReactNode;
  className?: string;
}) {
  return (
    <div className="rounded-xl bg-muted/60 p-3">
      <p className="text-xs text-muted-foreground">{label}</p>
      <p className={cn('mt-1 text-sm font-bold', className)}>{children}</p>
    </div>
  );
}

/** "+" or "−", then the compact amount of the size, toned by the sign. */
export function signedAmount(value: number, format: ReportFormat): string {
  // Math.abs keeps the minus from showing twice: −1500 gives "−" and then the compact form of
  // 1500. Zero takes "+".
  return `${signOf(value)}${format.formatCompactAmount(Math.abs(value))}`;
}

/**
 * Tone and sign are both derived from the same saving, so a change to how 0 is treated must be
 * made in both helpers.
 */
export function CashFlowRow({
  label,
  saving,
  format,
}: {
  label: string;
  saving: number;
  format: ReportFormat;
}) {
  return (
    <div className="flex items-center justify-between gap-2 border-t border-border/60 pt-3 text-sm">
      <span>{label}</span>
      <span className={cn('font-bold', signedTone(saving))} data-testid="cash-flow">
        {signedAmount(saving, format)}
      </span>
    </div>
  );
}

/** The income and expense dots under a bar chart. */
export function IncomeExpenseLegend({ format }: { format: ReportFormat }) {
  // The dots are hidden from assistive technology because the text beside each one already names
  // its series.
  const dot = (colour: string) => (
    <span className="size-2.5 rounded-full" style={{ background: colour }} aria-hidden="true" />
  );
  return (
    <div className="flex justify-center gap-4 text-xs">
      <span className="flex items-center gap-1.5">
        {dot(chartColours.income)}
        {format.t('report.q.income')}
      </span>
      <span className="flex items-center gap-1.5">
        {dot(chartColours.expense)}
        {format.t('report.q.expense')}
      </span>
    </div>
  );
}

/**
 * Each text doubles as its React key, so the bullets must differ from one another. An empty array
 * gives an empty list.
 */
export function BehaviourTiles({ bullets }: { bullets: readonly string[] }) {
  return (
    <ul className="space-y-2 text-sm leading-6">
      {bullets.map((bullet) => (
        <li key={bullet} className="rounded-xl bg-muted/60 p-3">
          {`• ${bullet}`}
        </li>
      ))}
    </ul>
  );
}
