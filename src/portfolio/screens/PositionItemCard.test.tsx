/*
 * Renders sell items and checks that the card is named after the item's instrument, translated or
 * as given, even though its source assets carry other names. Each table row pairs an instrument
 * with its expected title, and the sell helper supplies the rest of the item.
 */
import { render, screen, within } from '@testing-library/react';
import { fixtureBuyItem } from '@/portfolio/model/tradeFixtures';
import { PositionItemCard } from '@/portfolio/screens/PositionItemCard';

// A gold-fund sell draws on whatever gold, coins and dollars the user holds.
const sell = (instrument: string) =>
  fixtureBuyItem({
    action: 'sell',
    instrument,
    reducePercent: 25,
    proceedsDestination: 'CASH',
    effectiveActionAmount: undefined,
    effectiveActionPercent: undefined,
    sourceAssets: [
      { id: '1', name: 'طلای ۱۸ عیار', assetCode: 'GOLD_18K', liveValue: 1000 },
      { id: '2', name: 'سکه امامی', assetCode: 'EMAMI_COIN', liveValue: 1000 },
      { id: '3', name: 'USD', assetCode: 'USD', liveValue: 1000 },
    ],
  });

describe('PositionItemCard', () => {
  it.each([
    ['Gold Fund', 'صندوق طلا'],
    ['صندوق طلای مفید', 'صندوق طلای مفید'],
  ])(
    'titles a sell of %s with its chip and the instrument, not the holdings',
    (instrument, title) => {
      render(
        <ul>
          <PositionItemCard item={sell(instrument)} suggestion={undefined} breakdown={undefined} />
        </ul>,
      );
      const card = screen.getByRole('listitem', { name: title });
      const heading = within(card).getByRole('heading', { name: title });
      // Chip and heading share a parent with no space between them, so the expected text is the
      // two run together.
      expect(heading.parentElement).toHaveTextContent(`کاهش حجم${title}`);
    },
  );
});
