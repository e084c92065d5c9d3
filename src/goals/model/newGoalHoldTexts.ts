import type { LocalizedText } from '@/i18n/dictionary';
import type { NewGoalHold } from '@/goals/model/newGoalWizard';

/** What the wizard says while its main button waits; a refused field says so under itself. */
export const newGoalHoldTexts: Record<Exclude<NewGoalHold, 'refused'>, LocalizedText> = {
  noName: { fa: 'نام هدف را وارد کنید.', en: 'Enter the goal name.' },
  noTarget: { fa: 'مبلغ مورد نیاز را وارد کنید.', en: 'Enter the amount needed.' },
  noDate: { fa: 'تاریخ سررسید را انتخاب کنید.', en: 'Choose the due date.' },
  unanswered: { fa: 'یکی از دو پاسخ را انتخاب کنید.', en: 'Choose one of the two answers.' },
  noKind: { fa: 'نوع دارایی را انتخاب کنید.', en: 'Choose the asset type.' },
  noAmount: { fa: 'مقدار دارایی را وارد کنید.', en: 'Enter the amount of the asset.' },
};
