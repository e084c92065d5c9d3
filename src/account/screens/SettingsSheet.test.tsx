import { useEffect } from 'react';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { MemoryRouter, Route, Routes } from 'react-router';
import type { Area } from 'react-easy-crop';
import { dismissAllToasts } from '@/testing/screenTests';
import { emptyProfileRow } from '@/account/model/profileRecords';
import type { HostedProfileAccess } from '@/account/data/useHostedProfile';
import { authMeQueryKey, type AuthIdentity } from '@/api/identity';
import { getIranToken, setIranToken } from '@/api/tokenStore';
import { openRegisteredOverlay } from '@/platform/mobileFormMode';
import { ThemeProvider } from '@/app/shell/ThemeProvider';
import { LanguageProvider } from '@/i18n/LanguageProvider';
import { Toaster } from '@/ui/Toaster';

const fakes = vi.hoisted(() => ({
  hosted: null as unknown as HostedProfileAccess,
  isAdmin: false,
  crop: vi.fn<(picture: string, region: object) => Promise<string>>(),
  region: { x: 12, y: 8, width: 240, height: 240 },
}));

vi.mock('@/account/data/useHostedProfile', () => ({ useHostedProfile: () => fakes.hosted }));
vi.mock('@/api/useIsAdmin', () => ({
  useIsAdmin: () => ({ isAdmin: fakes.isAdmin, loading: false }),
}));
vi.mock('@/api/hostedBackend', () => ({
  hostedBackend: { auth: { signOut: vi.fn(async () => ({ error: null })) } },
}));
vi.mock('@/account/screens/avatarCrop', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/account/screens/avatarCrop')>()),
  cropImageToJpeg: fakes.crop,
}));
// The cropping control reports its region once the picture has laid out, which jsdom never does.
vi.mock('react-easy-crop', () => ({
  default: function FakeCropper(props: {
    crop: { x: number; y: number };
    zoom: number;
    onCropComplete: (area: Area, pixels: Area) => void;
  }) {
    const { onCropComplete } = props;
    useEffect(() => onCropComplete(fakes.region, fakes.region), [onCropComplete]);
    return (
      <div data-testid="cropper" data-crop={JSON.stringify(props.crop)} data-zoom={props.zoom} />
    );
  },
}));

const { SettingsSheet } = await import('@/account/screens/SettingsSheet');
const { settingsLogoutSteps } = await import('@/app/shell/settingsLogoutSteps');

const storedAvatar = 'https://hosted.test/avatars/u1/avatar.jpg?t=1';

function hostedAccess(fields: Partial<HostedProfileAccess> = {}): HostedProfileAccess {
  return {
    profile: { ...emptyProfileRow(), avatar_url: storedAvatar },
    email: 'sara@example.com',
    fullName: 'سارا رضایی',
    loading: false,
    updateProfile: vi.fn(async () => true),
    uploadAvatar: vi.fn(async () => 'https://hosted.test/avatars/u1/avatar.jpg?t=2'),
    refetch: vi.fn(async () => undefined),
    ...fields,
  };
}

const iranIdentity: AuthIdentity = {
  source: 'iran',
  iran: { user: { id: 'u1', role: 'USER' }, profile: { complete: true } },
  supaUser: null,
  supaRole: null,
};

afterEach(dismissAllToasts);

beforeEach(() => {
  Element.prototype.hasPointerCapture = () => false;
  Element.prototype.releasePointerCapture = () => {};
  Element.prototype.scrollIntoView = () => {};
  // Radix's slider measures itself.
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  );
  vi.stubGlobal(
    'matchMedia',
    vi.fn((query: string) => ({
      matches: false,
      media: query,
      addListener: vi.fn(),
      removeListener: vi.fn(),
    })),
  );
  document.documentElement.className = '';
  fakes.hosted = hostedAccess();
  fakes.isAdmin = false;
  fakes.crop.mockReset();
  fakes.crop.mockResolvedValue('data:image/jpeg;base64,cropped');
});

interface Options {
  onFinancialReportClick?: () => void;
  onAdminClick?: () => void;
}

function renderSettings(options: Options = {}) {
  setIranToken('jwt-1');
  const queryClient = new QueryClient({
    defaultOptions: { queries: { staleTime: Infinity, retry: false } },
  });
  queryClient.setQueryData(authMeQueryKey(), iranIdentity);
  const ui = (
    <QueryClientProvider client={queryClient}>
      <ThemeProvider>
        <LanguageProvider>
          <Toaster />
          <MemoryRouter>
            <Routes>
              <Route
                path="/"
                element={
                  <SettingsSheet {...options} logoutSteps={settingsLogoutSteps}>
                    <button type="button">gear</button>
                  </SettingsSheet>
                }
              />
              <Route path="/auth" element={<p>sign-in screen</p>} />
            </Routes>
          </MemoryRouter>
        </LanguageProvider>
      </ThemeProvider>
    </QueryClientProvider>
  );
  return { queryClient, ui, ...render(ui) };
}

async function openSettings(options?: Options) {
  const user = userEvent.setup();
  const view = renderSettings(options);
  await user.click(screen.getByRole('button', { name: 'gear' }));
  return { user, sheet: await screen.findByRole('dialog'), ...view };
}

function pictureFile(size: number): File {
  const file = new File(['picture'], 'me.png', { type: 'image/png' });
  Object.defineProperty(file, 'size', { value: size });
  return file;
}

async function choosePicture(
  user: ReturnType<typeof userEvent.setup>,
  sheet: HTMLElement,
  size = 1000,
) {
  await user.upload(
    sheet.querySelector<HTMLInputElement>('input[type="file"]')!,
    pictureFile(size),
  );
}

describe('SettingsSheet', () => {
  it('shows the user, the rows in order and the fixed version line', async () => {
    const { sheet } = await openSettings();
    expect(within(sheet).getByText('سارا رضایی')).toBeVisible();
    expect(within(sheet).getByText('sara@example.com')).toBeVisible();
    expect(within(sheet).getByRole('img', { name: 'Profile' })).toHaveAttribute(
      'src',
      storedAvatar,
    );
    const rows = within(within(sheet).getByRole('navigation')).getAllByText(
      /^(گزارش مالی|اطلاعات شخصی|حالت شب|اعلان‌ها|زبان|خروج از حساب)$/,
    );
    expect(rows.map((row) => row.textContent)).toEqual([
      'گزارش مالی',
      'اطلاعات شخصی',
      'حالت شب',
      'اعلان‌ها',
      'زبان',
      'خروج از حساب',
    ]);
    expect(within(sheet).getByText('نسخه ۱.۰.۰')).toBeVisible();
    expect(within(sheet).getByRole('link', { name: 'Telegram' })).toHaveAttribute(
      'rel',
      'noopener noreferrer',
    );
  });

  it('names a user without a hosted profile "User" in English, with an empty e-mail line', async () => {
    localStorage.setItem('app-language', 'en');
    fakes.hosted = hostedAccess({ profile: null, fullName: null, email: null });
    const { sheet } = await openSettings();
    expect(within(sheet).getByText('User')).toBeVisible();
    expect(within(sheet).queryByRole('img', { name: 'Profile' })).not.toBeInTheDocument();
  });

  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('admin %s with an admin action %s shows the admin row: %s', async (admin, given, shown) => {
    fakes.isAdmin = admin;
    const { sheet } = await openSettings(given ? { onAdminClick: vi.fn() } : {});
    expect(within(sheet).queryByText('پنل ادمین') !== null).toBe(shown);
  });

  it('keeps the dark theme across a remount', async () => {
    const { user, sheet, unmount, ui } = await openSettings();
    const darkMode = within(sheet).getByRole('switch', { name: 'حالت شب' });
    expect(darkMode).not.toBeChecked();
    await user.click(darkMode);
    expect(document.documentElement).toHaveClass('dark');
    expect(localStorage.getItem('theme')).toBe('dark');

    unmount();
    render(ui);
    await user.click(screen.getByRole('button', { name: 'gear' }));
    expect(
      within(await screen.findByRole('dialog')).getByRole('switch', { name: 'حالت شب' }),
    ).toBeChecked();
  });

  it('switches the language from its dialog and stays open', async () => {
    const { user, sheet } = await openSettings();
    await user.click(within(sheet).getByRole('button', { name: /زبان/ }));
    const dialog = await screen.findByRole('dialog', { name: 'انتخاب زبان' });
    expect(within(dialog).getByRole('button', { name: /فارسی/ })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await user.click(within(dialog).getByRole('button', { name: /English/ }));

    await waitFor(() =>
      expect(screen.queryByRole('dialog', { name: 'Select Language' })).toBeNull(),
    );
    expect(document.documentElement).toHaveAttribute('dir', 'ltr');
    expect(within(sheet).getByText('Logout')).toBeVisible();
  });

  it.each([
    [5 * 1024 * 1024, true],
    [5 * 1024 * 1024 + 1, false],
  ])('a picture of %i bytes opens the crop dialog: %s', async (size, accepted) => {
    const { user, sheet } = await openSettings();
    await choosePicture(user, sheet, size);
    if (accepted) {
      expect(await screen.findByRole('dialog', { name: 'برش تصویر' })).toBeVisible();
    } else {
      expect(await screen.findByText('حجم فایل باید کمتر از ۵ مگابایت باشد')).toBeVisible();
      expect(screen.queryByRole('dialog', { name: 'برش تصویر' })).not.toBeInTheDocument();
    }
  });

  it('starts every new picture at the origin and zoom 1', async () => {
    const { user, sheet } = await openSettings();
    await choosePicture(user, sheet);
    const dialog = await screen.findByRole('dialog', { name: 'برش تصویر' });
    within(dialog).getByRole('slider', { name: 'بزرگ‌نمایی' }).focus();
    await user.keyboard('{ArrowUp}{ArrowUp}');
    expect(screen.getByTestId('cropper').dataset.zoom).not.toBe('1');
    await user.click(within(dialog).getByRole('button', { name: 'انصراف' }));

    await choosePicture(user, sheet);
    const cropper = await screen.findByTestId('cropper');
    expect(cropper.dataset.zoom).toBe('1');
    expect(cropper.dataset.crop).toBe('{"x":0,"y":0}');
  });

  it('cancelling uploads nothing and leaves the stored picture shown', async () => {
    const { user, sheet } = await openSettings();
    await choosePicture(user, sheet);
    const dialog = await screen.findByRole('dialog', { name: 'برش تصویر' });
    await user.click(within(dialog).getByRole('button', { name: 'انصراف' }));

    expect(fakes.crop).not.toHaveBeenCalled();
    expect(fakes.hosted.uploadAvatar).not.toHaveBeenCalled();
    expect(within(sheet).getByRole('img', { name: 'Profile' })).toHaveAttribute(
      'src',
      storedAvatar,
    );
  });

  it('crops the reported region, uploads it and shows the stored address', async () => {
    const { user, sheet } = await openSettings();
    await choosePicture(user, sheet);
    const dialog = await screen.findByRole('dialog', { name: 'برش تصویر' });
    await user.click(within(dialog).getByRole('button', { name: 'ذخیره' }));

    expect(fakes.crop).toHaveBeenCalledWith(
      expect.stringMatching(/^data:image\/png/),
      fakes.region,
    );
    expect(fakes.hosted.uploadAvatar).toHaveBeenCalledWith('data:image/jpeg;base64,cropped');
    expect(await screen.findByText('تصویر پروفایل بروزرسانی شد')).toBeVisible();
    expect(within(sheet).getByRole('img', { name: 'Profile' })).toHaveAttribute(
      'src',
      'https://hosted.test/avatars/u1/avatar.jpg?t=2',
    );
  });

  it('says that the picture was not saved when nothing stores it, keeping it shown', async () => {
    fakes.hosted = hostedAccess({ profile: null, uploadAvatar: vi.fn(async () => null) });
    const { user, sheet } = await openSettings();
    await choosePicture(user, sheet);
    await user.click(
      within(await screen.findByRole('dialog', { name: 'برش تصویر' })).getByRole('button', {
        name: 'ذخیره',
      }),
    );

    expect(await screen.findByText('ذخیره نشد')).toBeVisible();
    expect(screen.queryByText('تصویر پروفایل بروزرسانی شد')).not.toBeInTheDocument();
    expect(within(sheet).getByRole('img', { name: 'Profile' })).toHaveAttribute(
      'src',
      'data:image/jpeg;base64,cropped',
    );
  });

  it('reports a failed crop', async () => {
    fakes.crop.mockRejectedValue(new Error('No 2d context'));
    const { user, sheet } = await openSettings();
    await choosePicture(user, sheet);
    await user.click(
      within(await screen.findByRole('dialog', { name: 'برش تصویر' })).getByRole('button', {
        name: 'ذخیره',
      }),
    );
    expect(await screen.findByText('خطا در برش تصویر')).toBeVisible();
    expect(fakes.hosted.uploadAvatar).not.toHaveBeenCalled();
  });

  it('closes before it opens the financial report', async () => {
    const onFinancialReportClick = vi.fn();
    const { user, sheet } = await openSettings({ onFinancialReportClick });
    await user.click(within(sheet).getByRole('button', { name: /گزارش مالی/ }));
    expect(onFinancialReportClick).toHaveBeenCalledOnce();
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('opens through its registered opener, which goes with it', async () => {
    const { unmount } = renderSettings();
    act(() => openRegisteredOverlay('settings'));
    expect(await screen.findByRole('dialog')).toBeVisible();
    unmount();
    expect(() => openRegisteredOverlay('settings')).not.toThrow();
  });

  it('logs out to the sign-in screen with the token and the cache gone', async () => {
    const { user, sheet, queryClient } = await openSettings();
    await user.click(within(sheet).getByRole('button', { name: 'خروج از حساب' }));
    expect(await screen.findByText('sign-in screen')).toBeVisible();
    expect(getIranToken()).toBeNull();
    expect(queryClient.getQueryData(['auth', 'me', 'jwt-1'])).toBeUndefined();
  });
});
