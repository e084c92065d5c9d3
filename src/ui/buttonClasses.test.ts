import { twMerge } from 'tailwind-merge';
import { buttonClasses, type ButtonSize, type ButtonVariant } from '@/ui/buttonClasses';
import { headerButtonLooks } from '@/ui/headerControls';

const variants: ButtonVariant[] = ['default', 'outline', 'ghost'];
const sizes: ButtonSize[] = ['default', 'sm', 'lg', 'icon', 'icon-lg'];
const tokens = (classes: string) => classes.split(/\s+/).sort();

// These looks reach the first screen joined, without the merge: a class that another one of the
// same property overrides would leave the element's look to the stylesheet's order.
describe('the button looks joined without a merge', () => {
  it.each([
    ...variants.flatMap((variant) =>
      sizes.map((size): [string, string] => [`${variant} ${size}`, buttonClasses(variant, size)]),
    ),
    ...Object.entries(headerButtonLooks).map(([look, classes]): [string, string] => [
      `header ${look}`,
      classes,
    ]),
  ])('%s sets each property once', (_look, classes) => {
    expect(tokens(classes)).toEqual(tokens(twMerge(classes)));
  });
});
