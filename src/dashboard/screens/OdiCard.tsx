/*
 * Shows the spending deviation index on a gauge, with its band, a description and a legend of the
 * three zones. The saving power snapshot is reduced to one value by `shownOdi`; that value sets
 * the gauge and picks the band, and the band in turn picks the texts and the colour. When there is
 * no value, the same heading stands over a hint about what is needed instead.
 */
import '@/dashboard/model/dashboardCardTexts';
import type { ReactNode } from 'react';
import { Gauge } from 'lucide-react';
import { useSavingPowerSnapshot } from '@/cashflow/data/useSavingPowerSnapshot';
import { deviationIndexTip } from '@/dashboard/model/dashboardTexts';
import { odiBand, odiBandColors, shownOdi, type OdiBand } from '@/dashboard/model/deviationIndex';
import { DashboardCardHeading } from '@/dashboard/screens/DashboardCardHeading';
import { SpendingDeviationGauge } from '@/dashboard/screens/SpendingDeviationGauge';
import type { DashboardCardTextKey } from '@/dashboard/model/dashboardCardTexts';
import { useLanguage } from '@/i18n/LanguageProvider';
import { Card } from '@/ui/Card';
import { cn } from '@/ui/cn';
import { formatNumber } from '@/numbersAndDates/money';

/**
 * Keyed by every band, so a new one does not compile until it has both texts.
 */
const bandTexts: Readonly<
  Record<OdiBand, { label: DashboardCardTextKey; description: DashboardCardTextKey }>
> = {
  excellent: { label: 'odi.statusExcellent', description: 'odi.descExcellent' },
  medium: { label: 'odi.statusMedium', description: 'odi.descMedium' },
  needsFixing: { label: 'odi.statusNeedFix', description: 'odi.descNeedFix' },
};

/**
 * Runs from the low zone to the high one, in the order the tiles appear. The last tile uses a
 * shorter label than the badge, as three tiles share one row.
 */
const legend: readonly {
  zone: DashboardCardTextKey;
  label: DashboardCardTextKey;
  band: OdiBand;
}[] = [
  { zone: 'odi.zoneLow', label: 'odi.statusExcellent', band: 'excellent' },
  { zone: 'odi.zoneMid', label: 'odi.statusMedium', band: 'medium' },
  { zone: 'odi.zoneHigh', label: 'odi.zoneHighShort', band: 'needsFixing' },
];

// The band colours are too light for small text on a light card, so they mark a dot and a border.
function BandMark({
  band,
  className,
  children,
}: {
  band: OdiBand;
  className?: string;
  children: ReactNode;
}) {
  // The border colour shows only where `className` adds a border, as the badge does with
  // `border-2`. In the legend the surrounding tile draws the border itself.
  const color = odiBandColors[band];
  return (
    <span
      className={cn('flex items-center gap-1.5 font-semibold', className)}
      style={{ borderColor: color }}
    >
      <span
        className="size-2 shrink-0 rounded-full"
        style={{ backgroundColor: color }}
        aria-hidden="true"
      />
      {children}
    </span>
  );
}

/** How far the completed month's spending lies from the split recommended for the household. */
export function OdiCard() {
  const { t, language } = useLanguage();
  const snapshot = useSavingPowerSnapshot();
  const value = shownOdi(snapshot);
  // Built once for both returns, so the title and its tip stay the same with or without a value.
  const heading = (
    <DashboardCardHeading icon={Gauge} title={t('odi.title')} tip={deviationIndexTip} />
  );

  // Compared with null and not tested for truth, because an index of 0 is a real result and must
  // reach the gauge. An 'unavailable' snapshot asks for the profile, and any other kind without a
  // value asks for records.
  if (value === null) {
    return (
      <Card className="space-y-3 p-4" data-testid="odi-card">
        {heading}
        <p className="rounded-xl bg-muted/50 p-3 text-sm leading-6 text-muted-foreground">
          {t(snapshot.kind === 'unavailable' ? 'odi.needProfile' : 'odi.needRecords')}
        </p>
      </Card>
    );
  }

  const band = odiBand(value);
  // The number keeps Persian digits and the Persian percent sign in both languages, so outside
  // Persian it is marked `lang="fa"` for screen readers. The left-to-right `bdi` keeps the sign to
  // the right of the digits inside right-to-left text.
  return (
    <Card className="space-y-3 p-4" data-testid="odi-card">
      {heading}
      <div>
        <SpendingDeviationGauge value={value} />
        <div className="-mt-1 flex flex-col items-center gap-1">
          <p className="text-2xl font-bold" lang={language === 'fa' ? undefined : 'fa'}>
            <bdi dir="ltr">{`${formatNumber(value, 'fa')}٪`}</bdi>
          </p>
          <BandMark band={band} className="rounded-full border-2 px-3 py-0.5 text-xs">
            {t(bandTexts[band].label)}
          </BandMark>
        </div>
      </div>
      <p className="text-center text-sm leading-6 text-muted-foreground">
        {t(bandTexts[band].description)}
      </p>
      <ul className="grid grid-cols-3 gap-2">
        {legend.map((tile) => (
          <li
            key={tile.band}
            className="rounded-lg border p-2 text-center"
            style={{ borderColor: odiBandColors[tile.band] }}
          >
            <span className="block text-[11px] text-muted-foreground">{t(tile.zone)}</span>
            <BandMark band={tile.band} className="justify-center text-xs">
              {t(tile.label)}
            </BandMark>
          </li>
        ))}
      </ul>
    </Card>
  );
}
