/*
 * Supplies the choices of the sign-up selects as constants built once when the module loads.
 * Employment, marital and housing choices take their labels from the profile label table through
 * one helper, which fixes which codes appear and in what order. Dependants, provinces and cities
 * are written out here. The province array is the source of a slug type, and that type keys the
 * city table, so the chosen province slug leads straight to its cities. Array order is the order
 * of the choices, so moving an entry changes the list a consumer receives.
 */
import {
  profileOptionLabels,
  type DependentsCount,
  type EmploymentType,
  type HousingStatus,
  type MaritalStatus,
} from '@/account/model/profileOptionLabels';

// One choice of a sign-up select: the stored code or slug and its Persian label.
export interface SignupOption<V extends string = string> {
  /**
   * The value is the identity of a choice: the province and city tables are linked through it and
   * the tests look entries up by it. Rewording a label leaves it untouched, but renaming a value
   * means that answers already holding the old one no longer match an entry. V narrows it to a set
   * of codes, as in SignupOption<MaritalStatus>. With the default, as in the city lists, it is a
   * plain string, so the compiler does not catch a mistyped city slug.
   */
  readonly value: V;
  readonly label: string;
}

/** The entries of a profile label table as choices, in the order of `codes` (else the table's). */
export function signupOptionsOf<V extends string>(
  labels: Readonly<Record<V, string>>,
  codes: readonly V[] = Object.keys(labels) as V[],
): SignupOption<V>[] {
  // The result follows codes one for one: ['single', 'married'] gives two choices in that order, a
  // repeated code gives a repeated choice, and an empty array gives an empty list. When codes is
  // omitted, Object.keys supplies the table's own order, except that integer-like keys such as "0"
  // come first in ascending order wherever they were written. Object.keys is typed as string[], so
  // the cast in the default only asserts that the keys are V; a wider table passed in would
  // contribute its additional keys too. Each call builds a new array with new objects.
  return codes.map((value) => ({ value, label: labels[value] }));
}

/**
 * Passing no codes takes in the whole table, so an employment code added to profileOptionLabels
 * appears at sign-up without an edit here. The marital and housing lists behave differently: they
 * name their codes, so a new code there stays out until it is listed. Leave the second argument
 * off only where each code of the table should be offered to a new user.
 */
export const signupEmploymentOptions: readonly SignupOption<EmploymentType>[] = signupOptionsOf(
  profileOptionLabels.EmploymentType,
);

// Sign-up offers only two of the four marital codes.
export const signupMaritalOptions: readonly SignupOption<MaritalStatus>[] = signupOptionsOf(
  profileOptionLabels.MaritalStatus,
  ['single', 'married'],
);

// The code "4+" puts the plus after the digit, its label before it.
export const signupDependentsOptions: readonly SignupOption<DependentsCount>[] = [
  { value: '0', label: '۰' },
  { value: '1', label: '۱' },
  { value: '2', label: '۲' },
  { value: '3', label: '۳' },
  { value: '4+', label: '+۴' },
];

// Renter comes before owner here, unlike the profile's code order.
export const signupHousingOptions: readonly SignupOption<HousingStatus>[] = signupOptionsOf(
  profileOptionLabels.HousingStatus,
  ['with-family', 'renter', 'owner', 'mortgage'],
);

/**
 * Both parts of the closing "as const satisfies" are needed. "as const" keeps each slug as a
 * literal type, and "satisfies" checks the shape of the entries without widening them. A plain
 * annotation of readonly SignupOption[] would turn the slugs into string, and the city table would
 * lose its check for completeness. The order is not alphabetical: Tehran, Alborz and Isfahan come
 * first. The keys of signupCitiesByProvince must follow the same order, which the tests compare,
 * so insert a new province at the same position in both.
 */
export const signupProvinces = [
  { value: 'tehran', label: 'تهران' },
  { value: 'alborz', label: 'البرز' },
  { value: 'isfahan', label: 'اصفهان' },
  { value: 'east-azerbaijan', label: 'آذربایجان شرقی' },
  { value: 'west-azerbaijan', label: 'آذربایجان غربی' },
  { value: 'ardabil', label: 'اردبیل' },
  { value: 'bushehr', label: 'بوشهر' },
  { value: 'chaharmahal', label: 'چهارمحال و بختیاری' },
  { value: 'fars', label: 'فارس' },
  { value: 'gilan', label: 'گیلان' },
  { value: 'golestan', label: 'گلستان' },
  { value: 'hamadan', label: 'همدان' },
  { value: 'hormozgan', label: 'هرمزگان' },
  { value: 'ilam', label: 'ایلام' },
  { value: 'kerman', label: 'کرمان' },
  { value: 'kermanshah', label: 'کرمانشاه' },
  { value: 'north-khorasan', label: 'خراسان شمالی' },
  { value: 'razavi-khorasan', label: 'خراسان رضوی' },
  { value: 'south-khorasan', label: 'خراسان جنوبی' },
  { value: 'khuzestan', label: 'خوزستان' },
  { value: 'kohgiluyeh', label: 'کهگیلویه و بویراحمد' },
  { value: 'kurdistan', label: 'کردستان' },
  { value: 'lorestan', label: 'لرستان' },
  { value: 'markazi', label: 'مرکزی' },
  { value: 'mazandaran', label: 'مازندران' },
  { value: 'qazvin', label: 'قزوین' },
  { value: 'qom', label: 'قم' },
  { value: 'semnan', label: 'سمنان' },
  { value: 'sistan', label: 'سیستان و بلوچستان' },
  { value: 'yazd', label: 'یزد' },
  { value: 'zanjan', label: 'زنجان' },
] as const satisfies readonly SignupOption[];

/**
 * Indexing with number gives the union of the entry types, and ['value'] then picks their slugs:
 * 'tehran' | 'alborz' | 'isfahan' and so on, 31 in all. It is derived, so adding a province
 * extends it, and the Record below stops compiling until that province has a city list. Removing
 * one makes its leftover key an error in the same way. The empty string is not a member, so code
 * holding an answer that may still be blank has to rule that out before using it as a key. The
 * type has no effect at run time.
 */
export type SignupProvinceValue = (typeof signupProvinces)[number]['value'];

// City slugs are unique across provinces, so a city slug alone names its province.
export const signupCitiesByProvince: Readonly<
  Record<SignupProvinceValue, readonly SignupOption[]>
> = {
  tehran: [
    { value: 'tehran-city', label: 'تهران' },
    { value: 'rey', label: 'ری' },
    { value: 'shemiranat', label: 'شمیرانات' },
    { value: 'eslamshahr', label: 'اسلامشهر' },
    { value: 'varamin', label: 'ورامین' },
    { value: 'pakdasht', label: 'پاکدشت' },
    { value: 'robat-karim', label: 'رباط‌کریم' },
    { value: 'shahriar', label: 'شهریار' },
    { value: 'damavand', label: 'دماوند' },
    { value: 'firuzkuh', label: 'فیروزکوه' },
  ],
  alborz: [
    { value: 'karaj', label: 'کرج' },
    { value: 'fardis', label: 'فردیس' },
    { value: 'savojbolagh', label: 'ساوجبلاغ' },
    { value: 'nazarabad', label: 'نظرآباد' },
    { value: 'taleghan', label: 'طالقان' },
    { value: 'eshtehard', label: 'اشتهارد' },
  ],
  isfahan: [
    { value: 'isfahan-city', label: 'اصفهان' },
    { value: 'kashan', label: 'کاشان' },
    { value: 'najafabad', label: 'نجف‌آباد' },
    { value: 'khomeynishahr', label: 'خمینی‌شهر' },
    { value: 'shahinshahr', label: 'شاهین‌شهر' },
    { value: 'lenjan', label: 'لنجان' },
    { value: 'falavarjan', label: 'فلاورجان' },
    { value: 'mobarakeh', label: 'مبارکه' },
  ],
  'east-azerbaijan': [
    { value: 'tabriz', label: 'تبریز' },
    { value: 'maragheh', label: 'مراغه' },
    { value: 'marand', label: 'مرند' },
    { value: 'ahar', label: 'اهر' },
    { value: 'bonab', label: 'بناب' },
    { value: 'sarab', label: 'سراب' },
    { value: 'shabestar', label: 'شبستر' },
    { value: 'mianeh', label: 'میانه' },
  ],
  'west-azerbaijan': [
    { value: 'urmia', label: 'ارومیه' },
    { value: 'khoy', label: 'خوی' },
    { value: 'miandoab', label: 'میاندوآب' },
    { value: 'mahabad', label: 'مهاباد' },
    { value: 'bukan', label: 'بوکان' },
    { value: 'salmas', label: 'سلماس' },
    { value: 'naghadeh', label: 'نقده' },
    { value: 'piranshahr', label: 'پیرانشهر' },
  ],
  ardabil: [
    { value: 'ardabil-city', label: 'اردبیل' },
    { value: 'meshginshahr', label: 'مشگین‌شهر' },
    { value: 'parsabad', label: 'پارس‌آباد' },
    { value: 'khalkhal', label: 'خلخال' },
    { value: 'germi', label: 'گرمی' },
    { value: 'bilehsavar', label: 'بیله‌سوار' },
  ],
  bushehr: [
    { value: 'bushehr-city', label: 'بوشهر' },
    { value: 'dashtestan', label: 'دشتستان' },
    { value: 'dashti', label: 'دشتی' },
    { value: 'tangestan', label: 'تنگستان' },
    { value: 'kangan', label: 'کنگان' },
    { value: 'jam', label: 'جم' },
  ],
  chaharmahal: [
    { value: 'shahrekord', label: 'شهرکرد' },
    { value: 'boroujen', label: 'بروجن' },
    { value: 'farsan', label: 'فارسان' },
    { value: 'lordegan', label: 'لردگان' },
    { value: 'kouhrang', label: 'کوهرنگ' },
  ],
  fars: [
    { value: 'shiraz', label: 'شیراز' },
    { value: 'marvdasht', label: 'مرودشت' },
    { value: 'kazerun', label: 'کازرون' },
    { value: 'jahrom', label: 'جهرم' },
    { value: 'fasa', label: 'فسا' },
    { value: 'larestan', label: 'لارستان' },
    { value: 'darab', label: 'داراب' },
    { value: 'neyriz', label: 'نیریز' },
  ],
  gilan: [
    { value: 'rasht', label: 'رشت' },
    { value: 'anzali', label: 'بندر انزلی' },
    { value: 'lahijan', label: 'لاهیجان' },
    { value: 'langrud', label: 'لنگرود' },
    { value: 'astara', label: 'آستارا' },
    { value: 'talesh', label: 'تالش' },
    { value: 'rudsar', label: 'رودسر' },
    { value: 'fuman', label: 'فومن' },
  ],
  golestan: [
    { value: 'gorgan', label: 'گرگان' },
    { value: 'gonbad', label: 'گنبد کاووس' },
    { value: 'aliabad', label: 'علی‌آباد کتول' },
    { value: 'bandar-turkaman', label: 'بندر ترکمن' },
    { value: 'azadshahr', label: 'آزادشهر' },
    { value: 'minudasht', label: 'مینودشت' },
  ],
  hamadan: [
    { value: 'hamadan-city', label: 'همدان' },
    { value: 'malayer', label: 'ملایر' },
    { value: 'nahavand', label: 'نهاوند' },
    { value: 'tuyserkan', label: 'تویسرکان' },
    { value: 'asadabad', label: 'اسدآباد' },
    { value: 'bahar', label: 'بهار' },
  ],
  hormozgan: [
    { value: 'bandar-abbas', label: 'بندرعباس' },
    { value: 'minab', label: 'میناب' },
    { value: 'bandar-lengeh', label: 'بندر لنگه' },
    { value: 'qeshm', label: 'قشم' },
    { value: 'kish', label: 'کیش' },
    { value: 'hajiabad', label: 'حاجی‌آباد' },
  ],
  ilam: [
    { value: 'ilam-city', label: 'ایلام' },
    { value: 'mehran', label: 'مهران' },
    { value: 'dehloran', label: 'دهلران' },
    { value: 'ivan', label: 'ایوان' },
    { value: 'abdanan', label: 'آبدانان' },
  ],
  kerman: [
    { value: 'kerman-city', label: 'کرمان' },
    { value: 'rafsanjan', label: 'رفسنجان' },
    { value: 'sirjan', label: 'سیرجان' },
    { value: 'jiroft', label: 'جیرفت' },
    { value: 'bam', label: 'بم' },
    { value: 'zarand', label: 'زرند' },
    { value: 'bardsir', label: 'بردسیر' },
  ],
  kermanshah: [
    { value: 'kermanshah-city', label: 'کرمانشاه' },
    { value: 'islamabad', label: 'اسلام‌آباد غرب' },
    { value: 'javanrud', label: 'جوانرود' },
    { value: 'kangavar', label: 'کنگاور' },
    { value: 'sonqor', label: 'سنقر' },
    { value: 'harsin', label: 'هرسین' },
  ],
  'north-khorasan': [
    { value: 'bojnurd', label: 'بجنورد' },
    { value: 'shirvan', label: 'شیروان' },
    { value: 'esfarayen', label: 'اسفراین' },
    { value: 'jajarm', label: 'جاجرم' },
    { value: 'maneh-samalqan', label: 'مانه و سملقان' },
  ],
  'razavi-khorasan': [
    { value: 'mashhad', label: 'مشهد' },
    { value: 'neyshabur', label: 'نیشابور' },
    { value: 'sabzevar', label: 'سبزوار' },
    { value: 'torbat-heydarieh', label: 'تربت حیدریه' },
    { value: 'kashmar', label: 'کاشمر' },
    { value: 'quchan', label: 'قوچان' },
    { value: 'gonabad', label: 'گناباد' },
    { value: 'taybad', label: 'تایباد' },
  ],
  'south-khorasan': [
    { value: 'birjand', label: 'بیرجند' },
    { value: 'qaen', label: 'قاین' },
    { value: 'ferdows', label: 'فردوس' },
    { value: 'tabas', label: 'طبس' },
    { value: 'nehbandan', label: 'نهبندان' },
  ],
  khuzestan: [
    { value: 'ahvaz', label: 'اهواز' },
    { value: 'abadan', label: 'آبادان' },
    { value: 'khorramshahr', label: 'خرمشهر' },
    { value: 'dezful', label: 'دزفول' },
    { value: 'andimeshk', label: 'اندیمشک' },
    { value: 'masjed-soleyman', label: 'مسجدسلیمان' },
    { value: 'behbahan', label: 'بهبهان' },
    { value: 'shushtar', label: 'شوشتر' },
  ],
  kohgiluyeh: [
    { value: 'yasuj', label: 'یاسوج' },
    { value: 'dehdasht', label: 'دهدشت' },
    { value: 'gachsaran', label: 'گچساران' },
    { value: 'dogonbadan', label: 'دوگنبدان' },
  ],
  kurdistan: [
    { value: 'sanandaj', label: 'سنندج' },
    { value: 'saqqez', label: 'سقز' },
    { value: 'marivan', label: 'مریوان' },
    { value: 'baneh', label: 'بانه' },
    { value: 'bijar', label: 'بیجار' },
    { value: 'qorveh', label: 'قروه' },
  ],
  lorestan: [
    { value: 'khorramabad', label: 'خرم‌آباد' },
    { value: 'borujerd', label: 'بروجرد' },
    { value: 'dorud', label: 'دورود' },
    { value: 'aligudarz', label: 'الیگودرز' },
    { value: 'azna', label: 'ازنا' },
    { value: 'kuhdasht', label: 'کوهدشت' },
  ],
  markazi: [
    { value: 'arak', label: 'اراک' },
    { value: 'saveh', label: 'ساوه' },
    { value: 'khomein', label: 'خمین' },
    { value: 'mahallat', label: 'محلات' },
    { value: 'delijan', label: 'دلیجان' },
    { value: 'shazand', label: 'شازند' },
  ],
  mazandaran: [
    { value: 'sari', label: 'ساری' },
    { value: 'amol', label: 'آمل' },
    { value: 'babol', label: 'بابل' },
    { value: 'qaemshahr', label: 'قائم‌شهر' },
    { value: 'chalus', label: 'چالوس' },
    { value: 'nowshahr', label: 'نوشهر' },
    { value: 'babolsar', label: 'بابلسر' },
    { value: 'tonekabon', label: 'تنکابن' },
    { value: 'ramsar', label: 'رامسر' },
  ],
  qazvin: [
    { value: 'qazvin-city', label: 'قزوین' },
    { value: 'takestan', label: 'تاکستان' },
    { value: 'abyek', label: 'آبیک' },
    { value: 'buin-zahra', label: 'بوئین زهرا' },
    { value: 'alborz-qazvin', label: 'البرز' },
  ],
  qom: [{ value: 'qom-city', label: 'قم' }],
  semnan: [
    { value: 'semnan-city', label: 'سمنان' },
    { value: 'shahroud', label: 'شاهرود' },
    { value: 'damghan', label: 'دامغان' },
    { value: 'garmsar', label: 'گرمسار' },
    { value: 'mahdishahr', label: 'مهدی‌شهر' },
  ],
  sistan: [
    { value: 'zahedan', label: 'زاهدان' },
    { value: 'zabol', label: 'زابل' },
    { value: 'chabahar', label: 'چابهار' },
    { value: 'iranshahr', label: 'ایرانشهر' },
    { value: 'saravan', label: 'سراوان' },
    { value: 'khash', label: 'خاش' },
  ],
  yazd: [
    { value: 'yazd-city', label: 'یزد' },
    { value: 'meybod', label: 'میبد' },
    { value: 'ardakan', label: 'اردکان' },
    { value: 'taft', label: 'تفت' },
    { value: 'bafq', label: 'بافق' },
    { value: 'mehriz', label: 'مهریز' },
  ],
  zanjan: [
    { value: 'zanjan-city', label: 'زنجان' },
    { value: 'abhar', label: 'ابهر' },
    { value: 'khodabandeh', label: 'خدابنده' },
    { value: 'khorramdarreh', label: 'خرمدره' },
    { value: 'tarom', label: 'طارم' },
  ],
};
