/*
 * Pins how each rounding function treats an exact half, since the rules differ: towards +∞, up to
 * the next half step, or away from zero. The trade rule is reached through a one-item action plan,
 * so that all of them fit one table of value and expected result.
 */
import { roundHalfUp, roundToOneDecimal } from '@/numbersAndDates/money';
import { buildActionPlan } from '@/portfolio/model/allocationPlan';
import { formatEnUsNumber } from '@/portfolio/model/tradeFormats';

// A manual buy of 0.25 points shows the half-step rounding of trade sizes.
const halfStepOf = (weight: number) =>
  buildActionPlan(
    [
      {
        assetGroup: 'FX',
        bucket: 'inflation',
        targetWeight: 20,
        actualWeight: 0,
        difference: -20,
        status: 'underweight',
      },
    ],
    [
      {
        isActive: true,
        assetGroup: 'FX',
        instrument: 'USD',
        action: 'buy',
        sizingMode: 'manual',
        recommendedWeight: weight,
        reason: '',
      },
    ],
  )[0].actionWeight;

// Every half below is exact in binary, so only the rule decides.
describe('rounding of halves', () => {
  // The negative rows tell the rules apart: −0.25 goes to −0.2 towards +∞, where away from zero
  // would give −0.3. For trades, 0.25 is half of a 0.5 step and becomes one step; 0.75 is one and
  // a half steps and becomes two.
  it.each<[string, (value: number) => number | string, number, number | string]>([
    ['one decimal, towards +∞', roundToOneDecimal, 0.25, 0.3],
    ['one decimal, towards +∞', roundToOneDecimal, -0.25, -0.2],
    ['whole toman, towards +∞', roundHalfUp, 2.5, 3],
    ['whole toman, towards +∞', roundHalfUp, -22.5, -22],
    ['half step of a trade, upwards', halfStepOf, 0.25, 0.5],
    ['half step of a trade, upwards', halfStepOf, 0.75, 1],
    ['number format, away from zero', formatEnUsNumber, 0.0625, '0.063'],
    ['number format, away from zero', formatEnUsNumber, -0.0625, '-0.063'],
  ])('%s: %d gives %j', (_, round, value, expected) => {
    expect(round(value)).toBe(expected);
  });
});
