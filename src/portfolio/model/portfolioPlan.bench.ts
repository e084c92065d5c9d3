/*
 * Measures one full plan build on a large synthetic household. A seeded generator fills the
 * assets, recommendations and goals while the module loads, so the data is the same on each run
 * and its creation stays outside the measured callback.
 */
import { bench, describe } from 'vitest';
import { assetGroups } from '@/assets/model/assetVocabularies';
import {
  fixtureAsset,
  fixturePlanInput,
  fixtureRecommendation,
} from '@/portfolio/model/planFixtures';
import { buildPortfolioPlan } from '@/portfolio/model/portfolioPlan';

// A large household: 300 assets, 60 recommendations, 12 goals; it should stay well under 10 ms.
let seed = 11;
const random = () => {
  // The product can pass 2^53 and be rounded, but it rounds alike each time, so the sequence
  // repeats. From seed 11 the first state is 1401261800, a draw of about 0.6525, which picks index
  // 7 of the 11 codes, SILVER. An added or moved draw changes the values after it.
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed / 2147483648;
};
const pick = <T>(items: readonly T[]) => items[Math.floor(random() * items.length)];

const codes = [
  'CASH',
  'BANK_DEPOSIT',
  'FIXED_INCOME_FUND',
  'GOLD_18K',
  'USD',
  'EUR',
  'REIT',
  'SILVER',
  'EQUITY_FUND',
  'CRYPTO',
  'USDT',
];
const assets = Array.from({ length: 300 }, (_, index) =>
  fixtureAsset({
    asset_code: pick(codes),
    asset_category: pick(['safe', 'inflation', 'growth']),
    current_value: Math.round(random() * 500_000_000),
    market_value: random() < 0.5 ? Math.round(random() * 600_000_000) : null,
    source_opportunity_id: random() < 0.2 ? String(index % 60) : null,
    purchase_date: '2026-12-25',
    entry_value: Math.round(random() * 400_000_000),
  }),
);
/**
 * Repeating "buy" makes it half of the six choices, and index % 20 gives three recommendations
 * each instrument name.
 */
const recommendations = Array.from({ length: 60 }, (_, index) =>
  fixtureRecommendation({
    id: String(1000 + index),
    assetGroup: pick(assetGroups),
    instrument: `instrument ${index % 20}`,
    action: pick(['buy', 'buy', 'buy', 'sell', 'hold', 'wait']),
    tradeRiskLevel: pick(['low', 'medium', 'high']),
    linkedBuyRecommendationId: random() < 0.3 ? String(index % 60) : null,
    targetingMode: pick(['ONLY_THIS_TRADE', 'THIS_TRADE_AND_OVERWEIGHT_HOLDERS', null]),
  }),
);
const goals = Array.from({ length: 12 }, () => ({
  term: pick(['short', 'medium', 'long']),
  requireMonthly: Math.round(random() * 10_000_000),
}));
const input = fixturePlanInput({
  assets,
  recommendations,
  goalContext: { case: 2, savingPower: 80_000_000, surplus: 20_000_000, goals },
});

describe('target-portfolio plan at scale', () => {
  bench('plan of 300 assets, 60 recommendations and 12 goals', () => {
    buildPortfolioPlan(input);
  });
});
