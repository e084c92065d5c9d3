import {
  customOptionValue,
  type RegisterChoice,
  type RegisterMode,
} from '@/assets/model/assetRegister';
import type { NumberTextReading } from '@/numbersAndDates/numberText';

export interface RegisterHoldInput {
  categoryId: string;
  choice: RegisterChoice;
  /** The pickers name an asset. */
  chosen: boolean;
  /** The extra-asset warning shows and is not acknowledged yet. */
  unacknowledged: boolean;
  mode: RegisterMode;
  amount: NumberTextReading;
  quantity: NumberTextReading;
  purchaseDate: string;
}

/**
 * What the register form still needs before it saves, the first thing from the top, or null when
 * nothing is missing or the form already says it (a refused figure under its field, the price
 * search and its notes).
 */
export function registerHold(input: RegisterHoldInput): string | null {
  const { categoryId, choice } = input;
  if (!input.chosen) {
    if (categoryId === 'funds' && !choice.fundType) return 'نوع صندوق را انتخاب کنید.';
    if (categoryId === 'other') return 'نوع دارایی را انتخاب کنید.';
    if (choice.selection === customOptionValue) return 'نام دارایی را وارد کنید.';
    return categoryId === 'funds' ? 'نام صندوق را انتخاب کنید.' : 'نام دارایی را انتخاب کنید.';
  }
  if (input.unacknowledged) return 'اضافه بودن این دارایی را در کادر بالا تأیید کنید.';
  const figure = input.mode === 'amount' ? input.amount : input.quantity;
  if (!figure.ok && figure.fault === 'empty') {
    return input.mode === 'amount' ? 'مقدار خرید را وارد کنید.' : 'مقدار دارایی را وارد کنید.';
  }
  if (figure.ok && figure.value <= 0) {
    return input.mode === 'amount'
      ? 'مقدار خرید باید بیشتر از صفر باشد.'
      : 'مقدار دارایی باید بیشتر از صفر باشد.';
  }
  if (input.purchaseDate === '') return 'تاریخ خرید را انتخاب کنید.';
  return null;
}
