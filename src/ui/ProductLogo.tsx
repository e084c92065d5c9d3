const sizeClasses = { medium: 'text-2xl', large: 'text-3xl' } as const;

export interface ProductLogoProps {
  size: keyof typeof sizeClasses;
  /** The first half's colouring and the dot's opacity differ between the two headers. */
  firstHalfClassName: string;
  dotClassName: string;
}

/** The product name, always written left to right. */
export function ProductLogo({ size, firstHalfClassName, dotClassName }: ProductLogoProps) {
  return (
    <p dir="ltr" className={`font-black tracking-tight ${sizeClasses[size]}`}>
      <span className={firstHalfClassName}>Vel</span>
      <span className="text-primary">nor</span>
      <span className={dotClassName}>.</span>
    </p>
  );
}
