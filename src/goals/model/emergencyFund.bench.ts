/*
 * Times the two heavier calculations of the emergency fund on generated data: the figures over
 * many expense records, and the holdings over a long ledger. All data is built once when the
 * module loads, from one seeded generator, so the timed callbacks contain only the calls under
 * test.
 */
import { bench, describe } from 'vitest';
import {
  computeEmergencyFundFigures,
  emergencyFundHoldings,
  type EmergencyFundUsageEntry,
} from '@/goals/model/emergencyFund';

// Ten years of expense records and a long ledger. A fixed seed keeps runs comparable.
let seed = 7;
/**
 * Each call advances the shared seed, so the order in which the arrays below are built shapes
 * their content. The result is at least 0 and below 1, which keeps the index in pick inside its
 * list.
 */
const random = () => {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed / 2147483648;
};
const pick = <T>(items: readonly T[]) => items[Math.floor(random() * items.length)];

/**
 * Counts months from 0 across years: i = 0 gives "1393/01" and i = 119 gives "1402/12", the month
 * the first benchmark leaves out.
 */
const months = Array.from({ length: 120 }, (_, i) => {
  const index = 1393 * 12 + i;
  return `${Math.floor(index / 12)}/${String((index % 12) + 1).padStart(2, '0')}`;
});

const records = Array.from({ length: 6000 }, () => ({
  yearMonth: pick(months),
  category: pick(['fixed', 'essential', 'optional']),
  amount: String(Math.round(random() * 5_000_000)).replace(/\B(?=(\d{3})+(?!\d))/g, ','),
}));

const kinds = ['cash', 'gold', 'coin', 'currency'] as const;
/**
 * Dates are random, so the fold has real sorting to do, and each entry has an asset kind, so none
 * is filtered out as a toman entry.
 */
const ledger: EmergencyFundUsageEntry[] = Array.from({ length: 2000 }, (_, i) => {
  const assetKind = pick(kinds);
  return {
    id: `u${i}`,
    date: new Date(Date.UTC(2015, 0, 1) + Math.floor(random() * 3650) * 86_400_000).toISOString(),
    type: random() < 0.6 ? 'refill' : 'spend',
    assetKind,
    raw:
      assetKind === 'cash'
        ? { kind: 'cash', amount: Math.round(random() * 2_000_000) }
        : assetKind === 'gold'
          ? { kind: 'gold', grams: random() * 3 }
          : assetKind === 'coin'
            ? { kind: 'coin', full: 1, half: 0, quarter: 1 }
            : { kind: 'currency', amount: random() * 100, code: pick(['USD', 'EUR']) },
  };
});

const asset = {
  has: 'yes' as const,
  kind: 'gold' as const,
  raw: { kind: 'gold' as const, grams: 5 },
};
const profile = { marital_status: 'married', dependents_count: '2', employment_type: 'official' };

describe('emergency fund', () => {
  bench('computeEmergencyFundFigures over 6,000 expense records', () => {
    computeEmergencyFundFigures(profile, records, asset, ledger.slice(0, 50), '1402/12');
  });

  bench('emergencyFundHoldings over 2,000 ledger entries', () => {
    emergencyFundHoldings(asset, ledger);
  });
});
