/*
 * Renders the UI wrappers into a test DOM and checks what callers rely on: their classes replace
 * the wrapper's defaults, refs reach the real element, and controls pass on properties and report
 * state. The first two groups are tables that run one shared check per component, so covering
 * another wrapper takes only a new row. The last group drives the controls by their properties or
 * by user clicks.
 */
import { createRef, type ReactElement, type Ref } from 'react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Accordion, AccordionContent, AccordionItem, AccordionTrigger } from '@/ui/Accordion';
import { Badge } from '@/ui/Badge';
import { Button } from '@/ui/Button';
import { Card, CardContent, CardHeader, CardTitle } from '@/ui/Card';
import { Checkbox } from '@/ui/Checkbox';
import { DialogFooter, DialogHeader } from '@/ui/Dialog';
import { DrawerFooter, DrawerHeader } from '@/ui/Drawer';
import { Input } from '@/ui/Input';
import { Label } from '@/ui/Label';
import { MoneyInput } from '@/ui/MoneyInput';
import { Progress } from '@/ui/Progress';
import { Skeleton } from '@/ui/Skeleton';
import { Textarea } from '@/ui/Textarea';

describe("the caller's class wins over the wrapper's own", () => {
  // Each row holds a name, a render function, a class the wrapper sets itself and a caller's class
  // for the same property. The two classes must conflict, as `h-10` and `h-12` do, since a merge
  // keeps both when they set different properties.
  it.each<[string, (className: string) => ReactElement, string, string]>([
    ['Card', (c) => <Card className={c}>x</Card>, 'rounded-lg', 'rounded-none'],
    ['CardHeader', (c) => <CardHeader className={c}>x</CardHeader>, 'p-6', 'p-2'],
    ['CardTitle', (c) => <CardTitle className={c}>x</CardTitle>, 'text-lg', 'text-2xl'],
    ['CardContent', (c) => <CardContent className={c}>x</CardContent>, 'pt-0', 'pt-4'],
    ['DialogHeader', (c) => <DialogHeader className={c}>x</DialogHeader>, 'gap-1.5', 'gap-4'],
    ['DialogFooter', (c) => <DialogFooter className={c}>x</DialogFooter>, 'gap-2', 'gap-6'],
    ['DrawerHeader', (c) => <DrawerHeader className={c}>x</DrawerHeader>, 'p-4', 'p-0'],
    ['DrawerFooter', (c) => <DrawerFooter className={c}>x</DrawerFooter>, 'p-4', 'p-2'],
    ['Input', (c) => <Input aria-label="x" className={c} />, 'h-10', 'h-12'],
    [
      'MoneyInput',
      (c) => <MoneyInput aria-label="x" value="" onValueChange={() => {}} className={c} />,
      'h-10',
      'h-14',
    ],
    ['Textarea', (c) => <Textarea aria-label="x" className={c} />, 'min-h-20', 'min-h-40'],
    ['Label', (c) => <Label className={c}>x</Label>, 'text-sm', 'text-xs'],
    ['Button', (c) => <Button className={c}>x</Button>, 'h-10', 'h-12'],
    ['Badge', (c) => <Badge className={c}>x</Badge>, 'px-2.5', 'px-4'],
    ['Skeleton', (c) => <Skeleton className={c}>x</Skeleton>, 'rounded-md', 'rounded-full'],
    ['Checkbox', (c) => <Checkbox aria-label="x" className={c} />, 'size-4', 'size-6'],
    ['Progress', (c) => <Progress aria-label="x" className={c} />, 'h-4', 'h-2'],
  ])('%s', (_, renderWith, own, callers) => {
    const { container } = render(renderWith(callers));
    // The check looks at the outermost rendered element, so a wrapper listed here has to put
    // `className` on its root.
    const element = container.firstElementChild;
    expect(element).toHaveClass(callers);
    // Having the caller's class is not enough: with both present, the stylesheet's order would
    // pick the winner. Keep the third column in step with the wrapper's defaults, or this line
    // passes without proving anything.
    expect(element).not.toHaveClass(own);
  });
});

describe('element references', () => {
  // The casts narrow the shared `Ref<HTMLElement>` to each component's own element type, so one
  // table can hold them all. The tag name then shows at run time which element arrived.
  it.each<[string, (ref: Ref<HTMLElement>) => ReactElement, string]>([
    ['Input', (ref) => <Input ref={ref as Ref<HTMLInputElement>} />, 'INPUT'],
    ['Textarea', (ref) => <Textarea ref={ref as Ref<HTMLTextAreaElement>} />, 'TEXTAREA'],
    ['Label', (ref) => <Label ref={ref as Ref<HTMLLabelElement>}>x</Label>, 'LABEL'],
    ['Button', (ref) => <Button ref={ref as Ref<HTMLButtonElement>}>x</Button>, 'BUTTON'],
    ['Card', (ref) => <Card ref={ref as Ref<HTMLDivElement>}>x</Card>, 'DIV'],
    ['CardTitle', (ref) => <CardTitle ref={ref as Ref<HTMLHeadingElement>}>x</CardTitle>, 'H3'],
    ['Checkbox', (ref) => <Checkbox ref={ref as Ref<HTMLButtonElement>} />, 'BUTTON'],
  ])('%s hands the caller its element', (_, renderWith, tagName) => {
    const ref = createRef<HTMLElement>();
    render(renderWith(ref));
    expect(ref.current?.tagName).toBe(tagName);
  });
});

describe('kit controls', () => {
  it('passes other properties through to the element', () => {
    render(<Input data-testid="auth-phone" type="tel" disabled placeholder="۰۹" />);
    const input = screen.getByTestId('auth-phone');
    expect(input).toHaveAttribute('type', 'tel');
    expect(input).toBeDisabled();
  });

  it('reports a checked checkbox through onCheckedChange', async () => {
    const user = userEvent.setup();
    const onCheckedChange = vi.fn();
    render(
      <>
        <Checkbox id="terms" onCheckedChange={onCheckedChange} />
        <Label htmlFor="terms">قوانین</Label>
      </>,
    );
    // Clicking the label's text rather than the box also proves that `htmlFor` and `id` connect
    // the two.
    await user.click(screen.getByText('قوانین'));
    expect(onCheckedChange).toHaveBeenCalledWith(true);
    expect(screen.getByRole('checkbox', { name: 'قوانین' })).toBeChecked();
  });

  // The shift is 100 minus the value, so 40 gives 60%. A missing value counts as 0 and leaves the
  // whole track unfilled.
  it.each([
    [undefined, '100%'],
    [40, '60%'],
    [100, '0%'],
  ])('Progress at %s leaves %s of the track unfilled', (value, shift) => {
    render(<Progress value={value} aria-label="x" />);
    const indicator = screen.getByRole('progressbar').firstElementChild as HTMLElement;
    expect(indicator.style.getPropertyValue('--progress-shift')).toBe(shift);
  });

  it('keeps at most one accordion item open and lets the open one close', async () => {
    const user = userEvent.setup();
    render(
      <Accordion type="single" collapsible>
        {['اول', 'دوم'].map((title, index) => (
          <AccordionItem key={title} value={`item-${index}`}>
            <AccordionTrigger>{title}</AccordionTrigger>
            <AccordionContent className="px-2">{`متن ${title}`}</AccordionContent>
          </AccordionItem>
        ))}
      </Accordion>,
    );
    const [first, second] = screen.getAllByRole('button');
    await user.click(first);
    // `pb-4` comes from the wrapper and `px-2` from the caller; they set different sides, so both
    // stay.
    expect(screen.getByText('متن اول')).toHaveClass('pb-4', 'px-2');
    await user.click(second);
    expect(first).toHaveAttribute('aria-expanded', 'false');
    expect(second).toHaveAttribute('aria-expanded', 'true');
    // Clicking the open item again closes it, which a Radix accordion of type `single` allows only
    // with `collapsible`.
    await user.click(second);
    expect(second).toHaveAttribute('aria-expanded', 'false');
  });
});
