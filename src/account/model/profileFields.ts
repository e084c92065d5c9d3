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
