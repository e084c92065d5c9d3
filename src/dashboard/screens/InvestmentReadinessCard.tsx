/*
 * Shows the investment readiness result as a coloured card with its level, its bottleneck and a
 * score ring, or a neutral notice while the hook returns nothing. The result's label texts pass
 * through a key lookup to reach the reader's language, and its `irs` sets both the background and
 * the ring. With an `onClick`, the whole card acts as a button and gains a footer whose chevron
 * points in the reading direction; without one it is plain content.
 */
import '@/dashboard/model/dashboardCardTexts';
import type { KeyboardEvent } from 'react';
import {
  AlertTriangle,
  ChevronLeft,
  ChevronRight,
  Gauge,
  ShieldCheck,
  TrendingUp,
  XCircle,
} from 'lucide-react';
import { useLanguage } from '@/i18n/LanguageProvider';
import { Card } from '@/ui/Card';
import { cn } from '@/ui/cn';
import { toPersianDigits } from '@/numbersAndDates/digits';
import {
  readinessGradientStyle,
  readinessLabelKey,
  type InvestmentReadiness,
} from '@/dashboard/model/investmentReadiness';
import { useInvestmentReadinessResult } from '@/dashboard/data/useInvestmentReadinessResult';

export interface InvestmentReadinessCardProps {
  /**
   * Has no effect until there is a result, since the neutral card ignores it.
   */
  onClick?: () => void;
}

/**
 * Leaves out 'not-ready', which `ReadinessLevelIcon` handles before it looks here; a further level
 * would fail to type-check at that lookup.
 */
const levelIcons = { ready: ShieldCheck, medium: TrendingUp, weak: AlertTriangle } as const;

function ReadinessLevelIcon({ level }: { level: InvestmentReadiness['level'] }) {
  const Icon = level === 'not-ready' ? XCircle : levelIcons[level];
  return <Icon className="size-4" aria-hidden="true" />;
}

/**
 * The circle of radius 15 is 2π · 15 ≈ 94.2 units long, so each point of the score takes 0.94
 * units: a score of 66 draws 62.04, about 66% of the way round. The gap of 100 is longer than the
 * circle, so no second dash appears. The quarter turn back makes the arc start at the top rather
 * than at the right. A change of radius needs a new factor.
 */
function ScoreRing({ irs }: { irs: number }) {
  return (
    <div className="relative size-20 shrink-0" aria-hidden="true">
      <svg viewBox="0 0 36 36" className="size-20 -rotate-90">
        <circle
          cx="18"
          cy="18"
          r="15"
          fill="none"
          stroke="rgb(255 255 255 / 0.12)"
          strokeWidth="3"
        />
        <circle
          cx="18"
          cy="18"
          r="15"
          fill="none"
          stroke="white"
          strokeWidth="3"
          strokeLinecap="round"
          strokeDasharray={`${irs * 0.94} 100`}
          className="transition-[stroke-dasharray] duration-700"
        />
      </svg>
      <span className="absolute inset-0 flex items-center justify-center text-lg font-bold">
        {toPersianDigits(irs)}%
      </span>
    </div>
  );
}

/** The readiness score of the last completed month; neutral until there is one. */
export function InvestmentReadinessCard({ onClick }: InvestmentReadinessCardProps) {
  const { t, isRTL } = useLanguage();
  const result = useInvestmentReadinessResult();
  // A text with no known key is shown as it came, so an unfamiliar label still appears, only
  // untranslated.
  const label = (text: string) => {
    const key = readinessLabelKey(text);
    return key ? t(key) : text;
  };

  if (!result) {
    return (
      <Card
        className="flex items-center gap-3 p-4"
        dir={isRTL ? 'rtl' : 'ltr'}
        data-testid="investment-readiness-card"
      >
        <div className="flex size-10 shrink-0 items-center justify-center rounded-xl bg-muted text-muted-foreground">
          <Gauge className="size-5" aria-hidden="true" />
        </div>
        <div className="min-w-0">
          <h2 className="text-sm font-semibold">{t('irs.title')}</h2>
          <p className="text-xs text-muted-foreground">{t('irs.incomplete')}</p>
        </div>
      </Card>
    );
  }

  // The card is not a native button, so Enter and Space must be handled by hand. `preventDefault`
  // keeps Space from scrolling the page; other keys, Tab among them, pass through untouched.
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    onClick?.();
  };
  // Role, tab stop and both handlers are spread together or not at all, so the card can't be
  // focusable without also being operable.
  return (
    <Card
      dir={isRTL ? 'rtl' : 'ltr'}
      data-testid="investment-readiness-card"
      style={readinessGradientStyle(result.irs)}
      className={cn(
        'border-0 p-4 text-white',
        onClick &&
          'cursor-pointer transition-shadow hover:shadow-lg focus-visible:ring-2 focus-visible:ring-ring focus-visible:outline-none',
      )}
      {...(onClick && { role: 'button', tabIndex: 0, onClick, onKeyDown })}
    >
      <div className="flex items-center justify-between gap-3">
        <div className="min-w-0 space-y-1.5">
          <p className="text-sm font-semibold">{t('irs.scoreLabel')}</p>
          <p className="flex items-center gap-1.5 text-base font-bold">
            <ReadinessLevelIcon level={result.level} />
            {label(result.levelLabel)}
          </p>
          <p className="text-xs text-white/90">
            {t('irs.bottleneck')}: {label(result.bottleneckLabel)}
          </p>
        </div>
        <ScoreRing irs={result.irs} />
      </div>
      {onClick && (
        <div className="mt-3 flex items-center justify-between border-t border-white/20 pt-2 text-xs">
          <span>{t('irs.viewDetails')}</span>
          {isRTL ? (
            <ChevronLeft className="size-4" aria-hidden="true" />
          ) : (
            <ChevronRight className="size-4" aria-hidden="true" />
          )}
        </div>
      )}
    </Card>
  );
}
