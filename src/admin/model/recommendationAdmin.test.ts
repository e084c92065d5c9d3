/*
 * These tests pin the editor logic of recommendationAdmin: how each field change rewrites the
 * form, what the save step refuses or sends, and how records read in the list. Most cases start
 * from newRecommendationEditor or a partial served record, pass it through one or two of the pure
 * functions, and compare the returned value. Nothing is mocked and no state passes between tests.
 * The Persian refusals and list lines are compared in full, so rewording one in the model breaks a
 * test here.
 */
import {
  changeAction,
  changeCategory,
  changeFundType,
  changeInstrument,
  editorOfRecord,
  formatIsoAsJalali,
  fundTypeIdFor,
  linkedBuyLabel,
  newRecommendationEditor,
  otherInstrumentValue,
  recommendationDetail,
  recommendationForm,
  recommendationWrite,
  withNumberTexts,
  type RecommendationEditor,
} from '@/admin/model/recommendationAdmin';
import { investmentFundCatalog } from '@/assets/model/fundCatalogue';

/**
 * The non-null assertion makes the whole module fail at load if the catalogue has no `equity`
 * category, before a test runs.
 */
const equityFund = investmentFundCatalog.find((category) => category.id === 'equity')!.funds[0]
  .name;

describe('field changes', () => {
  // The last two rows expect an empty group because those categories need a second choice, a fund
  // type or a cash type, before a group is known.
  it.each([
    ['ارز', 'FX', 'دلار آمریکا (USD)'],
    ['طلا', 'Gold & Gold Instruments', 'طلای ۱۸ عیار'],
    ['نقره', 'Other Inflation Protection', 'شمش نقره'],
    ['کریپتو', 'Crypto', 'بیت‌کوین (BTC)'],
    ['صندوق‌ها', '', ''],
    ['نقد و سپرده', '', ''],
  ] as const)('the category %s preselects %s / %s', (category, group, instrument) => {
    // The editor starts with a typed name and a fund type already set; otherwise the two empty
    // strings expected below would not show that changeCategory clears them.
    const editor = changeCategory(
      { ...newRecommendationEditor(), typedName: 'x', fundType: 'equity' },
      category,
    );
    expect([
      editor.form.asset_group,
      editor.form.instrument,
      editor.fundType,
      editor.typedName,
    ]).toEqual([group, instrument, '', '']);
  });

  it('a fund type sets its group and empties the instrument', () => {
    let editor = changeCategory(newRecommendationEditor(), 'صندوق‌ها');
    // changeCategory has just left the instrument empty, so an old one is put back by hand to give
    // changeFundType something to clear.
    editor = { ...editor, form: { ...editor.form, instrument: 'قبلی' } };
    editor = changeFundType(editor, 'leveraged');
    expect([editor.form.asset_group, editor.form.instrument]).toEqual(['High-Beta Equities', '']);
  });

  it('the typed name stays only with the "other" choice', () => {
    // The spread comes first so that the typed name lands on an editor whose instrument is already
    // the "other" choice.
    const typed = {
      ...changeInstrument(newRecommendationEditor(), otherInstrumentValue),
      typedName: 'ریال دیجیتال',
    };
    expect(changeInstrument(typed, otherInstrumentValue).typedName).toBe('ریال دیجیتال');
    expect(changeInstrument(typed, 'یورو (EUR)').typedName).toBe('');
  });

  it('sell sets targeting and destination once; buy clears them', () => {
    // A new editor holds null in both fields, which is the case where changeAction fills in its
    // defaults.
    const sell = changeAction(newRecommendationEditor(), 'sell');
    expect([sell.form.targeting_mode, sell.form.proceeds_destination]).toEqual([
      'THIS_TRADE_AND_OVERWEIGHT_HOLDERS',
      'FIXED_INCOME',
    ]);
    // Choosing sell a second time must keep a targeting mode the admin has picked, since only a
    // null is replaced.
    const kept = changeAction(
      { ...sell, form: { ...sell.form, targeting_mode: 'ONLY_THIS_TRADE' } },
      'sell',
    );
    expect(kept.form.targeting_mode).toBe('ONLY_THIS_TRADE');
    const buy = changeAction(sell, 'buy');
    expect([buy.form.targeting_mode, buy.form.proceeds_destination]).toEqual([null, null]);
  });
});

describe('fundTypeIdFor', () => {
  // The rows follow the lookup order: the fund's name in the catalogue, then the
  // principal-protected group, then the first fund type with that group, then an empty id.
  it.each([
    ['a catalogue fund name', 'Equity Funds / Index', equityFund, 'equity'],
    ['a principal-protected fund', 'Principal Protected Fund', 'صندوق تضمین نمونه', '__ppf__'],
    ['an unlisted name of a group', 'High-Beta Equities', 'نامعلوم', 'leveraged'],
    ['an unknown group', 'Somewhere', 'نامعلوم', ''],
  ])('%s', (_, group, instrument, id) => {
    expect(fundTypeIdFor(group, instrument)).toBe(id);
  });
});

/**
 * The given fields are spread last, so they win over the defaults. Category and fund type stay
 * empty, which is fine because recommendationWrite does not read them.
 */
const editorWith = (
  form: Partial<RecommendationEditor['form']>,
  typedName = '',
): RecommendationEditor => {
  const editor = newRecommendationEditor();
  return { ...editor, typedName, form: { ...editor.form, ...form } };
};

describe('save checks and bodies', () => {
  // Each editor gets past the earlier checks and stops at the one it names: "hold", for example,
  // has a group and an instrument, so only the action can be refused.
  it.each([
    [
      'a blank typed name',
      editorWith({ asset_group: 'FX', instrument: otherInstrumentValue }, '   '),
      'نام ابزار را وارد کنید',
    ],
    [
      'a fund type without a name',
      editorWith({ asset_group: 'Equity Funds / Index', instrument: '' }),
      'گروه دارایی و ابزار الزامی است',
    ],
    ['no group', editorWith({ instrument: 'نقد' }), 'گروه دارایی و ابزار الزامی است'],
    [
      'a "hold" record',
      editorWith({ asset_group: 'FX', instrument: 'یورو (EUR)', action: 'hold' }),
      'اقدام نامعتبر است',
    ],
  ])('refuses %s', (_, editor, refusal) => {
    expect(recommendationWrite(editor)).toEqual({ refusal });
  });

  it('sends a sell with a leftover risk and return as "medium" and null, the typed name trimmed', () => {
    // changeAction leaves the risk of "high" and the return of 30 in the form. The expected body
    // therefore shows that recommendationWrite itself replaces them with "medium" and null.
    const editor = changeAction(
      editorWith(
        {
          asset_group: 'Crypto',
          instrument: otherInstrumentValue,
          trade_risk_level: 'high',
          expected_return_percent: 30,
          reduce_percent: 20,
          linked_buy_recommendation_id: 4,
          suggested_price: 1000,
        },
        '  TON کوین  ',
      ),
      'sell',
    );
    expect(recommendationWrite(editor)).toEqual({
      body: {
        assetGroup: 'Crypto',
        instrument: 'TON کوین',
        action: 'sell',
        sizingMode: 'auto',
        tradeRiskLevel: 'medium',
        expectedReturnPercent: null,
        reason: null,
        linkedBuyRecommendationId: 4,
        reducePercent: 20,
        suggestedPrice: 1000,
        validUntil: null,
        isActive: true,
        targetingMode: 'THIS_TRADE_AND_OVERWEIGHT_HOLDERS',
        proceedsDestination: 'FIXED_INCOME',
      },
    });
  });

  it('leaves the reason out of an update, and a buy drops the sell fields', () => {
    // The id makes this an update. The stored reduction of 10 and targeting mode survive in the
    // opened form and are dropped only when the body is built.
    const editor = editorOfRecord({
      id: 9,
      assetGroup: 'Gold & Gold Instruments',
      instrument: 'سکه امامی',
      action: 'buy',
      reason: 'کف قیمتی',
      reducePercent: 10,
      targetingMode: 'CASH',
    });
    const written = recommendationWrite(editor);
    // The `in` test narrows the union, since a refusal has no `body` to look into.
    expect('body' in written && written.body).not.toHaveProperty('reason');
    expect(written).toMatchObject({
      body: { reducePercent: null, targetingMode: null, expectedReturnPercent: null },
    });
  });

  it('opens a stored principal-protected fund on its typed name', () => {
    // The name stays in `form.instrument` and not in `typedName`, which belongs to the "other"
    // choice.
    const editor = editorOfRecord({
      id: 1,
      assetGroup: 'Principal Protected Fund',
      instrument: 'صندوق آرمان',
      action: 'buy',
    });
    expect([editor.category, editor.fundType, editor.form.instrument]).toEqual([
      'صندوق‌ها',
      '__ppf__',
      'صندوق آرمان',
    ]);
  });
});

// 21 March 2025 is the first day of 1404, so this row checks both the change of year and the zero
// padding. The last two rows are no dates and come back as they were.
it.each([
  ['2024-12-31', '1403/10/11'],
  ['2025-03-21', '1404/01/01'],
  ['2024-02-31', '2024-02-31'],
  ['soon', 'soon'],
])('formatIsoAsJalali(%s) is %s', (iso, jalali) => {
  expect(formatIsoAsJalali(iso)).toBe(jalali);
});

describe('list texts', () => {
  // Fields missing from a row become null in recommendationForm and their part is left out. The
  // last row shows two more rules: an unknown risk level appears as its raw code, and a buy does
  // not show a reduction.
  it.each([
    [
      { action: 'buy', expectedReturnPercent: 12.5 },
      'سطح ریسک: ریسک متوسط • سایز: خودکار • بازدهی انتظاری: 12.5٪',
    ],
    [
      { action: 'buy', suggestedPrice: 50000000, sizingMode: 'manual' },
      'سطح ریسک: ریسک متوسط • سایز: دستی • قیمت پیشنهادی: 50,000,000',
    ],
    [
      {
        action: 'sell',
        reducePercent: 20,
        linkedBuyRecommendationId: 3,
        targetingMode: 'OVERWEIGHT_HOLDERS_ONLY',
        proceedsDestination: 'CASH',
      },
      'سطح ریسک: ریسک متوسط • سایز: خودکار • کاهش: 20٪ • مرتبط با خرید #3 • محدوده: فقط اضافه‌وزن • مقصد: نقد',
    ],
    [
      { action: 'buy', tradeRiskLevel: 'extreme', reducePercent: 20 },
      'سطح ریسک: extreme • سایز: خودکار',
    ],
  ])('%o', (fields, line) => {
    // The row is spread after the default risk level so that "extreme" can replace it.
    expect(
      recommendationDetail(recommendationForm({ id: 1, tradeRiskLevel: 'medium', ...fields })),
    ).toBe(line);
  });

  it('a linked-buy choice shows the first 40 characters of the reason', () => {
    // The reason has 50 characters, so the 40 expected below prove the cut.
    const form = recommendationForm({
      id: 1,
      assetGroup: 'FX',
      instrument: 'USD',
      reason: 'ا'.repeat(50),
    });
    expect(linkedBuyLabel(form)).toBe(`ارز / دلار — ${'ا'.repeat(40)}`);
  });
});

describe('the number fields', () => {
  // Plain `Number()` would turn "0x10" into 16 and a blank into 0; both must open as an empty
  // field instead.
  it.each([
    ['0x10', null],
    [' ', null],
    ['12.5', 12.5],
    [20, 20],
  ])('a served reduce percent of %j opens as %j', (reducePercent, opened) => {
    // The cast lets one table mix strings and numbers without matching the reply's type.
    expect(recommendationForm({ id: 1, reducePercent } as never).reduce_percent).toBe(opened);
  });

  // One sell editor serves all the rows, which works because withNumberTexts writes to a copy of
  // the form. It has to be a sell, as the reduce percent is skipped for a buy.
  const sell = changeAction(newRecommendationEditor(), 'sell');
  const texts = { suggested_price: '', reduce_percent: '', expected_return_percent: '' };
  // A string on the right is the refusal expected, an object the form fields expected. 100 is
  // still accepted while 150 is not, and text that is no number gets a different message from a
  // number outside the range.
  it.each([
    [{ reduce_percent: '۲۰٫۵' }, { reduce_percent: 20.5 }],
    [{ reduce_percent: '100' }, { reduce_percent: 100 }],
    [{ reduce_percent: '150' }, 'درصد کاهش حجم باید از 0 تا 100 باشد'],
    [{ reduce_percent: '-5' }, 'درصد کاهش حجم باید از 0 تا 100 باشد'],
    [{ reduce_percent: '0x10' }, 'درصد کاهش حجم را به‌صورت عدد وارد کنید'],
    [
      { suggested_price: '1,5' },
      'قیمت پیشنهادی: «,» و «٬» فقط هزارگان را جدا می‌کنند؛ ممیز را «٫» یا «.» بنویسید.',
    ],
    [{ suggested_price: '50 000 000' }, 'قیمت پیشنهادی را به‌صورت عدد وارد کنید'],
    // A field the sell hides is neither sent nor refused.
    [{ expected_return_percent: 'abc' }, { expected_return_percent: null }],
  ])('a sell with %j reads %j', (typed, read) => {
    // The two other fields stay blank, so a refusal can come only from the text under test.
    const result = withNumberTexts(sell, { ...texts, ...typed });
    expect('refusal' in result ? result.refusal : result.form).toEqual(
      typeof read === 'string' ? read : expect.objectContaining(read),
    );
  });
});
