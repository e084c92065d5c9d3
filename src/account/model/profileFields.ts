/** The rows of the personal-information sheet. */
export type ProfileFieldKey =
  | 'name'
  | 'phone'
  | 'birthDate'
  | 'educationLevel'
  | 'address'
  | 'employmentType'
  | 'businessYears'
  | 'expenseFundingSources'
  | 'otherIncomeSources'
  | 'maritalStatus'
  | 'children'
  | 'housingStatus'
  | 'housingContribution';

/** How far back the birth-date selects of sign-up and the sheet reach, in years before today. */
export const oldestBirthYears = 100;
