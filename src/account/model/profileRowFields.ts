// The fields of the profile row, the same on the hosted table and in the app. A plain list with no
// imports, so that the test double's stand-in keeps exactly these columns.

/** The sub-category of each business domain, one field a domain. */
export const businessDomainFieldNames = [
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
] as const;

/** What kind of work a self-employed user does, one field a kind. */
export const occupationDetailFieldNames = [
  'freelance_field',
  'store_field',
  'specialized_service_field',
  'technical_skill_field',
  'personal_transport_type',
  'small_agriculture_type',
  'artistic_creative_type',
  'online_sales_type',
  'capital_income_type',
] as const;

export const profileFieldNames = [
  'first_name',
  'last_name',
  'phone',
  'birth_date',
  'employment_type',
  'industry',
  'marital_status',
  'dependents_count',
  'housing_status',
  'housing_contribution',
  'education_level',
  'province',
  'city',
  'avatar_url',
  'other_income_sources',
  'expense_funding_sources',
  'military_rank',
  'military_service_years',
  ...businessDomainFieldNames,
  'self_employed_type',
  ...occupationDetailFieldNames,
  'business_years',
  'employee_type',
  'organization_field',
  'job_level',
  'service_sub_category',
] as const;

/** @public Other subsystems read profile fields by these names. */
export type ProfileField = (typeof profileFieldNames)[number];
