/*
 * Checks the Persian date picker with the clock set to one known day. A helper wraps the picker in
 * a component that feeds reported values back, and returns readers for the year, month and day
 * selects. The cases open the field, change the selects, and compare the pending date shown there
 * or the ISO date reported on confirming.
 */
import { useState } from 'react';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { JalaliDateSelect, type JalaliDateSelectProps } from '@/ui/JalaliDateSelect';
import { persianPartsOfDate } from '@/numbersAndDates/persianDate';

// Today is Farvardin 1, 1403 (a Persian leap year) throughout.
const today = new Date(2024, 2, 20, 12, 0);

beforeEach(() => {
  // Only Date is faked; timers stay real, so user-event's delays run as usual.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(today);
  // DOM emulations such as jsdom have no scrollIntoView, which the picker calls on opening. A
  // fresh mock for each test also keeps earlier calls out of the scrolling check.
  Element.prototype.scrollIntoView = vi.fn();
});

afterEach(() => {
  vi.useRealTimers();
});

function renderSelect(props: Partial<JalaliDateSelectProps> = {}) {
  const onChange = vi.fn();
  // Holds the value as a parent would, so the field shows the new date after confirming. value and
  // onChange come after the props spread, so the state and the spy win over those in props.
  function Harness() {
    const [value, setValue] = useState(props.value ?? '');
    return (
      <JalaliDateSelect
        {...props}
        value={value}
        onChange={(iso) => {
          onChange(iso);
          setValue(iso);
        }}
      />
    );
  }
  render(<Harness />);
  const testId = props.testId ?? 'jalali-date-select';
  // Looks the select up anew at each call, since the selects are absent while the panel is closed.
  const part = (key: string) => screen.getByTestId<HTMLSelectElement>(`${testId}-${key}`);
  const optionValues = (key: string) =>
    Array.from(part(key).options, (option) => Number(option.value));
  const shown = () => ['year', 'month', 'day'].map((key) => Number(part(key).value));
  return { onChange, field: screen.getByTestId(`${testId}-field`), part, optionValues, shown };
}

describe('JalaliDateSelect', () => {
  it('shows the placeholder and opens on today', async () => {
    const user = userEvent.setup();
    const { field, shown, onChange } = renderSelect({ label: 'تاریخ' });
    expect(field).toHaveTextContent('انتخاب تاریخ');
    expect(field).toHaveAttribute('aria-expanded', 'false');
    await user.click(field);
    expect(field).toHaveAttribute('aria-expanded', 'true');
    expect(shown()).toEqual([1403, 1, 1]);
    expect(screen.getByLabelText('سال')).toBe(screen.getByTestId('jalali-date-select-year'));
    // Confirming without picking anything reports today.
    await user.click(screen.getByTestId('jalali-date-select-confirm'));
    expect(onChange).toHaveBeenCalledWith('2024-03-20');
    expect(field).toHaveTextContent('1 فروردین 1403');
    expect(field).toHaveAttribute('aria-expanded', 'false');
  });

  it('names the field by its label and the shown day', () => {
    // March 25 is five days after Farvardin 1, hence Farvardin 6.
    renderSelect({ label: 'تاریخ تولد', value: '2024-03-25' });
    expect(screen.getByRole('button', { name: 'تاریخ تولد 6 فروردین 1403' })).toBeInTheDocument();
  });

  it('carries the test ids of the caller', async () => {
    const user = userEvent.setup();
    const { field } = renderSelect({ testId: 'expense-date' });
    expect(screen.getByTestId('expense-date')).toContainElement(field);
    await user.click(field);
    for (const key of ['year', 'month', 'day', 'confirm']) {
      expect(screen.getByTestId(`expense-date-${key}`)).toBeInTheDocument();
    }
  });

  it('reports the picked day as an ISO date', async () => {
    const user = userEvent.setup();
    const { field, part, onChange } = renderSelect({ value: '2024-03-20' });
    await user.click(field);
    // 1399 is a leap year, so Esfand 30 exists; it is the day before Farvardin 1, 1400, that is
    // March 20, 2021.
    await user.selectOptions(part('year'), '1399');
    await user.selectOptions(part('month'), '12');
    await user.selectOptions(part('day'), '30');
    await user.click(screen.getByTestId('jalali-date-select-confirm'));
    expect(onChange).toHaveBeenCalledWith('2021-03-20');
  });

  it.each([
    [1403, 30],
    [1399, 30],
    [1402, 29],
    [1404, 29],
  ])('offers Esfand of %i up to day %i', async (year, lastDay) => {
    const user = userEvent.setup();
    const { field, part, optionValues } = renderSelect();
    await user.click(field);
    await user.selectOptions(part('year'), String(year));
    await user.selectOptions(part('month'), '12');
    // 1403 and 1399 are leap years, so Esfand has 30 days there and 29 in the other two.
    expect(optionValues('day').at(-1)).toBe(lastDay);
  });

  it('moves a day the new month lacks to its last day', async () => {
    const user = userEvent.setup();
    const { field, part, shown } = renderSelect({ value: '2024-04-19' });
    await user.click(field);
    // April 19 is thirty days after March 20: Farvardin 31. Mehr has 30 days, so the next step
    // lowers the day to 30.
    expect(shown()).toEqual([1403, 1, 31]);
    await user.selectOptions(part('month'), '7');
    expect(shown()).toEqual([1403, 7, 30]);
    await user.selectOptions(part('month'), '12');
    // Esfand 1403 still has a day 30; the change to 1402, not a leap year, takes it to 29.
    await user.selectOptions(part('year'), '1402');
    expect(shown()).toEqual([1402, 12, 29]);
  });

  it('keeps the pending day inside the bounds', async () => {
    const user = userEvent.setup();
    // Maximum: Khordad 10, 1404.
    const { field, part, shown, optionValues } = renderSelect({
      value: '2024-12-21',
      maxDate: new Date(2025, 4, 31),
    });
    await user.click(field);
    expect(shown()).toEqual([1403, 10, 1]);
    await user.selectOptions(part('year'), '1404');
    // Month 10 of 1404 lies past the maximum, so the month falls back to 3, while day 1 stays
    // because it is not after Khordad 10.
    expect(shown()).toEqual([1404, 3, 1]);
    expect(optionValues('month')).toEqual([1, 2, 3]);
    expect(optionValues('day').at(-1)).toBe(10);
  });

  it('shows a day outside the bounds unchanged, opens on the nearer bound and reports it', async () => {
    const user = userEvent.setup();
    // January 1, 2030 is Dey 12, 1408. The field keeps showing it, but the panel opens on the
    // maximum, here today, and confirming replaces the value.
    const { field, shown, onChange } = renderSelect({ value: '2030-01-01', maxDate: new Date() });
    expect(field).toHaveTextContent('12 دی 1408');
    await user.click(field);
    expect(shown()).toEqual([1403, 1, 1]);
    await user.click(screen.getByTestId('jalali-date-select-confirm'));
    expect(onChange).toHaveBeenCalledWith('2024-03-20');
  });

  it('opens on the minimum when today lies before it', async () => {
    const user = userEvent.setup();
    // Month 5 is June in JavaScript dates: June 1, 2024 is Khordad 12, 1403.
    const { field, shown, optionValues } = renderSelect({ minDate: new Date(2024, 5, 1) });
    await user.click(field);
    expect(shown()).toEqual([1403, 3, 12]);
    expect(optionValues('year')[0]).toBe(1403);
    expect(optionValues('month')[0]).toBe(3);
  });

  it('lists the years from fifty years back to fifty years ahead by default', async () => {
    const user = userEvent.setup();
    const { field, optionValues } = renderSelect();
    await user.click(field);
    // The years are converted from dates fifty years away, because 1403 minus 50 would give 1353,
    // while March 20, 1974 still falls in 1352.
    const first = persianPartsOfDate(new Date(1974, 2, 20, 12)).year;
    const last = persianPartsOfDate(new Date(2074, 2, 20, 12)).year;
    expect(optionValues('year')).toEqual(
      Array.from({ length: last - first + 1 }, (_, i) => first + i),
    );
  });

  it('lets no day before today fifty years ago be picked with only a maximum', async () => {
    const user = userEvent.setup();
    const { field, part, optionValues } = renderSelect({ maxDate: new Date() });
    await user.click(field);
    // Fifty years back is March 20, 1974: Esfand 29, 1352.
    await user.selectOptions(part('year'), '1352');
    // That day is the last of 1352, so one month and one day remain for the year.
    expect(optionValues('month')).toEqual([12]);
    expect(optionValues('day')).toEqual([29]);
  });

  it('closes from the field without reporting and starts again from the value', async () => {
    const user = userEvent.setup();
    const { field, part, shown, onChange } = renderSelect({ value: '2024-03-20' });
    await user.click(field);
    await user.selectOptions(part('year'), '1400');
    await user.click(field);
    expect(screen.queryByTestId('jalali-date-select-year')).not.toBeInTheDocument();
    expect(onChange).not.toHaveBeenCalled();
    // Reopening starts from the value again, so the pending year 1400 is gone.
    await user.click(field);
    expect(shown()).toEqual([1403, 1, 1]);
  });

  it('translates every text it shows', async () => {
    const user = userEvent.setup();
    // Marks whatever passes through it, so a text that skipped translation shows up without the
    // quotes.
    const translate = (text: string) => `«${text}»`;
    const { field, part } = renderSelect({ label: 'تاریخ', translate });
    expect(screen.getByText('«تاریخ»')).toBeInTheDocument();
    expect(field).toHaveTextContent('«انتخاب تاریخ»');
    await user.click(field);
    expect(screen.getByText('«سال»')).toBeInTheDocument();
    expect(within(part('month')).getByText('«فروردین»')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '«تأیید تاریخ»' }));
    // The date is translated as one text: the month inside carries no marks of its own.
    expect(field).toHaveTextContent('«1 فروردین 1403»');
  });

  it('closes an open keyboard and scrolls the panel into view on opening', async () => {
    const user = userEvent.setup();
    render(<input aria-label="name" />);
    const { field } = renderSelect();
    await user.click(screen.getByLabelText('name'));
    // A tap that does not move the focus, as on phones that keep it in the text field.
    act(() => field.click());
    // The bare click moves no focus, so the picker itself must have taken it off the input.
    expect(screen.getByLabelText('name')).not.toHaveFocus();
    // Polled, because the scrolling may come after the click has returned.
    await vi.waitFor(() =>
      expect(Element.prototype.scrollIntoView).toHaveBeenCalledWith({
        behavior: 'smooth',
        block: 'nearest',
      }),
    );
  });
});
