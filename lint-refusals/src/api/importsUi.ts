// refused by: boundaries/dependencies (the REST client depends on nothing else)
import { cn } from '@/ui/cn';

export const classes = cn;
