import { useState } from 'react';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AddIncomeDrawer } from '@/cashflow/screens/AddIncomeDrawer';
import type { SaveIncomeItems } from '@/cashflow/screens/useIncomeEntryForm';
import { LanguageProvider } from '@/i18n/LanguageProvider';
import { Toaster } from '@/ui/Toaster';
import { setUpScreenTests } from '@/testing/screenTests';

// Today is 5 Farvardin 1403: the six months reach back into 1402.
const today = new Date(2024, 2, 24, 12, 0);

setUpScreenTests(today);

function renderDrawer(save: SaveIncomeItems, initialCustom: string[] = []) {
  const onOpenChange = vi.fn();
  function Harness() {
    const [open, setOpen] = useState(true);
    const [custom, setCustom] = useState(initialCustom);
    return (
      <LanguageProvider>
        <button type="button" onClick={() => setOpen(true)}>
          reopen
        </button>
        <AddIncomeDrawer
          open={open}
          onOpenChange={(next) => {
            onOpenChange(next);
            setOpen(next);
          }}
          onSubmit={save}
          customSources={custom}
          onAddCustomSource={(name) => setCustom((names) => [...names, name])}
        />
        <Toaster />
      </LanguageProvider>
    );
  }
  render(<Harness />);
  return { onOpenChange, user: userEvent.setup() };
}

const drawer = () => screen.getByTestId('add-income-drawer');
const saveButton = () => within(drawer()).getByTestId('income-save');
const amount = (id: string) => within(drawer()).getByTestId(`income-amount-${id}`);
const tick = (label: string) => within(drawer()).getByRole('checkbox', { name: label });

describe('AddIncomeDrawer', () => {
  it('saves several sources on one date, in the order they were ticked', async () => {
    const save = vi.fn<SaveIncomeItems>().mockResolvedValue({ ok: true });
    const { user, onOpenChange } = renderDrawer(save);

    expect(saveButton()).toBeDisabled();
    await user.click(tick('اجاره ملک'));
    expect(amount('rental')).toHaveFocus();
    await user.keyboard('۲۵۰۰۰۰۰');
    await user.click(tick('شغل اصلی'));
    await user.type(amount('primary-job'), '30000000');
    expect(screen.getByTestId('income-entry-total')).toHaveTextContent('32,500,000');

    await user.click(saveButton());
    expect(save).toHaveBeenCalledWith([
      { date: '5 فروردین 1403', category: 'rental', amount: '2,500,000' },
      { date: '5 فروردین 1403', category: 'primary-job', amount: '30,000,000' },
    ]);
    expect(onOpenChange).toHaveBeenLastCalledWith(false);
  });

  it('keeps everything typed and stays open when the save fails', async () => {
    const save = vi.fn<SaveIncomeItems>().mockResolvedValue({ ok: false, stored: [] });
    const { user, onOpenChange } = renderDrawer(save);
    await user.click(tick('سایر'));
    await user.type(within(drawer()).getByTestId('income-other-name'), 'تدریس');
    await user.type(amount('other'), '1200000');
    await user.click(saveButton());

    expect(await screen.findByText('درآمد ثبت نشد')).toBeInTheDocument();
    expect(onOpenChange).not.toHaveBeenCalledWith(false);
    expect(tick('سایر')).toBeChecked();
    expect(within(drawer()).getByTestId('income-other-name')).toHaveValue('تدریس');
    expect(amount('other')).toHaveValue('1,200,000');
    expect(saveButton()).toBeEnabled();
    // The name becomes a custom entry only once it is stored.
    expect(within(drawer()).queryByRole('checkbox', { name: 'سایر: تدریس' })).toBeNull();
  });

  it('takes out of the form what was stored before a save failed', async () => {
    const save = vi.fn<SaveIncomeItems>(async (items) => ({
      ok: false,
      stored: items.slice(0, 1),
    }));
    const { user } = renderDrawer(save);
    await user.click(tick('اجاره ملک'));
    await user.keyboard('1000');
    await user.click(tick('سود بانکی'));
    await user.keyboard('2000');
    await user.click(saveButton());

    expect(
      await screen.findByText('بخشی از موارد ثبت شد؛ بقیه در فرم مانده‌اند.'),
    ).toBeInTheDocument();
    expect(tick('اجاره ملک')).not.toBeChecked();
    expect(tick('سود بانکی')).toBeChecked();
    expect(amount('bank-profit')).toHaveValue('2,000');
  });

  it('saves once however often the button is pressed while saving', async () => {
    let answer: (result: { ok: true }) => void = () => {};
    const save = vi.fn<SaveIncomeItems>(() => new Promise((resolve) => (answer = resolve)));
    const { user } = renderDrawer(save);
    await user.click(tick('اجاره ملک'));
    await user.keyboard('1000');
    await user.click(saveButton());
    expect(saveButton()).toBeDisabled();
    expect(saveButton()).toHaveTextContent('در حال ثبت...');
    await user.click(saveButton());
    await act(async () => answer({ ok: true }));
    await vi.waitFor(() => expect(screen.queryByTestId('add-income-drawer')).toBeNull());
    expect(save).toHaveBeenCalledTimes(1);
  });

  it('offers a stored "other" name as a custom entry, once, without its spaces', async () => {
    const save = vi.fn<SaveIncomeItems>().mockResolvedValue({ ok: true });
    const { user } = renderDrawer(save);
    const saveOther = async (name: string) => {
      if (!screen.queryByTestId('add-income-drawer')) await user.click(screen.getByText('reopen'));
      await user.click(tick('سایر'));
      await user.type(within(drawer()).getByTestId('income-other-name'), name);
      await user.type(amount('other'), '5');
      await user.click(saveButton());
    };
    await saveOther(' Tips ');
    expect(save).toHaveBeenLastCalledWith([
      { date: '5 فروردین 1403', category: 'other', amount: '5', customSourceName: ' Tips ' },
    ]);
    await saveOther('Tips');

    await user.click(screen.getByText('reopen'));
    const labels = within(drawer())
      .getAllByRole('checkbox')
      .map((box) => box.getAttribute('aria-labelledby') ?? box.id)
      .map((id) => document.querySelector(`label[for="${id}"]`)?.textContent);
    expect(labels.slice(-2)).toEqual(['سایر: Tips', 'سایر']);

    await user.click(tick('سایر: Tips'));
    await user.keyboard('7');
    await user.click(saveButton());
    expect(save).toHaveBeenLastCalledWith([
      { date: '5 فروردین 1403', category: 'custom-Tips', amount: '7' },
    ]);
  });

  it('tells why it cannot be saved yet', async () => {
    const { user } = renderDrawer(vi.fn<SaveIncomeItems>());
    const problem = () => screen.getByTestId('income-entry-problem');
    expect(problem()).toHaveTextContent('دست‌کم یک منبع درآمد را انتخاب کنید.');
    expect(saveButton()).toHaveAccessibleDescription(problem().textContent ?? '');
    await user.click(tick('سایر'));
    expect(problem()).toHaveTextContent('برای هر منبع انتخاب‌شده مبلغی بیشتر از صفر وارد کنید.');
    await user.type(amount('other'), '10');
    await user.type(within(drawer()).getByTestId('income-other-name'), '   ');
    expect(problem()).toHaveTextContent('نام منبع «سایر» را وارد کنید.');
    expect(saveButton()).toBeDisabled();
  });

  it('clears on cancel but keeps its input when dismissed', async () => {
    const { user } = renderDrawer(vi.fn<SaveIncomeItems>());
    const reopen = () => user.click(screen.getByText('reopen'));
    await user.click(tick('سود بانکی'));
    await user.keyboard('9000');
    await user.keyboard('{Escape}');
    await vi.waitFor(() => expect(screen.queryByTestId('add-income-drawer')).toBeNull());
    await reopen();
    expect(amount('bank-profit')).toHaveValue('9,000');

    await user.click(within(drawer()).getByTestId('income-cancel'));
    await reopen();
    expect(tick('سود بانکی')).not.toBeChecked();
    await user.click(tick('سود بانکی'));
    expect(amount('bank-profit')).toHaveValue('');
  });

  it('offers the days of the last six months only', async () => {
    const { user } = renderDrawer(vi.fn<SaveIncomeItems>());
    const options = (key: string) =>
      Array.from(
        screen.getByTestId<HTMLSelectElement>(`income-date-${key}`).options,
        (option) => option.value,
      );
    await user.click(screen.getByTestId('income-date-field'));
    expect(options('year')).toEqual(['1402', '1403']);
    expect(options('month')).toEqual(['1']);
    expect(options('day')).toEqual(['1', '2', '3', '4', '5']);

    // Six months before 24 March 2024 is 24 September 2023, 2 Mehr 1402.
    await user.selectOptions(screen.getByTestId('income-date-year'), '1402');
    expect(options('month')).toEqual(['7', '8', '9', '10', '11', '12']);
    expect(screen.getByTestId<HTMLSelectElement>('income-date-month').value).toBe('12');
    await user.selectOptions(screen.getByTestId('income-date-month'), '7');
    expect(options('day')[0]).toBe('2');
    await user.click(screen.getByTestId('income-date-confirm'));
    expect(screen.getByTestId('income-date-field')).toHaveTextContent('5 مهر 1402');
  });

  it('speaks English when the language is English', async () => {
    localStorage.setItem('app-language', 'en');
    const save = vi.fn<SaveIncomeItems>().mockResolvedValue({ ok: true });
    const { user } = renderDrawer(save);
    expect(within(drawer()).getByText('Enter your income')).toBeInTheDocument();
    expect(screen.getByTestId('income-date-field')).toHaveTextContent('5 Farvardin 1403');
    await user.click(tick('Primary Job'));
    await user.keyboard('1500');
    expect(screen.getByTestId('income-entry-total')).toHaveTextContent('Total:1,500 Toman');
    await user.click(within(drawer()).getByRole('button', { name: 'Save income' }));
    // Stored texts stay Persian whatever the language.
    expect(save).toHaveBeenCalledWith([
      { date: '5 فروردین 1403', category: 'primary-job', amount: '1,500' },
    ]);
  });
});
