import { roundHalfUp } from '@/numbersAndDates/money';
import type { PortfolioPlanItem } from '@/portfolio/model/planPositions';
import { formatEnUsNumber } from '@/portfolio/model/tradeFormats';

/** The actions the positions card lists; "wait" and "avoid" are left out. */
export const listedPositionActions: readonly string[] = ['buy', 'sell', 'hold'];

export const positionActionLabels: Readonly<Record<'buy' | 'sell' | 'hold', string>> = {
  buy: 'خرید',
  sell: 'کاهش حجم',
  hold: 'نگهداری',
};

export const tradeRiskShortLabels: Readonly<Record<string, string>> = {
  low: 'پایین',
  medium: 'متوسط',
  high: 'بالا',
};

/** At most two decimals, no trailing zeros: 12.5 stays 12.5. */
export const formatTwoDecimals = (value: number) => String(roundHalfUp(value * 100) / 100);

/** The buy suggestion of an item is shared by every item of the same group and instrument. */
export const buySuggestionKey = (item: Pick<PortfolioPlanItem, 'assetGroup' | 'instrument'>) =>
  `${item.assetGroup}::${item.instrument}`;

const sized = (weight: number) => Number.isFinite(weight) && weight > 0;

/** How the item's size was arrived at, in one sentence. */
export function autoSizingNote(
  item: Pick<PortfolioPlanItem, 'action' | 'actionWeight' | 'reducePercent'>,
): string {
  if (item.action === 'sell' && item.reducePercent !== null) {
    return `کاهش ${formatEnUsNumber(item.reducePercent)}٪ توسط تیم تحلیل برای این موقعیت تعیین شده است.`;
  }
  const percent = sized(item.actionWeight) ? `این درصد ${item.actionWeight}٪` : 'این موقعیت';
  if (item.action === 'buy') {
    return `${percent} بر اساس فضای خالی شما در این دسته دارایی، سطح ریسک‌پذیری شما و ریسک این موقعیت محاسبه شده است.`;
  }
  return `${percent} بر اساس وضعیت فعلی سبد شما و این موقعیت محاسبه شده است.`;
}
