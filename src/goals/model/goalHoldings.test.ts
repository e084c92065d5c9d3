/*
 * Checks the mapping between REST replies and the app's goal records: a monthly mark coming in and
 * its month key going back out, then a market valuation. Each sample leaves out some fields, so
 * the expected objects also pin what a missing value turns into.
 */
import {
  goalValuationFromApi,
  toApiYearMonth,
  toGoalContributionRecord,
} from '@/goals/model/goalHoldings';

/**
 * Fixed clock: the first mark has no createdAt, so this instant, in ISO form with milliseconds,
 * becomes its created_at.
 */
const now = () => new Date('2026-01-05T09:30:00Z');

describe('monthly marks', () => {
  it('turns the dash of a REST month into the app key and back', () => {
    const mark = toGoalContributionRecord(
      { id: 3, goalId: 'g1', yearMonth: '1404-05', status: 'paid', amount: '250000' },
      now,
    );
    expect(mark).toEqual({
      id: '3',
      goal_id: 'g1',
      year_month: '1404/05',
      status: 'paid',
      amount: 250_000,
      created_at: '2026-01-05T09:30:00.000Z',
    });
    expect(toApiYearMonth(mark.year_month)).toBe('1404-05');
  });

  it('gives a mark without an amount 0 and keeps its creation time', () => {
    const mark = toGoalContributionRecord(
      { id: 'm', goalId: 'g1', yearMonth: '1404-06', status: 'skipped', createdAt: 'then' },
      now,
    );
    expect(mark).toMatchObject({ amount: 0, created_at: 'then' });
  });
});

describe('goalValuationFromApi', () => {
  it('keeps decimal texts, leaves a missing figure unvalued and reads a missing completeness as incomplete', () => {
    // The number -20 becomes text and the id 4 a string; cashValue is not sent, so it must read ''
    // and not '0'.
    const valuation = goalValuationFromApi({
      goalId: 'g1',
      holdingsPrincipal: '100.50',
      marketPnL: -20,
      missingPriceLotIds: [4],
      unresolvedLotIds: [],
      integrityIssueAssetIds: [],
      integrityIssueLotIds: [],
    });
    expect(valuation).toMatchObject({
      valuationComplete: false,
      holdingsPrincipal: '100.50',
      marketPnL: '-20',
      cashValue: '',
      holdingsLiveValue: '',
      missingPriceLotIds: ['4'],
    });
  });
});
