// refused by: boundaries/dependencies (numbers and calendars import no control)
import { cn } from '@/ui/cn';

export const classes = cn;
