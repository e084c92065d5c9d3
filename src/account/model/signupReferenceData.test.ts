/*
 * Pins the contents of the sign-up choice lists: codes, labels, order and counts. The short lists
 * are compared whole as value and label pairs, while the provinces and cities are checked through
 * counts, lookups by value and rules that hold across both tables. The cross-table rules matter
 * most when editing, since the two structures must stay in step and a city value must belong to
 * one province. The tests only read the imported constants, so they share no changing state and
 * can run in any order.
 */
import { profileOptionLabels } from '@/account/model/profileOptionLabels';
import {
  signupCitiesByProvince,
  signupDependentsOptions,
  signupEmploymentOptions,
  signupHousingOptions,
  signupMaritalOptions,
  signupProvinces,
} from '@/account/model/signupReferenceData';

/**
 * Two-element arrays have the same shape as Object.entries output, so a list can be compared
 * directly with a label table. The comparison also covers order.
 */
const pairs = (options: readonly { value: string; label: string }[]) =>
  options.map(({ value, label }) => [value, label]);

describe('sign-up option lists', () => {
  it('employment offers the five codes with the profile labels', () => {
    // The expected value comes from the label table itself, so a changed label needs no edit here.
    expect(pairs(signupEmploymentOptions)).toEqual(
      Object.entries(profileOptionLabels.EmploymentType),
    );
  });

  it('marital status offers only single and married', () => {
    expect(pairs(signupMaritalOptions)).toEqual([
      ['single', 'مجرد'],
      ['married', 'متاهل'],
    ]);
  });

  it('dependants put the plus after the digit in the code and before it in the label', () => {
    expect(pairs(signupDependentsOptions)).toEqual([
      ['0', '۰'],
      ['1', '۱'],
      ['2', '۲'],
      ['3', '۳'],
      ['4+', '+۴'],
    ]);
  });

  it('housing keeps its own order, renter before owner', () => {
    expect(pairs(signupHousingOptions)).toEqual([
      ['with-family', 'زندگی با والدین/خانواده'],
      ['renter', 'مستاجر'],
      ['owner', 'مالک'],
      ['mortgage', 'رهن کامل'],
    ]);
  });
});

describe('signupProvinces and signupCitiesByProvince', () => {
  // province value, label, number of cities
  it.each([
    ['tehran', 'تهران', 10],
    ['alborz', 'البرز', 6],
    ['isfahan', 'اصفهان', 8],
    ['east-azerbaijan', 'آذربایجان شرقی', 8],
    ['west-azerbaijan', 'آذربایجان غربی', 8],
    ['ardabil', 'اردبیل', 6],
    ['bushehr', 'بوشهر', 6],
    ['chaharmahal', 'چهارمحال و بختیاری', 5],
    ['fars', 'فارس', 8],
    ['gilan', 'گیلان', 8],
    ['golestan', 'گلستان', 6],
    ['hamadan', 'همدان', 6],
    ['hormozgan', 'هرمزگان', 6],
    ['ilam', 'ایلام', 5],
    ['kerman', 'کرمان', 7],
    ['kermanshah', 'کرمانشاه', 6],
    ['north-khorasan', 'خراسان شمالی', 5],
    ['razavi-khorasan', 'خراسان رضوی', 8],
    ['south-khorasan', 'خراسان جنوبی', 5],
    ['khuzestan', 'خوزستان', 8],
    ['kohgiluyeh', 'کهگیلویه و بویراحمد', 4],
    ['kurdistan', 'کردستان', 6],
    ['lorestan', 'لرستان', 6],
    ['markazi', 'مرکزی', 6],
    ['mazandaran', 'مازندران', 9],
    ['qazvin', 'قزوین', 5],
    ['qom', 'قم', 1],
    ['semnan', 'سمنان', 5],
    ['sistan', 'سیستان و بلوچستان', 6],
    ['yazd', 'یزد', 6],
    ['zanjan', 'زنجان', 5],
  ] as const)('%s is "%s" with %i cities', (value, label, count) => {
    // An unknown province makes find return undefined, so the label comparison fails instead of
    // throwing.
    expect(signupProvinces.find((province) => province.value === value)?.label).toBe(label);
    expect(signupCitiesByProvince[value]).toHaveLength(count);
  });

  it('has 31 provinces, each with a list in the same order, 194 cities in all', () => {
    expect(signupProvinces).toHaveLength(31);
    // Object.keys follows the source order here because no slug looks like an integer, so moving a
    // city list without moving its province fails.
    expect(Object.keys(signupCitiesByProvince)).toEqual(signupProvinces.map(({ value }) => value));
    expect(Object.values(signupCitiesByProvince).flat()).toHaveLength(194);
  });

  it('never uses a city value twice, so a city names its province', () => {
    // Flattens the lists of all provinces first, so a repeat is caught across provinces as well as
    // inside one.
    const values = Object.values(signupCitiesByProvince).flatMap((cities) =>
      cities.map(({ value }) => value),
    );
    // A Set drops repeats, so one duplicate among 194 values would give 193.
    expect(new Set(values).size).toBe(values.length);
  });

  it('gives 13 main cities the province value with "-city" and the province label', () => {
    const sameName = signupProvinces.filter(({ value, label }) => {
      // For "tehran" this looks up "tehran-city". Alborz has no "alborz-city", so main is
      // undefined and the filter drops it.
      const main = signupCitiesByProvince[value].find((city) => city.value === `${value}-city`);
      return main?.label === label;
    });
    expect(sameName.map(({ value }) => value)).toEqual([
      'tehran',
      'isfahan',
      'ardabil',
      'bushehr',
      'hamadan',
      'ilam',
      'kerman',
      'kermanshah',
      'qazvin',
      'qom',
      'semnan',
      'yazd',
      'zanjan',
    ]);
  });

  it('keeps the city order of a list', () => {
    expect(signupCitiesByProvince.tehran.map(({ value }) => value)).toEqual([
      'tehran-city',
      'rey',
      'shemiranat',
      'eslamshahr',
      'varamin',
      'pakdasht',
      'robat-karim',
      'shahriar',
      'damavand',
      'firuzkuh',
    ]);
    // A province with a single city still holds an array, so callers need no special case.
    expect(pairs(signupCitiesByProvince.qom)).toEqual([['qom-city', 'قم']]);
  });

  it('offers the city labelled Alborz only under Qazvin', () => {
    const holders = signupProvinces.filter(({ value }) =>
      signupCitiesByProvince[value].some((city) => city.value === 'alborz-qazvin'),
    );
    expect(holders.map(({ value }) => value)).toEqual(['qazvin']);
    // The label "البرز" belongs to a province and to a city of Qazvin, so labels cannot identify a
    // place.
    expect(signupCitiesByProvince.alborz.some((city) => city.label === 'البرز')).toBe(false);
  });

  // Spot checks for labels that a slug does not predict, such as "anzali" or "islamabad", and for
  // spellings with a zero-width non-joiner.
  it.each([
    ['tehran', 'tehran-city', 'تهران'],
    ['qom', 'qom-city', 'قم'],
    ['qazvin', 'alborz-qazvin', 'البرز'],
    ['gilan', 'anzali', 'بندر انزلی'],
    ['kermanshah', 'islamabad', 'اسلام‌آباد غرب'],
    ['golestan', 'gonbad', 'گنبد کاووس'],
    ['golestan', 'aliabad', 'علی‌آباد کتول'],
    ['golestan', 'bandar-turkaman', 'بندر ترکمن'],
    ['north-khorasan', 'maneh-samalqan', 'مانه و سملقان'],
    ['isfahan', 'najafabad', 'نجف‌آباد'],
    ['isfahan', 'khomeynishahr', 'خمینی‌شهر'],
    ['mazandaran', 'qaemshahr', 'قائم‌شهر'],
    ['hormozgan', 'bandar-abbas', 'بندرعباس'],
  ] as const)('%s lists %s as "%s"', (province, value, label) => {
    expect(signupCitiesByProvince[province].find((city) => city.value === value)?.label).toBe(
      label,
    );
  });
});
