/*
 * Checks the two steps that turn a reply's recommendations into the user's list: expired entries
 * drop out against a clock passed in as an argument, and the rest are mapped with gaps filled.
 * Passing the clock keeps the cases independent of the day they run.
 */
import { activeRecommendationsOf, isStillValid } from '@/portfolio/model/activeRecommendations';

describe('isStillValid', () => {
  const now = new Date('2027-01-01T09:30:00Z');
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    ['2027-01-02', true],
    // A date-only text is 00:00 UTC of that day, so today's date has already passed.
    ['2027-01-01', false],
    ['2027-01-01T09:30:00Z', true],
    ['2026-12-31', false],
    ['not a date', false],
  ])('valid until %j at 09:30 UTC: %s', (validUntil, valid) => {
    // An end equal to the clock still counts as valid, and text that cannot be parsed counts as
    // expired, unlike a missing date.
    expect(isStillValid(validUntil, now)).toBe(valid);
  });
});

describe('activeRecommendationsOf', () => {
  it('maps ids to text, fills the missing fields and keeps the order', () => {
    // The third entry ended a year before the clock given below, so two remain in their original
    // order.
    const [sell, buy] = activeRecommendationsOf(
      [
        {
          id: 17,
          assetGroup: 'Gold & Gold Instruments',
          instrument: 'Gold Fund',
          action: 'sell',
          sizingMode: 'auto',
          tradeRiskLevel: 'medium',
          reason: null,
          validUntil: null,
          isActive: true,
          linkedBuyRecommendationId: 5,
          reducePercent: '25',
          currentPrice: 74_800_000,
          targetingMode: 'ONLY_THIS_TRADE',
          proceedsDestination: 'FIXED_INCOME',
        },
        { id: 'r-2', action: 'buy', validUntil: '' },
        { id: 3, action: 'buy', validUntil: '2026-01-01' },
      ],
      new Date('2027-01-01T00:00:00Z'),
    );
    expect(sell).toEqual({
      id: '17',
      assetGroup: 'Gold & Gold Instruments',
      instrument: 'Gold Fund',
      action: 'sell',
      sizingMode: 'auto',
      tradeRiskLevel: 'medium',
      expectedReturnPercent: null,
      reason: '',
      isActive: true,
      linkedBuyRecommendationId: '5',
      reducePercent: 25,
      suggestedPrice: null,
      currentPrice: 74_800_000,
      targetingMode: 'ONLY_THIS_TRADE',
      proceedsDestination: 'FIXED_INCOME',
    });
    expect(buy).toMatchObject({ id: 'r-2', linkedBuyRecommendationId: null, isActive: false });
    // The matchers above would accept an undefined property, so its absence is tested by key.
    expect('validUntil' in buy).toBe(false);
  });
});
