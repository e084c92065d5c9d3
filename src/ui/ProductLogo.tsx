import { cn } from '@/ui/cn';

export interface ProductLogoProps {
  /** The first half's colouring and the dot's opacity differ between the two headers. */
  firstHalfClassName: string;
  dotClassName: string;
  className?: string;
}

/** The product name, always written left to right. */
export function ProductLogo({ firstHalfClassName, dotClassName, className }: ProductLogoProps) {
  return (
    <p dir="ltr" className={cn('font-black tracking-tight', className)}>
      <span className={firstHalfClassName}>Vel</span>
      <span className="text-primary">nor</span>
      <span className={dotClassName}>.</span>
    </p>
  );
}
