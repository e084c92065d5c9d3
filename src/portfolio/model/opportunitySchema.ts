import * as z from 'zod/mini';
import {
  opportunityTypes,
  riskLevels,
  timeHorizons,
  type OpportunityForm,
} from '@/portfolio/model/opportunities';

// The page is Persian only, so the range rules the form can break say so in Persian too.
const nullableNumber = (min: number, max: number, message: string) =>
  z.nullable(z.number().check(z.gte(min, message), z.lte(max, message)));
const returnRange = 'بازده باید بین -100 تا 1000 درصد باشد';

const opportunitySchema = z
  .object({
    // Trimmed for the length checks only: the row keeps the title as typed.
    title: z
      .string()
      .check(
        z.trim(),
        z.minLength(3, 'عنوان باید حداقل ۳ کاراکتر باشد'),
        z.maxLength(200, 'عنوان نباید بیشتر از ۲۰۰ کاراکتر باشد'),
      ),
    description: z.nullable(
      z.string().check(z.maxLength(2000, 'توضیحات نباید بیشتر از ۲۰۰۰ کاراکتر باشد')),
    ),
    opportunity_type: z.enum(opportunityTypes),
    asset_category: z
      .string()
      .check(
        z.minLength(1, 'دسته‌بندی الزامی است'),
        z.maxLength(100, 'دسته‌بندی نباید بیشتر از ۱۰۰ کاراکتر باشد'),
      ),
    expected_return_min: nullableNumber(-100, 1000, returnRange),
    expected_return_max: nullableNumber(-100, 1000, returnRange),
    minimum_amount: nullableNumber(
      0,
      1_000_000_000_000,
      'حداقل مبلغ باید بین 0 تا 1,000,000,000,000 تومان باشد',
    ),
    risk_level: z.nullable(z.enum(riskLevels)),
    time_horizon: z.nullable(z.enum(timeHorizons)),
    is_active: z.boolean(),
    valid_from: z.nullable(z.string()),
    valid_until: z.nullable(z.string()),
  })
  .check(
    z.refine(
      (form) =>
        form.expected_return_min === null ||
        form.expected_return_max === null ||
        form.expected_return_max >= form.expected_return_min,
      { message: 'حداکثر بازده باید بیشتر از حداقل بازده باشد', path: ['expected_return_max'] },
    ),
    z.refine(
      // "YYYY-MM-DD" texts order as the days they name.
      (form) => !form.valid_from || !form.valid_until || form.valid_until >= form.valid_from,
      { message: 'تاریخ پایان باید بعد از تاریخ شروع باشد', path: ['valid_until'] },
    ),
  );

const fallbackMessage = 'خطا در اعتبارسنجی';

/** The message of the first rule the form breaks, or null when it passes. */
export function opportunityFormError(form: OpportunityForm): string | null {
  const result = opportunitySchema.safeParse(form);
  if (result.success) return null;
  return result.error.issues[0]?.message || fallbackMessage;
}
