/*
 * Draws one number as an SVG gauge. Angles, points and zones come from the deviationIndex model: a
 * scale value becomes an angle, and the angle with a radius becomes a point, for the labels and
 * the needle tip alike. SVG paints in source order, so the needle and its hub lie over the arcs.
 */
import {
  gaugeArcPath,
  gaugeAngle,
  gaugeCentre,
  gaugePoint,
  gaugeScaleValues,
  gaugeZones,
  needleAngle,
} from '@/dashboard/model/deviationIndex';

export interface SpendingDeviationGaugeProps {
  value: number;
}

/**
 * The arc's stroke is 16 wide and centred on this radius, so the band covers 82 to 98 in viewBox
 * units. The needle at 80 stops 2 short of it, and the labels at 104 sit outside.
 */
const arcRadius = 90;
const labelRadius = 104;
const needleLength = 80;

/** A half-circle scale from 0 to 100 in three zones, with a needle at the value. */
export function SpendingDeviationGauge({ value }: SpendingDeviationGaugeProps) {
  const tip = gaugePoint(needleAngle(value), needleLength);
  return (
    <svg
      viewBox="0 0 220 125"
      className="block h-auto w-full"
      aria-hidden="true"
      overflow="visible"
      data-testid="deviation-gauge"
    >
      {gaugeZones.map((zone) => (
        <path
          key={zone.color}
          d={gaugeArcPath(zone.from, zone.to, arcRadius)}
          fill="none"
          stroke={zone.color}
          strokeWidth={16}
          strokeLinecap={zone.lineCap}
        />
      ))}
      {gaugeScaleValues.map((scaleValue) => {
        const point = gaugePoint(gaugeAngle(scaleValue), labelRadius);
        return (
          <text
            key={scaleValue}
            x={point.x}
            y={point.y}
            fontSize={9}
            textAnchor="middle"
            dominantBaseline="middle"
            className="fill-muted-foreground"
          >
            {scaleValue}
          </text>
        );
      })}
      <line
        x1={gaugeCentre.x}
        y1={gaugeCentre.y}
        x2={tip.x}
        y2={tip.y}
        strokeWidth={3}
        strokeLinecap="round"
        className="stroke-foreground"
      />
      <circle cx={gaugeCentre.x} cy={gaugeCentre.y} r={6} className="fill-foreground" />
      <circle cx={gaugeCentre.x} cy={gaugeCentre.y} r={2.5} className="fill-background" />
    </svg>
  );
}
