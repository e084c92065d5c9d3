/*
 * Pins the rounding of the shown index, the limits of its bands and the geometry of the gauge.
 * Angles count from straight up, and the points are measured round a centre at 110, 110.
 */
import type { SavingPowerSnapshot } from '@/cashflow/model/savingPower';
import {
  gaugeArcPath,
  gaugePoint,
  needleAngle,
  odiBand,
  shownOdi,
} from '@/dashboard/model/deviationIndex';

const rates = { minimum: 2, realistic: 4, optimal: 5.6 };

function withOdi(odi: number): SavingPowerSnapshot {
  return {
    kind: 'actual',
    sourceMonthKey: '1403/06',
    monthlyIncome: 10_000_000,
    monthlyExpense: 9_000_000,
    userTotals: { fixed: 3_000_000, essential: 5_000_000, optional: 1_000_000 },
    odi,
    rates,
    totalGap: 0,
    savingPower: 0,
    actualSaving: 1_000_000,
    actualSavingRate: 10,
  };
}

describe('the shown index and its band', () => {
  it.each([
    [4.94, 4.9, 'excellent'],
    [4.96, 5, 'medium'],
    [15, 15, 'medium'],
    [15.1, 15.1, 'needsFixing'],
    [130, 130, 'needsFixing'],
  ])('index %s shows %s in the %s band', (odi, shown, band) => {
    // The band is taken from the rounded value: 4.96 lies under 5 but shows as 5, so it counts as
    // medium.
    const value = shownOdi(withOdi(odi));
    expect(value).toBe(shown);
    expect(odiBand(value ?? Number.NaN)).toBe(band);
  });

  it('has no value without a completed month', () => {
    expect(
      shownOdi({
        kind: 'recommended_fallback',
        rates,
        sourceMonthKey: null,
        odi: null,
        savingPower: null,
        actualSaving: null,
        actualSavingRate: null,
      }),
    ).toBeNull();
  });
});

describe('the gauge geometry', () => {
  it.each([
    [0, -90],
    [50, 0],
    [100, 90],
    [130, 90],
    [-4, -90],
  ])('points the needle for %s at %s degrees', (value, angle) => {
    expect(needleAngle(value)).toBe(angle);
  });

  it('puts the ends of the scale on the baseline and the middle on top', () => {
    // At radius 90 the left end is 110 − 90 = 20 across; sine and cosine leave tiny remainders,
    // hence toBeCloseTo.
    const left = gaugePoint(-90, 90);
    const top = gaugePoint(0, 90);
    expect(left.x).toBeCloseTo(20, 9);
    expect(left.y).toBeCloseTo(110, 9);
    expect(top.x).toBeCloseTo(110, 9);
    expect(top.y).toBeCloseTo(20, 9);
  });

  it('sets the large-arc flag only for a sweep beyond half a turn', () => {
    // From −90 to 90 is exactly 180 degrees, which leaves the flag 0; ending at 100 makes it 190
    // and sets it.
    expect(gaugeArcPath(-90, 90, 90)).toMatch(/ 0 0 1 /);
    expect(gaugeArcPath(-90, 100, 90)).toMatch(/ 0 1 1 /);
  });
});
