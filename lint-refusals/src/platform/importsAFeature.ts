// refused by: boundaries/dependencies (the core names no feature)
import { forgetLocalRiskResult } from '@/portfolio/data/riskAssessmentStorage';

export const forget = forgetLocalRiskResult;
