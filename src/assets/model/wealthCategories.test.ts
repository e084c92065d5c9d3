/*
 * Checks which edit form an asset belongs to, judged by its code and sometimes its name, and the
 * two questionnaire values the risk card shows: a percentage and a band name.
 */
import { describe, expect, it } from 'vitest';
import {
  assetCategoryForCode,
  behaviourPercentage,
  interimRiskLevel,
} from '@/assets/model/wealthCategories';

describe('assetCategoryForCode', () => {
  // Several rows depend on the order of the checks. `CAR` would also pass as a typed currency
  // code, and `GOLD_FUND` also ends like a fund. `SILVER` is split by name: a listed silver fund
  // goes to funds, anything else to silver.
  it.each([
    ['AED', 'درهم امارات (AED)', 'currency', 'ارز'],
    ['USD', 'دلار', 'currency', 'ارز'],
    ['FX', 'روپیه', 'currency', 'ارز'],
    ['GBP', 'پوند (GBP)', 'currency', 'ارز'],
    ['BTC', 'بیت‌کوین (BTC)', 'crypto', 'رمزارز'],
    ['USDT', 'تتر (USDT)', 'crypto', 'رمزارز'],
    ['CRYPTO', 'سولانا', 'crypto', 'رمزارز'],
    ['SILVER', 'نقرین', 'funds', 'صندوق‌های سرمایه‌گذاری'],
    ['SILVER', 'شمش نقره', 'silver', 'نقره'],
    ['GOLD_FUND', 'عیار', 'gold', 'طلا'],
    ['GOLD_18K', 'طلای ۱۸ عیار', 'gold', 'طلا'],
    ['EMAMI_COIN', 'سکه امامی', 'gold', 'طلا'],
    ['SILVER_FUND', 'نقرفام', 'funds', 'صندوق‌های سرمایه‌گذاری'],
    ['EQUITY_FUND', 'دریا', 'funds', 'صندوق‌های سرمایه‌گذاری'],
    ['REIT', 'کاخ', 'funds', 'صندوق‌های سرمایه‌گذاری'],
    ['CASH', 'نقد', 'cash', 'نقد و سپرده'],
    ['REAL_ESTATE', 'ملک (اضافه)', 'other', 'سایر'],
    ['CAR', 'خودرو (اضافه)', 'other', 'سایر'],
    ['', 'بی‌نام', 'other', 'سایر'],
  ])('%s named %s edits as %s', (code, name, id, label) => {
    expect(assetCategoryForCode({ asset_code: code, asset_name: name })).toEqual({ id, label });
  });
});

describe('the risk card inputs', () => {
  // The score is out of 24: 23 / 24 = 95.8, shown as 96. A missing score stays null, distinct from
  // a real 0.
  it.each([
    [12, 50],
    [23, 96],
    [0, 0],
    [undefined, null],
  ])('a total score of %s is a behaviour of %s %', (score, percent) => {
    expect(behaviourPercentage(score)).toBe(percent);
  });

  // The second band lacks the zero-width non-joiner and still matches, and the known spelling is
  // what comes back. A band without its level matches nothing.
  it.each([
    ['ریسک‌پذیر متوسط', 'ریسک‌پذیر متوسط'],
    ['ریسکپذیر بالا', 'ریسک‌پذیر بالا'],
    ['ریسک‌پذیر', 'نامشخص'],
    [null, 'نامشخص'],
  ])('the band %j shows as %s', (level, shown) => {
    expect(interimRiskLevel(level)).toBe(shown);
  });
});
