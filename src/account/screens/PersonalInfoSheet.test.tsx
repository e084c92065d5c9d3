/*
 * Drives the personal info sheet through its visible controls, with the profile accessor replaced
 * by a small in-memory store. An update merges its patch into the stored row and notifies the
 * listeners, so the sheet re-renders with saved values as it would in use. The tests cover saving,
 * a failed save, rows that depend on other answers, the read-only phone, the back button and the
 * photo preview.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { dismissAllToasts } from '@/testing/screenTests';
import {
  emptyProfileRow,
  type ProfilePatch,
  type ProfileRow,
} from '@/account/model/profileRecords';
import { handleBackButton } from '@/platform/backHandlerStack';
import { LanguageProvider } from '@/i18n/LanguageProvider';
import { Toaster } from '@/ui/Toaster';

/**
 * Hoisted because vi.mock is moved above the imports, and its factory may only touch variables
 * that exist by then.
 */
const store = vi.hoisted(() => ({
  profile: null as ProfileRow | null,
  source: 'iran' as 'iran' | 'supabase',
  listeners: new Set<() => void>(),
  update: vi.fn<(patch: ProfilePatch) => Promise<boolean>>(),
}));

// A profile accessor that, like the real one, holds the new values after a successful update.
vi.mock('@/account/data/useProfile', async () => {
  // Imported inside the factory, which can run before the module's own imports are ready.
  const { useSyncExternalStore } = await import('react');
  const subscribe = (listener: () => void) => {
    store.listeners.add(listener);
    return () => store.listeners.delete(listener);
  };
  // The profile is read through a subscription, so storeProfile re-renders an open sheet; source
  // is read plainly and must be set before rendering.
  return {
    useProfile: () => ({
      source: store.source,
      profile: useSyncExternalStore(subscribe, () => store.profile),
      loading: false,
      updateProfile: store.update,
    }),
  };
});

/**
 * Imported only after the mock is in place, so the sheet picks up the store-backed useProfile.
 */
const { PersonalInfoSheet } = await import('@/account/screens/PersonalInfoSheet');

/**
 * Builds a new row from the empty one, so fields not passed are reset, not kept. The new object
 * matters: useSyncExternalStore compares snapshots by identity and would ignore a row changed in
 * place.
 */
function storeProfile(fields: Partial<ProfileRow>) {
  store.profile = { ...emptyProfileRow(), ...fields };
  store.listeners.forEach((listener) => listener());
}

afterEach(dismissAllToasts);

beforeEach(() => {
  // jsdom lacks what the select and toast primitives ask of the pointer and scrolling.
  Element.prototype.hasPointerCapture = () => false;
  Element.prototype.releasePointerCapture = () => {};
  Element.prototype.scrollIntoView = () => {};
  store.source = 'iran';
  // The reset drops earlier calls and any failing result a test installed, so the storing
  // behaviour has to be put back right after it.
  store.update.mockReset();
  store.update.mockImplementation(async (patch) => {
    storeProfile({ ...store.profile, ...patch });
    return true;
  });
  // Retired is the starting employment because the business years row is then absent, which the
  // employment test relies on.
  storeProfile({ first_name: 'سارا', phone: '+989121234567', employment_type: 'retired' });
});

async function openSheet(language: 'fa' | 'en' = 'fa') {
  // Written before rendering so that LanguageProvider starts in the wanted language.
  localStorage.setItem('app-language', language);
  const user = userEvent.setup();
  render(
    <MemoryRouter>
      <LanguageProvider>
        <Toaster />
        <PersonalInfoSheet>
          <button type="button">open</button>
        </PersonalInfoSheet>
      </LanguageProvider>
    </MemoryRouter>,
  );
  await user.click(screen.getByRole('button', { name: 'open' }));
  return { user, sheet: await screen.findByRole('dialog') };
}

/**
 * Gives null at runtime when the row isn't shown, despite the non-null assertion; the business
 * years checks depend on that.
 */
function rowOf(sheet: HTMLElement, field: string): HTMLElement {
  return sheet.querySelector<HTMLElement>(`[data-field="${field}"]`)!;
}

describe('PersonalInfoSheet', () => {
  it('saves an edited name, clearing the last name, and shows it with a success toast', async () => {
    const { user, sheet } = await openSheet();
    await user.click(within(sheet).getByRole('button', { name: 'ویرایش نام' }));
    const input = within(sheet).getByRole('textbox', { name: 'نام' });
    expect(input).toHaveFocus();
    await user.clear(input);
    await user.type(input, 'مریم');
    await user.click(within(sheet).getByRole('button', { name: 'تأیید نام' }));

    // The typed name is a single word, so it becomes the first name and the last name is sent as
    // null, not left out.
    expect(store.update).toHaveBeenCalledWith({ first_name: 'مریم', last_name: null });
    expect(await screen.findByText('اطلاعات با موفقیت بروزرسانی شد')).toBeInTheDocument();
    expect(within(sheet).queryByRole('textbox')).not.toBeInTheDocument();
    expect(rowOf(sheet, 'name')).toHaveTextContent('مریم');
  });

  it('keeps the editor and what was typed when the update fails, with no success toast', async () => {
    // Replaces the storing implementation for this test, so the row keeps its old name and the
    // typed text can only come from the open editor.
    store.update.mockResolvedValue(false);
    const { user, sheet } = await openSheet('en');
    await user.click(within(sheet).getByRole('button', { name: 'Edit Name' }));
    // Typing appends to the prefilled first name, which is why the field later holds both words.
    await user.type(within(sheet).getByRole('textbox', { name: 'Name' }), ' جان');
    await user.click(within(sheet).getByRole('button', { name: 'Confirm Name' }));

    expect(
      await screen.findByText('Your information was not saved. Please try again.'),
    ).toBeVisible();
    expect(screen.queryByText('Information updated successfully')).not.toBeInTheDocument();
    expect(within(sheet).getByRole('textbox', { name: 'Name' })).toHaveValue('سارا جان');
  });

  it('stores the employment as its code, and then offers the business years', async () => {
    const { user, sheet } = await openSheet();
    expect(rowOf(sheet, 'businessYears')).toBeNull();
    await user.click(within(sheet).getByRole('button', { name: 'ویرایش وضعیت شغلی' }));
    await user.click(within(sheet).getByRole('combobox', { name: 'انتخاب نوع استخدام' }));
    await user.click(await screen.findByRole('option', { name: 'کارمند' }));
    await user.click(within(sheet).getByRole('button', { name: 'تأیید وضعیت شغلی' }));

    expect(store.update).toHaveBeenCalledWith({ employment_type: 'official' });
    // The row appears only once the stored profile has changed and the sheet has rendered again,
    // hence the wait.
    await waitFor(() => expect(rowOf(sheet, 'businessYears')).not.toBeNull());
    expect(rowOf(sheet, 'employmentType')).toHaveTextContent('کارمند');
  });

  it.each([
    ['iran', false],
    ['supabase', true],
  ] as const)('on the %s back end the phone is editable: %s', async (source, editable) => {
    // The own API's phone is the account's: a change to it would never show.
    store.source = source;
    const { sheet } = await openSheet();
    // The lookup stays inside the phone row, so another row's edit button can't satisfy it.
    const edit = within(rowOf(sheet, 'phone')).queryByRole('button', { name: 'ویرایش شماره تماس' });
    expect(edit !== null).toBe(editable);
  });

  it('closes on the Android back button, dropping an open edit', async () => {
    const { user, sheet } = await openSheet();
    await user.click(within(sheet).getByRole('button', { name: 'ویرایش نام' }));
    let handled = false;
    // The handler is called outside any React event, so act is needed to flush its state updates.
    act(() => {
      handled = handleBackButton();
    });
    expect(handled).toBe(true);
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // False shows that the closed sheet has taken its handler off the stack.
    expect(handleBackButton()).toBe(false);

    // Reopening proves that the edit was ended, not merely hidden along with the sheet.
    await user.click(screen.getByRole('button', { name: 'open' }));
    expect(
      within(await screen.findByRole('dialog')).queryByRole('textbox'),
    ).not.toBeInTheDocument();
  });

  it('shows a chosen photo as a preview and says that it was not saved', async () => {
    const { user, sheet } = await openSheet('en');
    const file = new File(['picture'], 'me.png', { type: 'image/png' });
    // The file goes straight to the hidden input, bypassing the button that would open the
    // device's chooser.
    await user.upload(sheet.querySelector<HTMLInputElement>('input[type="file"]')!, file);

    expect(await within(sheet).findByRole('img', { name: 'Profile' })).toHaveAttribute(
      'src',
      expect.stringMatching(/^data:image\/png;base64,/),
    );
    expect(await screen.findByText('Preview only')).toBeVisible();
    expect(screen.queryByText('Photo uploaded')).not.toBeInTheDocument();
    expect(store.update).not.toHaveBeenCalled();
  });
});
