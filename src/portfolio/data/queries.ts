/** The device's risk result as the screens see it: a `RiskAssessmentResult` or null. */
export const riskAssessmentQueryKey = ['risk', 'assessment'] as const;

/** The sync of that result with the REST profile; its data is the profile, which nobody reads. */
export const riskAssessmentSyncQueryKey = ['risk', 'assessment', 'iran'] as const;
