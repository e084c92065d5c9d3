// refused by: boundaries/dependencies (texts import no control)
import { cn } from '@/ui/cn';

export const classes = cn;
