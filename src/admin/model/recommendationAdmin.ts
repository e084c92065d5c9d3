// The admin's recommendation records: the editor's vocabularies, what each field change does to
// the form, the save checks and the write body, and the list's texts.
import type * as z from 'zod/mini';
import type { RecommendationWriteBody } from '@/api/adminBodies';
import type { recommendationsReply } from '@/api/adminReplies';
import {
  cashInstruments,
  cryptoInstruments,
  currencyInstruments,
  extendedAssetGroupLabels,
  goldInstruments,
  instrumentLabels,
  silverInstruments,
  type AssetGroup,
} from '@/assets/model/assetVocabularies';
import { fundCategoryById, fundCategoryOfFundName } from '@/assets/model/fundLookups';
import { localIsoDate, parseIsoDate, persianPartsOfDate } from '@/numbersAndDates/persianDate';
import { formatEnUsNumber } from '@/portfolio/model/tradeFormats';
import { namedNumberRefusal } from '@/i18n/numberFaultTexts';
import { readNumber } from '@/numbersAndDates/money';
import {
  readNumberText,
  type NumberTextReading,
  type NumberTextRules,
} from '@/numbersAndDates/numberText';

/**
 * Derived from the reply's schema, so a change to the schema shows up as type errors in the
 * functions here that read a record.
 */
export type Recommendation = z.output<typeof recommendationsReply>['recommendations'][number];
export type RecommendationWrite = RecommendationWriteBody;

type Id = Recommendation['id'];

/** The record being edited, in snake_case; `id` only for a stored one. */
export interface RecommendationForm {
  /**
   * recommendationWrite tells a new record from a stored one by this field alone.
   */
  id?: Id;
  asset_group: string;
  instrument: string;
  /**
   * A plain string, because stored records may hold actions such as "hold" that the editor does
   * not offer.
   */
  action: string;
  sizing_mode: string;
  trade_risk_level: string;
  expected_return_percent: number | null;
  reason: string;
  valid_until: string | null;
  is_active: boolean;
  linked_buy_recommendation_id: Id | null;
  /**
   * Stays in the form when the action turns to buy, and is dropped only from the write body.
   */
  reduce_percent: number | null;
  suggested_price: number | null;
  targeting_mode: string | null;
  proceeds_destination: string | null;
}

/**
 * A template that must not be handed out itself: newRecommendationEditor copies it. Text fields
 * start as an empty string and optional values as null, the same convention recommendationForm
 * follows.
 */
const emptyRecommendationForm: Readonly<RecommendationForm> = {
  asset_group: '',
  instrument: '',
  action: 'buy',
  sizing_mode: 'auto',
  trade_risk_level: 'medium',
  expected_return_percent: null,
  reason: '',
  valid_until: null,
  is_active: true,
  linked_buy_recommendation_id: null,
  reduce_percent: null,
  suggested_price: null,
  targeting_mode: null,
  proceeds_destination: null,
};

/** A listed record as the editor holds it; served numbers read as decimals ("0x10" is none). */
export function recommendationForm(record: Recommendation): RecommendationForm {
  // Missing texts become an empty string and missing optional values null, so later code need not
  // deal with undefined. A record served without `isActive` counts as inactive, whereas a new form
  // starts active.
  return {
    id: record.id,
    asset_group: record.assetGroup ?? '',
    instrument: record.instrument ?? '',
    action: record.action ?? '',
    sizing_mode: record.sizingMode ?? '',
    trade_risk_level: record.tradeRiskLevel ?? '',
    expected_return_percent: readNumber(record.expectedReturnPercent),
    reason: record.reason ?? '',
    valid_until: record.validUntil ?? null,
    is_active: record.isActive ?? false,
    linked_buy_recommendation_id: record.linkedBuyRecommendationId ?? null,
    reduce_percent: readNumber(record.reducePercent),
    suggested_price: readNumber(record.suggestedPrice),
    targeting_mode: record.targetingMode ?? null,
    proceeds_destination: record.proceedsDestination ?? null,
  };
}

export const recommendationCategories = [
  'ارز',
  'طلا',
  'نقره',
  'صندوق‌ها',
  'نقد و سپرده',
  'کریپتو',
] as const;
export type RecommendationCategory = (typeof recommendationCategories)[number];

export const fundsCategory: RecommendationCategory = 'صندوق‌ها';
export const cashCategory: RecommendationCategory = 'نقد و سپرده';

/**
 * Funds and cash are left out on purpose of the type: their group depends on a second choice, made
 * through changeFundType or changeCashType.
 */
const categoryGroupByLabel: Partial<Record<RecommendationCategory, AssetGroup>> = {
  ارز: 'FX',
  طلا: 'Gold & Gold Instruments',
  نقره: 'Other Inflation Protection',
  کریپتو: 'Crypto',
};

/**
 * The way back from a stored group to its category. Both cash groups share one category, and a
 * group not listed here, even an empty one, counts as a fund.
 */
function categoryLabelOfGroup(group: string): RecommendationCategory {
  switch (group) {
    case 'FX':
      return 'ارز';
    case 'Gold & Gold Instruments':
      return 'طلا';
    case 'Other Inflation Protection':
      return 'نقره';
    case 'Crypto':
      return 'کریپتو';
    case 'Cash':
    case 'Bank Deposit':
      return cashCategory;
    default:
      return fundsCategory;
  }
}

/**
 * Marks the one fund type whose name is typed instead of picked. It is also stored as the `id` of
 * its option below, so both must stay the same value.
 */
export const principalProtectedFundType = '__ppf__';

/**
 * The order matters. Several types share the group "Equity Funds / Index", and fundTypeIdFor takes
 * the first match, so a fund of that group with an unlisted name opens as `equity`. The ids also
 * have to agree with the fund catalogue's category ids, because both kinds are used as `fundType`.
 */
export const fundTypeOptions: ReadonlyArray<{ id: string; label: string; group: AssetGroup }> = [
  { id: 'fixed_income', label: 'صندوق درآمد ثابت', group: 'Fixed Income Fund' },
  {
    id: principalProtectedFundType,
    label: 'صندوق تضمین اصل سرمایه',
    group: 'Principal Protected Fund',
  },
  { id: 'equity', label: 'صندوق سهامی', group: 'Equity Funds / Index' },
  { id: 'index', label: 'صندوق شاخصی', group: 'Equity Funds / Index' },
  { id: 'sectoral', label: 'صندوق بخشی', group: 'Equity Funds / Index' },
  { id: 'mixed', label: 'صندوق مختلط', group: 'Equity Funds / Index' },
  { id: 'leveraged', label: 'صندوق اهرمی', group: 'High-Beta Equities' },
  { id: 'real_estate', label: 'صندوق املاک', group: 'Real Estate / REITs' },
  { id: 'fof', label: 'صندوق در صندوق', group: 'Equity Funds / Index' },
  { id: 'energy', label: 'صندوق انرژی', group: 'Equity Funds / Index' },
  { id: 'saffron', label: 'سایر صندوق‌ها', group: 'Other Growth' },
];

/** The fund type a stored fund record opens with. */
export function fundTypeIdFor(group: string, instrument: string): string {
  // The name is tried before the group because it is more precise: a listed sectoral fund is found
  // as `sectoral`, while its group alone would give `equity`.
  const listed = instrument ? fundCategoryOfFundName(instrument) : null;
  if (listed) return listed.id;
  if (group === 'Principal Protected Fund') return principalProtectedFundType;
  return fundTypeOptions.find((option) => option.group === group)?.id ?? '';
}

/** The names a fund type offers (none for a principal-protected fund, whose name is typed). */
export function fundsOfType(fundTypeId: string): ReadonlyArray<{ name: string; market: string }> {
  return fundCategoryById(fundTypeId)?.funds ?? [];
}

const goldInstrumentNames = goldInstruments;
/**
 * A placeholder for a name the admin types. recommendationWrite swaps it for `typedName`, so it
 * does not go out as an instrument.
 */
export const otherInstrumentValue = '__other__';

/**
 * The first entry of a list is what a change of category or cash type preselects, so "other" has
 * to stay last. Cash and gold lists have no "other" entry, and fund groups are absent because
 * their names come from fundsOfType.
 */
export const instrumentsByGroup: Readonly<Record<string, readonly string[]>> = {
  Cash: cashInstruments,
  'Bank Deposit': cashInstruments,
  'Gold & Gold Instruments': goldInstrumentNames,
  FX: [...currencyInstruments, otherInstrumentValue],
  'Other Inflation Protection': [...silverInstruments, otherInstrumentValue],
  Crypto: [...cryptoInstruments, otherInstrumentValue],
};

/**
 * The two actions recommendationWrite accepts. Adding one here alone would still have it refused
 * on save.
 */
export const editableActionLabels: Readonly<Record<string, string>> = {
  buy: 'خرید',
  sell: 'کاهش حجم',
};

/**
 * Adds the labels of actions that a stored record may carry but the editor cannot save.
 */
export const recommendationActionLabels: Readonly<Record<string, string>> = {
  ...editableActionLabels,
  hold: 'نگهداری',
  wait: 'صبر',
  avoid: 'اجتناب',
};

export const tradeRiskLevelLabels: Readonly<Record<string, string>> = {
  low: 'ریسک پایین',
  medium: 'ریسک متوسط',
  high: 'ریسک بالا',
};

/**
 * Each mode has a full wording for the editor and a shorter one for the list card.
 * recommendationDetail prints a code missing from here as it is.
 */
export const targetingModeLabels: Readonly<Record<string, { editor: string; list: string }>> = {
  ONLY_THIS_TRADE: { editor: 'فقط برای این معامله', list: 'فقط برای این معامله' },
  THIS_TRADE_AND_OVERWEIGHT_HOLDERS: {
    editor: 'برای این معامله + کسانی که اضافه‌وزن دارند',
    list: 'این معامله + اضافه‌وزن',
  },
  OVERWEIGHT_HOLDERS_ONLY: {
    editor: 'فقط برای کسانی که اضافه‌وزن دارند',
    list: 'فقط اضافه‌وزن',
  },
};

export const proceedsDestinationOptions: Readonly<
  Record<string, { editor: string; list: string }>
> = {
  FIXED_INCOME: { editor: 'صندوق درآمد ثابت', list: 'درآمد ثابت' },
  CASH: { editor: 'نقد', list: 'نقد' },
};

/**
 * Used both when changeAction fills an unset sell and when editorShows picks what a select
 * displays.
 */
const defaultTargeting = 'THIS_TRADE_AND_OVERWEIGHT_HOLDERS';
const defaultDestination = 'FIXED_INCOME';

/** The form and the editor's three side values. */
export interface RecommendationEditor {
  form: RecommendationForm;
  /**
   * Empty until the admin picks a category. A stored record always opens with one.
   */
  category: RecommendationCategory | '';
  /**
   * A catalogue category id or principalProtectedFundType; changeCategory empties it.
   */
  fundType: string;
  /**
   * Counts only while `form.instrument` is otherInstrumentValue.
   */
  typedName: string;
}

/**
 * The form is a fresh copy, so no two editors share one.
 */
export function newRecommendationEditor(): RecommendationEditor {
  return { form: { ...emptyRecommendationForm }, category: '', fundType: '', typedName: '' };
}

/**
 * Category and fund type are not stored; they are worked out again from the group and the name. A
 * record in "Principal Protected Fund" falls to the funds category and then gets the type
 * `__ppf__`. `typedName` starts empty because the stored name, listed or not, sits in
 * `form.instrument`.
 */
export function editorOfRecord(record: Recommendation): RecommendationEditor {
  const form = recommendationForm(record);
  const category = categoryLabelOfGroup(form.asset_group);
  return {
    form,
    category,
    fundType: category === fundsCategory ? fundTypeIdFor(form.asset_group, form.instrument) : '',
    typedName: '',
  };
}

/**
 * A group without a list gives an empty string, which recommendationWrite refuses as a missing
 * instrument.
 */
const firstInstrument = (group: string) => instrumentsByGroup[group]?.[0] ?? '';

/**
 * Fund type, typed name, group and instrument all belong to the old category, so they are replaced
 * together. Picking crypto sets the group to "Crypto" and the instrument to the first coin of its
 * list; price, action and the other form fields stay.
 */
export function changeCategory(
  editor: RecommendationEditor,
  category: RecommendationCategory,
): RecommendationEditor {
  // Empty for funds and cash, and saving is refused until the second choice supplies a group.
  const group = categoryGroupByLabel[category] ?? '';
  return {
    ...editor,
    category,
    fundType: '',
    typedName: '',
    form: { ...editor.form, asset_group: group, instrument: group ? firstInstrument(group) : '' },
  };
}

/**
 * Both groups share one list, so a switch between them returns the instrument to the first entry
 * even if another was picked.
 */
export function changeCashType(
  editor: RecommendationEditor,
  group: 'Cash' | 'Bank Deposit',
): RecommendationEditor {
  return {
    ...editor,
    form: { ...editor.form, asset_group: group, instrument: firstInstrument(group) },
  };
}

/**
 * The old name belongs to another type, so the instrument is emptied and the save refused until a
 * new one is given. For example, `leveraged` gives the group "High-Beta Equities" and no
 * instrument.
 */
export function changeFundType(
  editor: RecommendationEditor,
  fundType: string,
): RecommendationEditor {
  // An id that is not among the options clears the group as well.
  const group = fundTypeOptions.find((option) => option.id === fundType)?.group ?? '';
  return {
    ...editor,
    fundType,
    typedName: '',
    form: { ...editor.form, asset_group: group, instrument: '' },
  };
}

export function changeInstrument(
  editor: RecommendationEditor,
  instrument: string,
): RecommendationEditor {
  // Choosing "other" again keeps what was typed; any listed instrument discards it, so that an old
  // name cannot come back later.
  return {
    ...editor,
    typedName: instrument === otherInstrumentValue ? editor.typedName : '',
    form: { ...editor.form, instrument },
  };
}

export function changeAction(editor: RecommendationEditor, action: string): RecommendationEditor {
  const { form } = editor;
  // `??` fills in only what is null, so selecting sell again does not overwrite a choice already
  // made.
  if (action === 'sell') {
    return {
      ...editor,
      form: {
        ...form,
        action,
        targeting_mode: form.targeting_mode ?? defaultTargeting,
        proceeds_destination: form.proceeds_destination ?? defaultDestination,
      },
    };
  }
  // Targeting and destination have a meaning only for a sell. The reduce percent and the linked
  // buy remain in the form, so they are still there if the admin returns to sell.
  return { ...editor, form: { ...form, action, targeting_mode: null, proceeds_destination: null } };
}

/** What the editor's selects show for the form. */
export function editorShows(form: RecommendationForm) {
  // These values are for display and leave the form untouched. An empty risk level needs `||`,
  // since recommendationForm turns a missing one into an empty string, while the two sell fields
  // are null when unset.
  return {
    action: form.action === 'sell' ? 'sell' : 'buy',
    tradeRiskLevel: form.trade_risk_level || 'medium',
    targetingMode: form.targeting_mode ?? defaultTargeting,
    proceedsDestination: form.proceeds_destination ?? defaultDestination,
  };
}

/**
 * The write body of the editor, or the refusal to show. A new record is sent with `reason`
 * null; an update leaves `reason` out, so that the stored explanation stays.
 */
export function recommendationWrite(
  editor: RecommendationEditor,
): { body: RecommendationWrite | Omit<RecommendationWrite, 'reason'> } | { refusal: string } {
  const { form } = editor;
  let instrument = form.instrument;
  // This replacement comes before the check for an empty instrument, so a name of blanks gets its
  // own message and "  TON کوین  " goes out trimmed.
  if (instrument === otherInstrumentValue) {
    instrument = editor.typedName.trim();
    if (instrument === '') return { refusal: 'نام ابزار را وارد کنید' };
  }
  if (!form.asset_group || !instrument) return { refusal: 'گروه دارایی و ابزار الزامی است' };
  // A stored "hold", "wait" or "avoid" record can be opened, but it cannot be saved until its
  // action becomes buy or sell.
  if (form.action !== 'buy' && form.action !== 'sell') return { refusal: 'اقدام نامعتبر است' };
  const sell = form.action === 'sell';
  // The form may still hold values from the action chosen before, so each field that depends on
  // the action is decided here. A sell with a leftover return of 30 sends null and the risk
  // "medium"; a buy with a leftover reduction of 20 sends null for it. An empty `valid_until`
  // becomes null too.
  const body: RecommendationWrite = {
    assetGroup: form.asset_group,
    instrument,
    action: form.action,
    sizingMode: form.sizing_mode || 'auto',
    tradeRiskLevel: sell ? 'medium' : form.trade_risk_level || 'medium',
    expectedReturnPercent: sell ? null : form.expected_return_percent,
    reason: null,
    linkedBuyRecommendationId: sell ? form.linked_buy_recommendation_id : null,
    reducePercent: sell ? form.reduce_percent : null,
    suggestedPrice: form.suggested_price,
    validUntil: form.valid_until || null,
    isActive: form.is_active,
    targetingMode: sell ? form.targeting_mode : null,
    proceedsDestination: sell ? form.proceeds_destination : null,
  };
  // Compared with undefined and not by truthiness, so an id such as 0 would still count as stored.
  if (form.id === undefined) return { body };
  // Takes the key itself out of the body. `_kept` is just the null set above, not the stored text.
  const { reason: _kept, ...update } = body;
  return { body: update };
}

/** "2024-12-31" → "1403/10/11"; a text that gives no date comes back unchanged. */
export function formatIsoAsJalali(text: string): string {
  const date = parseIsoDate(text);
  // A day past its month ("2024-02-31") would roll over: it is no date.
  if (!date || localIsoDate(date) !== text) return text;
  // "2025-03-21" gives year 1404, month 1 and day 1, padded to "1404/01/01".
  const parts = persianPartsOfDate(date);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${parts.year}/${pad(parts.month)}/${pad(parts.day)}`;
}

/**
 * A group without a label is shown by its own name.
 */
const groupLabel = (group: string) => extendedAssetGroupLabels[group] ?? group;
export const instrumentLabel = (instrument: string) =>
  (instrumentLabels as Readonly<Record<string, string>>)[instrument] ?? instrument;

/** "group / instrument" of a record. */
export function recommendationTitle(record: RecommendationForm): string {
  return `${groupLabel(record.asset_group)} / ${instrumentLabel(record.instrument)}`;
}

/** The linked-buy choice of a buy record: its title, then the start of its reason. */
export function linkedBuyLabel(record: RecommendationForm): string {
  // The cut is a plain one at 40 characters with no ellipsis, and a record without a reason gets
  // no trailing dash.
  const reason = record.reason ? ` — ${record.reason.slice(0, 40)}` : '';
  return `${recommendationTitle(record)}${reason}`;
}

/** The list card's detail line. */
export function recommendationDetail(record: RecommendationForm): string {
  const sell = record.action === 'sell';
  // Risk and size always appear; every later part brings its own " • ", so the pieces join without
  // a separator. A sizing mode other than "manual", even an empty one, reads as automatic.
  const parts = [
    `سطح ریسک: ${tradeRiskLevelLabels[record.trade_risk_level] ?? record.trade_risk_level}`,
    ` • سایز: ${record.sizing_mode === 'manual' ? 'دستی' : 'خودکار'}`,
  ];
  // The tests against null here and below let a value of 0 be shown, which a truthiness test would
  // hide.
  if (record.expected_return_percent !== null) {
    parts.push(` • بازدهی انتظاری: ${formatEnUsNumber(record.expected_return_percent)}٪`);
  }
  // A reduction can remain on a buy record, so the action is checked as well as the value.
  if (sell && record.reduce_percent !== null) {
    parts.push(` • کاهش: ${formatEnUsNumber(record.reduce_percent)}٪`);
  }
  if (record.suggested_price !== null) {
    parts.push(` • قیمت پیشنهادی: ${formatEnUsNumber(record.suggested_price)}`);
  }
  if (sell && record.linked_buy_recommendation_id !== null) {
    parts.push(` • مرتبط با خرید #${record.linked_buy_recommendation_id}`);
  }
  // Tested by truthiness, so an empty string is skipped like null.
  if (sell && record.targeting_mode) {
    const label = targetingModeLabels[record.targeting_mode]?.list ?? record.targeting_mode;
    parts.push(` • محدوده: ${label}`);
  }
  if (sell && record.proceeds_destination) {
    const label =
      proceedsDestinationOptions[record.proceeds_destination]?.list ?? record.proceeds_destination;
    parts.push(` • مقصد: ${label}`);
  }
  return parts.join('');
}

/**
 * Null and an empty string both mean no end date. A stored text that is no valid date is shown
 * unchanged, as formatIsoAsJalali returns it.
 */
export function validityText(record: RecommendationForm): string {
  return record.valid_until
    ? `اعتبار تا: ${formatIsoAsJalali(record.valid_until)}`
    : 'اعتبار: تا زمان غیرفعال‌سازی دستی';
}

/** The chip colour of an action. */
export function actionChipClass(action: string): string {
  // "hold" and unknown actions share the neutral colour.
  switch (action) {
    case 'buy':
      return 'bg-green-100 text-green-800';
    case 'sell':
      return 'bg-red-100 text-red-800';
    case 'avoid':
      return 'bg-orange-100 text-orange-800';
    case 'wait':
      return 'bg-amber-100 text-amber-900';
    default:
      return 'bg-muted text-muted-foreground';
  }
}

/** The typed texts of the three number fields. */
export interface NumberTexts {
  /**
   * The keys match the form's own field names, which lets withNumberTexts use one key for the
   * text, the rules and the form.
   */
  suggested_price: string;
  reduce_percent: string;
  expected_return_percent: string;
}

/**
 * The order of the keys is the order in which withNumberTexts reads the fields, so with two bad
 * texts the price is reported before the reduce percent. The type demands a caption for each
 * field.
 */
const numberCaptions: Record<keyof NumberTexts, string> = {
  suggested_price: 'قیمت پیشنهادی',
  reduce_percent: 'درصد کاهش حجم',
  expected_return_percent: 'بازدهی انتظاری',
};

/** The share of a reduction, a percentage: from 0 to 100, in steps of 0.5 when stepped by key. */
export const reducePercentBounds = { min: 0, max: 100, step: 0.5 } as const;

/**
 * The reduce percent leaves out `signed`, and that is what keeps it from going below 0: "-5" fails
 * on its sign. Its upper end is taken from reducePercentBounds, so the field and the save agree on
 * 100.
 */
const numberRules: Record<keyof NumberTexts, NumberTextRules> = {
  suggested_price: { digits: 'any', fraction: true, signed: true },
  reduce_percent: { digits: 'any', fraction: true, largest: reducePercentBounds.max },
  expected_return_percent: { digits: 'any', fraction: true, signed: true },
};

/** The reduce percent's field: its reading, for its bounds and its keys. */
export function readReducePercent(text: string): NumberTextReading {
  // Uses the same rules as withNumberTexts, so the field and the save judge a text alike.
  return readNumberText(text, numberRules.reduce_percent);
}

/**
 * 0 becomes "0" and only null becomes blank, which withNumberTexts turns back into null.
 */
const textOf = (value: number | null) => (value === null ? '' : String(value));

export function numberTextsOf(form: RecommendationForm): NumberTexts {
  return {
    suggested_price: textOf(form.suggested_price),
    reduce_percent: textOf(form.reduce_percent),
    expected_return_percent: textOf(form.expected_return_percent),
  };
}

/**
 * The editor with the typed numbers read (digits of any script; blank is null), or the refusal
 * of a field whose text is no number, so that nothing typed silently becomes null.
 */
export function withNumberTexts(
  editor: RecommendationEditor,
  texts: NumberTexts,
): RecommendationEditor | { refusal: string } {
  // Values are written to a copy, so a refusal at the second field leaves the caller's editor as
  // it was, without the first field's new number.
  const form = { ...editor.form };
  const sell = form.action === 'sell';
  // A field the action hides is not sent, so what it still holds is not refused either.
  const hidden = (field: keyof NumberTexts) =>
    field === 'reduce_percent' ? !sell : field === 'expected_return_percent' && sell;
  for (const field of Object.keys(numberCaptions) as (keyof NumberTexts)[]) {
    // A skipped field keeps the number the form already had, and recommendationWrite then leaves
    // it out for that action. The suggested price is never skipped.
    if (hidden(field)) continue;
    const text = texts[field];
    // Blank is handled before the reader is called, because an empty field is a valid answer here
    // and not a fault.
    if (text.trim() === '') {
      form[field] = null;
      continue;
    }
    const reading = readNumberText(text, numberRules[field]);
    if (!reading.ok) {
      // Separates a number outside the range from a text that is no number: "150" and "-5" get the
      // message about 0 to 100, while "0x10" gets the general one with the field's caption.
      const outside = field === 'reduce_percent' && ['tooLarge', 'sign'].includes(reading.fault);
      if (outside) return { refusal: 'درصد کاهش حجم باید از 0 تا 100 باشد' };
      return { refusal: namedNumberRefusal(numberCaptions[field], reading.fault) };
    }
    form[field] = reading.value;
  }
  // recommendationWrite reads the numbers from the form and knows nothing of the texts, so this
  // result, not the editor passed in, is the one to save.
  return { ...editor, form };
}
