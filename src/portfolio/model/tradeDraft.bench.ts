import { bench, describe } from 'vitest';
import type { FundingSourceOption } from '@/portfolio/model/planFundingSources';
import {
  buildTradeDraft,
  describeTradeFooter,
  initialFundingRows,
  isPreviewableDraft,
  moneyValueOfText,
  recommendedFundingRows,
} from '@/portfolio/model/tradeDraft';
import { fixtureBreakdown, fixtureBuyItem } from '@/portfolio/model/tradeFixtures';

// Every keystroke rebuilds the funding and the draft; with 40 paying assets it should stay under 1 ms.
const options: FundingSourceOption[] = Array.from({ length: 40 }, (_, i) => ({
  key: String(i + 100),
  label: `دارایی ${i}`,
  kind: i % 3 === 0 ? 'overweight' : 'cash',
  assetId: i + 100,
  availableValue: 2_000_000 + i * 10_000,
  assetLiveValue: 5_000_000,
  isRecommended: i < 5,
}));
const breakdown = fixtureBreakdown({
  sourceOptions: options,
  primaryOverweightKeys: options.filter((o) => o.kind === 'overweight').map((o) => o.key),
  cashKeys: options.filter((o) => o.kind === 'cash').map((o) => o.key),
});
const item = fixtureBuyItem();
const goals = Array.from({ length: 12 }, (_, i) => ({ id: `g${i}`, name: `هدف ${i}` }));
const customRows = initialFundingRows(breakdown);
let keystroke = 0;

describe('buy sheet per keystroke', () => {
  bench('funding, draft, previewability and footer of a 40-source purchase', () => {
    keystroke += 1;
    const amountText = String(30_000_000 + keystroke);
    const recommended = recommendedFundingRows(moneyValueOfText(amountText), breakdown);
    for (const fundingMode of ['recommended', 'custom'] as const) {
      const draft = buildTradeDraft({
        item,
        amountText,
        entryPriceText: '74800000',
        quantityText: '',
        fundingMode,
        recommended,
        customRows,
        breakdown,
      });
      isPreviewableDraft(draft, 'explicit', 'g3', goals);
      describeTradeFooter({
        item,
        quantityText: '0.4',
        entryPriceText: '74800000',
        fundingMode,
        recommendedRows: recommended.rows,
        breakdown,
        goalMode: 'explicit',
        selectedGoalId: 'g3',
        goals,
      });
    }
  });
});
