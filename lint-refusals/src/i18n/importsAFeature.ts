// refused by: boundaries/dependencies (the dictionaries import no feature)
import { expenseCategories } from '@/cashflow/model/expenseVocabulary';

export const kinds = expenseCategories;
