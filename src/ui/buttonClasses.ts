// Apart from Button, so a plain button with the look (the headers') does without the kit's Slot.
// Each property is set once across base, variant and size, so the parts join without a merge and
// the first screen's buttons carry no class merger.
const baseClasses =
  'inline-flex items-center justify-center gap-2 whitespace-nowrap text-sm font-medium ring-offset-background transition-colors focus-visible:outline-hidden focus-visible:ring-2 focus-visible:ring-ring focus-visible:ring-offset-2 disabled:pointer-events-none disabled:opacity-50 [&_svg]:pointer-events-none [&_svg]:size-4 [&_svg]:shrink-0';

const variantClasses = {
  default: 'bg-primary text-primary-foreground hover:bg-primary/90',
  outline: 'border border-input bg-background hover:bg-accent hover:text-accent-foreground',
  ghost: 'hover:bg-accent hover:text-accent-foreground',
} as const;

const sizeClasses = {
  default: 'h-10 rounded-md px-4 py-2',
  sm: 'h-9 rounded-md px-3',
  lg: 'h-11 rounded-md px-8',
  icon: 'size-10 rounded-md',
  'icon-lg': 'size-11 rounded-xl',
} as const;

export type ButtonVariant = keyof typeof variantClasses;
export type ButtonSize = keyof typeof sizeClasses;

/** The button look, for parts that render their own button or a link that looks like one. */
export function buttonClasses(variant: ButtonVariant = 'default', size: ButtonSize = 'default') {
  return `${baseClasses} ${variantClasses[variant]} ${sizeClasses[size]}`;
}
