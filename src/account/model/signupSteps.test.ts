/*
 * Pins how sign-up answers are checked, changed and turned into the profile request. A complete
 * set of answers serves as the base, and cases spread a small change over it, so a result can be
 * traced to that change. The step checks return a Persian message or null, the change helpers
 * clear answers that no longer apply, and the body builder merges the answers with the stored data
 * bag. A fixed date is passed to the age rules, which keeps the results independent of the day the
 * tests run.
 */
import { isoFromPersianParts, localIsoDate } from '@/numbersAndDates/persianDate';
import type { QuestionnaireMode } from '@/account/model/signInMachine';
import {
  ageInYears,
  checkSignupStep,
  emptySignupAnswers,
  signupProfileBody,
  toggled,
  withEmploymentType,
  withOtherIncome,
  withProvince,
  type SignupAnswers,
} from '@/account/model/signupSteps';

/**
 * Months count from zero in the Date constructor, so this is 15 June 2025, at local midnight.
 */
const today = new Date(2025, 5, 15);

/**
 * The answers agree with one another: the city belongs to Qazvin, "yes" comes with income sources,
 * and a self-employed user has business years but no funding sources. A case that breaks one step
 * therefore leaves the others valid.
 */
const complete: SignupAnswers = {
  firstName: 'سارا',
  birthDate: '1990-03-25',
  education: 'bachelor',
  employmentType: 'self-employed',
  businessYears: '2-5',
  expenseFundingSources: [],
  otherIncome: 'yes',
  otherIncomeSources: ['rent', 'forex'],
  maritalStatus: 'married',
  dependentsCount: '4+',
  housingStatus: 'renter',
  province: 'qazvin',
  city: 'alborz-qazvin',
  housingContribution: 'half',
};

function yearsBefore(date: Date, years: number, extraDays = 0): string {
  // The setters change a Date in place, so working on a copy protects the shared today.
  const shifted = new Date(date);
  // The year moves before the days are added: 12 years before today is 15 June 2013, and one extra
  // day gives 16 June 2013, a birth one day short of twelve. A start date of 29 February would
  // roll over to 1 March in a common year.
  shifted.setFullYear(date.getFullYear() - years);
  shifted.setDate(shifted.getDate() + extraDays);
  return localIsoDate(shifted);
}

describe('checkSignupStep', () => {
  // The third column is the expected message, and null means that the step passes. The age limit
  // is inclusive: exactly twelve years passes and one day less fails. Business years are required
  // of an employer but not of a retired or inactive user.
  it.each<[QuestionnaireMode, Partial<SignupAnswers>, string | null]>([
    ['signup-profile', {}, null],
    ['signup-profile', { firstName: '' }, 'لطفاً تمام فیلدها را پر کنید'],
    ['signup-profile', { birthDate: '' }, 'لطفاً تمام فیلدها را پر کنید'],
    ['signup-profile', { firstName: '   ' }, null],
    ['signup-profile', { birthDate: yearsBefore(today, 12) }, null],
    [
      'signup-profile',
      { birthDate: yearsBefore(today, 12, 1) },
      'لطفاً تاریخ تولد واقعی خود را وارد کنید. این اطلاعات برای ارائه تحلیل‌های مالی دقیق و متناسب با سن شما ضروری است.',
    ],
    ['signup-education', { education: '' }, 'لطفاً سطح تحصیلات را انتخاب کنید'],
    ['signup-employment', {}, null],
    ['signup-employment', { employmentType: '' }, 'لطفاً وضعیت شغلی را انتخاب کنید'],
    [
      'signup-employment',
      { employmentType: 'inactive', businessYears: '' },
      'لطفاً نحوه تأمین هزینه‌ها را مشخص کنید',
    ],
    ['signup-employment', { employmentType: 'inactive', expenseFundingSources: ['family'] }, null],
    [
      'signup-employment',
      { employmentType: 'employer', businessYears: '' },
      'لطفاً سابقه شغلی را انتخاب کنید',
    ],
    ['signup-employment', { employmentType: 'retired', businessYears: '' }, null],
    ['signup-other-income', { otherIncome: '' }, 'لطفاً مشخص کنید آیا منبع درآمد دیگری دارید'],
    ['signup-other-income', { otherIncomeSources: [] }, 'لطفاً نوع درآمد دیگر را انتخاب کنید'],
    ['signup-other-income', { otherIncome: 'no', otherIncomeSources: [] }, null],
    ['signup-marital', { dependentsCount: '' }, 'لطفاً وضعیت تاهل و تعداد فرزندان را انتخاب کنید'],
    ['signup-housing', { city: '' }, 'لطفاً تمام فیلدها را تکمیل کنید'],
    ['signup-housing', { housingStatus: '' }, 'لطفاً تمام فیلدها را تکمیل کنید'],
    [
      'signup-housing-contribution',
      { housingContribution: '' },
      'لطفاً سهم پرداخت هزینه‌ها را انتخاب کنید',
    ],
    ['signup-housing-contribution', {}, null],
  ])('%s with %j gives %j', (step, change, message) => {
    expect(checkSignupStep(step, { ...complete, ...change }, today)).toBe(message);
  });

  // The month decides before the day. A birth on 1 July 2000 has a smaller day number than 15
  // June, yet the birthday is still ahead, so the age is 2025 - 2000 - 1 = 24. On the birthday
  // itself the year already counts, giving 25.
  it.each([
    [new Date(2000, 5, 15), 25],
    [new Date(2000, 5, 16), 24],
    [new Date(2000, 6, 1), 24],
    [new Date(2000, 0, 1), 25],
  ])('a birth on %s is %i years old', (birth, age) => {
    expect(ageInYears(birth, today)).toBe(age);
  });
});

describe('answer changes', () => {
  it('drops the funding sources when the type moves away from inactive, keeping the years', () => {
    // The base has no funding sources, so they are filled in here; otherwise the later clearing
    // would prove nothing.
    const inactive = withEmploymentType(
      { ...complete, expenseFundingSources: ['family', 'savings'] },
      'inactive',
    );
    expect(inactive.expenseFundingSources).toEqual(['family', 'savings']);
    const official = withEmploymentType(inactive, 'official');
    expect(official).toMatchObject({ expenseFundingSources: [], businessYears: '2-5' });
    // Returning to inactive does not bring the old sources back; they were discarded, not hidden.
    expect(withEmploymentType(official, 'inactive').expenseFundingSources).toEqual([]);
  });

  it('drops the other income sources on "no"', () => {
    expect(withOtherIncome(complete, 'no').otherIncomeSources).toEqual([]);
    expect(withOtherIncome(complete, 'yes').otherIncomeSources).toEqual(['rent', 'forex']);
  });

  it('clears the city when another province is chosen', () => {
    // The base city "alborz-qazvin" lies in Qazvin, so keeping it would pair the new province with
    // a city outside its list.
    expect(withProvince(complete, 'alborz')).toMatchObject({ province: 'alborz', city: '' });
  });

  it('ticks in order and unticks', () => {
    // The inner call appends to give ['rent', 'forex'], and the outer one removes "rent".
    expect(toggled(toggled(['rent'], 'forex'), 'rent')).toEqual(['forex']);
  });
});

describe('signupProfileBody', () => {
  const otherFeatures = {
    onboarding: { lastStep: 3 },
    emergencyFundEnabled: true,
    emergencyFund: { months: 6 },
    riskAssessmentResults: { profile: 'balanced' },
  };

  it('sends every top-level answer with the unasked fields null', () => {
    const body = signupProfileBody(complete, '0912 345 6789', {});
    // The match covers the whole top level, so an additional key with a value fails. The data bag
    // is only required to be an object here, and its keys are checked next.
    expect(body).toEqual({
      firstName: 'سارا',
      lastName: null,
      email: null,
      birthDate: '1990-03-25',
      maritalStatus: 'married',
      dependentsCount: '4+',
      province: 'qazvin',
      city: 'alborz-qazvin',
      housingStatus: 'renter',
      housingContribution: 'half',
      educationLevel: 'bachelor',
      employmentType: 'self-employed',
      industry: null,
      data: expect.any(Object),
    });
    // Arrays compare by position, so this fixes the order of the 33 keys as well as their names.
    // The fallback to {} lets an absent bag fail the comparison instead of throwing.
    expect(Object.keys(body.data ?? {})).toEqual([
      'phone',
      'birth_date_jalali',
      'self_employed_type',
      'freelance_field',
      'store_field',
      'specialized_service_field',
      'technical_skill_field',
      'personal_transport_type',
      'small_agriculture_type',
      'artistic_creative_type',
      'online_sales_type',
      'capital_income_type',
      'employer_business_domain',
      'employee_type',
      'organization_field',
      'service_sub_category',
      'retail_sub_category',
      'restaurant_sub_category',
      'manufacturing_sub_category',
      'construction_sub_category',
      'tech_sub_category',
      'professional_sub_category',
      'trading_sub_category',
      'transport_sub_category',
      'agriculture_sub_category',
      'real_estate_sub_category',
      'education_sub_category',
      'health_sub_category',
      'business_years',
      'other_income_sources',
      'expense_funding_sources',
      'military_rank',
      'military_service_years',
    ]);
  });

  // An empty string and null mean different things in these rows. The empty string marks a detail
  // that belongs to the employment type but has no answer, such as employee_type for "official";
  // null marks one that does not apply. The base always holds "2-5" as business years, yet
  // inactive and retired users send null, so a leftover answer is not passed on.
  it.each([
    [
      'self-employed',
      { employmentType: 'self-employed' },
      {
        self_employed_type: '',
        employer_business_domain: null,
        employee_type: null,
        organization_field: null,
        business_years: '2-5',
        expense_funding_sources: null,
      },
    ],
    [
      'official',
      { employmentType: 'official' },
      {
        self_employed_type: null,
        employee_type: '',
        organization_field: '',
        business_years: '2-5',
      },
    ],
    [
      'employer',
      { employmentType: 'employer' },
      { employer_business_domain: '', business_years: '2-5' },
    ],
    [
      'inactive',
      { employmentType: 'inactive', expenseFundingSources: ['spouse', 'family'] },
      {
        expense_funding_sources: ['spouse', 'family'],
        business_years: null,
        self_employed_type: null,
      },
    ],
    [
      'retired',
      { employmentType: 'retired' },
      {
        self_employed_type: null,
        employer_business_domain: null,
        employee_type: null,
        organization_field: null,
        business_years: null,
        expense_funding_sources: null,
      },
    ],
  ] as const)('a %s user carries the occupation keys %j', (_type, change, keys) => {
    const body = signupProfileBody({ ...complete, ...change } as SignupAnswers, '', {});
    expect(body.data).toMatchObject(keys);
  });

  it('sends the other income sources as a list only after "yes"', () => {
    expect(signupProfileBody(complete, '', {}).data?.other_income_sources).toEqual([
      'rent',
      'forex',
    ]);
    const no = withOtherIncome(complete, 'no');
    // The value is null rather than an empty list, although withOtherIncome leaves an empty array
    // in the answers.
    expect(signupProfileBody(no, '', {}).data?.other_income_sources).toBeNull();
  });

  it('writes the Persian birth date with two-digit month and day beside the Gregorian one', () => {
    // Starting from Persian parts with a one-digit month and day makes the padding visible: 1370,
    // 1, 5 must come back as "1370/01/05".
    const birthDate = isoFromPersianParts(1370, 1, 5);
    const body = signupProfileBody({ ...complete, birthDate }, '', {});
    expect(body.birthDate).toBe(birthDate);
    expect(body.data?.birth_date_jalali).toBe('1370/01/05');
  });

  // The name is not trimmed, which agrees with the profile step accepting a name of spaces. Only a
  // truly empty answer becomes null.
  it('sends a first name of spaces as typed and empty answers as null', () => {
    const body = signupProfileBody({ ...emptySignupAnswers, firstName: '  ' }, '', {});
    expect(body).toMatchObject({ firstName: '  ', birthDate: null, city: null, province: null });
    expect(body.data?.birth_date_jalali).toBeNull();
  });

  it('keeps the keys other features store in the bag', () => {
    const body = signupProfileBody(complete, '09123456789', {
      ...otherFeatures,
      military_rank: 'captain',
    });
    // Stored keys that sign-up does not write survive, but military_rank is one it writes, so null
    // replaces the stored "captain".
    expect(body.data).toMatchObject({ ...otherFeatures, military_rank: null });
  });

  it('stores the typed phone normalised, and leaves the stored one alone when none was typed', () => {
    // The leading 00 of the international form becomes a plus sign.
    expect(signupProfileBody(complete, '00989123456789', {}).data?.phone).toBe('+989123456789');
    const untyped = signupProfileBody(complete, '', { phone: '+989121111111' });
    expect(untyped.data?.phone).toBe('+989121111111');
    // With nothing typed and nothing stored the key is left out altogether, not sent as null.
    expect(signupProfileBody(complete, '', {}).data).not.toHaveProperty('phone');
  });
});
