/*
 * Shows the settings sheet and carries a new profile picture from file choice to storage. A chosen
 * file is read into a data URL, cropped in a dialog, turned into a JPEG, shown at once and then
 * uploaded, after which the returned address takes its place. The sheet opens from its trigger or
 * through the opener registered under its key. It closes in two ways: dismissals go through the
 * overlay's back handling, while moves to another screen and the logout close it directly. All of
 * this state lives in the one component, and the two dialogs get it through props.
 */
import '@/account/model/settingsSheetTexts';
import { useCallback, useEffect, useRef, useState, type ChangeEvent, type ReactNode } from 'react';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useNavigate } from 'react-router';
import { useTheme } from 'next-themes';
import type { Point } from 'react-easy-crop';
import { Bell, FileText, Languages, LogOut, Moon, Shield, Sun, UserRound } from 'lucide-react';
import { AvatarCropDialog } from '@/account/screens/AvatarCropDialog';
import { AvatarPicker } from '@/account/screens/AvatarPicker';
import {
  cropImageToJpeg,
  isAvatarFileAccepted,
  type PixelCrop,
} from '@/account/screens/avatarCrop';
import { followUsLinks } from '@/account/screens/followUsLinks';
import { LanguageDialog } from '@/account/screens/LanguageDialog';
import { PersonalInfoSheet } from '@/account/screens/PersonalInfoSheet';
import { SettingsRow } from '@/account/screens/SettingsRow';
import {
  buildSettingsLogoutContext,
  type SubsystemLogoutSteps,
} from '@/account/data/settingsLogout';
import { settingsTexts } from '@/account/model/settingsTexts';
import { useHostedProfile } from '@/account/data/useHostedProfile';
import { authMeQueryKey, fetchAuthIdentity } from '@/api/identity';
import { useIsAdmin } from '@/api/useIsAdmin';
import { registerBackHandler, registerReopenAfterBack } from '@/platform/backHandlerStack';
import { registerOverlayOpener, useOverlayBackClose } from '@/platform/mobileFormMode';
import { logout } from '@/platform/signOut';
import { useLanguage } from '@/i18n/LanguageProvider';
import { Sheet, SheetContent, SheetTitle, SheetTrigger } from '@/ui/Sheet';
import { Skeleton } from '@/ui/Skeleton';
import { Switch } from '@/ui/Switch';
import { useToast } from '@/ui/useToast';

/**
 * Shared by the opener and the reopen registration below. Code elsewhere opens the sheet by this
 * same string, as openRegisteredOverlay('settings') does, so changing it here alone breaks those
 * calls.
 */
const settingsOpenerKey = 'settings';

export interface SettingsSheetProps {
  /** The gear button that opens the sheet. */
  children: ReactNode;
  /**
   * The row is shown even without this callback; a tap then only closes the sheet.
   */
  onFinancialReportClick?: () => void;
  /** Without it the admin row is not shown. */
  onAdminClick?: () => void;
  /** Opens the support screen; no row of the sheet offers it yet. */
  onSupportClick?: () => void;
  /** The notifications row's switch, which the push subsystem supplies; none without it. */
  notificationSwitch?: (props: NotificationSwitchProps) => ReactNode;
  /** The other subsystems' parts of the logout. */
  logoutSteps: SubsystemLogoutSteps;
}

interface NotificationSwitchProps {
  /** Whether the sheet is open; the push state is checked again at each opening. */
  sheetOpen: boolean;
  /** The API user whose device registration the switch controls, or null. */
  apiUserId: string | null;
  /** The accessible name of the switch: the title of the row that holds it. */
  label: string;
}

function SectionHeading({ children }: { children: ReactNode }) {
  return <h3 className="px-3 pt-4 pb-1 text-xs font-medium text-muted-foreground">{children}</h3>;
}

/** The account and settings panel: picture, rows for the other screens, theme, language, logout. */
export function SettingsSheet({
  children,
  onFinancialReportClick,
  onAdminClick,
  notificationSwitch,
  logoutSteps,
}: SettingsSheetProps) {
  const { language, setLanguage, t, isRTL } = useLanguage();
  const { toast } = useToast();
  const { theme, setTheme } = useTheme();
  const queryClient = useQueryClient();
  const navigate = useNavigate();
  const { fullName, email, profile, uploadAvatar, loading: profileLoading } = useHostedProfile();
  const { isAdmin } = useIsAdmin();
  // Cached under authMeQueryKey, so an identity already in the query cache under that key is
  // reused here.
  const identity = useQuery({ queryKey: authMeQueryKey(), queryFn: fetchAuthIdentity });
  // Stays null while the identity loads, when its source is not 'iran', and when the iran part is
  // absent, so the notification switch has to cope with a missing user.
  const apiUserId = identity.data?.source === 'iran' ? (identity.data.iran?.user.id ?? null) : null;

  const [open, setOpen] = useState(false);
  const [languageOpen, setLanguageOpen] = useState(false);
  // The data URL being cropped, or null when no crop is under way. This is the full picture as
  // chosen, not the one shown in the header.
  const [picture, setPicture] = useState<string | null>(null);
  const [crop, setCrop] = useState<Point>({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  // Null until the cropper reports an area for the current picture; saving stays disabled until
  // then.
  const [region, setRegion] = useState<PixelCrop | null>(null);
  // What the header displays: the stored address, or for a while the freshly cropped data URL. It
  // is kept apart from the profile so that a new picture can appear before the upload ends.
  const [shownAvatar, setShownAvatar] = useState<string | null>(null);
  const [savingAvatar, setSavingAvatar] = useState(false);
  // Kept in a ref so that a later choice or the unmount can abort the read still running, without
  // causing a render.
  const reader = useRef<FileReader | null>(null);

  // A stored picture that arrives or changes replaces whatever is shown.
  const storedAvatar = profile?.avatar_url ?? null;
  // The last stored address this component reacted to. Comparing with it, and not with
  // shownAvatar, keeps a local upload on screen: after an upload returns "?t=2" while the profile
  // still says "?t=1", stored and seen are both "?t=1", so nothing is overwritten.
  const [seenStoredAvatar, setSeenStoredAvatar] = useState<string | null>(null);
  // State is set during render, which React allows only behind a condition that becomes false.
  // Recording the seen address first makes the repeated render skip this block; without that it
  // would loop. When the stored address turns null, it is recorded but the shown picture stays.
  if (storedAvatar !== seenStoredAvatar) {
    setSeenStoredAvatar(storedAvatar);
    if (storedAvatar) setShownAvatar(storedAvatar);
  }

  // Both callbacks keep one identity across renders, so the effects that depend on them do not
  // register again on each render.
  const openSheet = useCallback(() => setOpen(true), []);
  const closeNow = useCallback(() => setOpen(false), []);
  // close is for dismissing the sheet and works with the overlay's history handling; closeNow only
  // flips the state. Use closeNow when another screen takes over.
  const { close } = useOverlayBackClose(open, closeNow);

  // Registered while mounted, whether the sheet is open or not, since the opener's job is to open
  // a closed one. Both registrations are undone on unmount, so no stale setter stays behind.
  useEffect(() => {
    const unregisterOpener = registerOverlayOpener(settingsOpenerKey, openSheet);
    const unregisterReopen = registerReopenAfterBack(settingsOpenerKey, openSheet);
    return () => {
      unregisterOpener();
      unregisterReopen();
    };
  }, [openSheet]);

  // The handler exists only while the sheet is open. The function registerBackHandler returns
  // serves as the effect's cleanup, so closing or unmounting takes the handler away again.
  useEffect(() => {
    if (!open) return;
    return registerBackHandler(close);
  }, [open, close]);

  // The ref is read at unmount, not at mount, so the latest reader is the one aborted. An aborted
  // FileReader does not fire load, so its onload cannot set state afterwards.
  useEffect(() => () => reader.current?.abort(), []);

  const showError = (description: string) =>
    toast({ variant: 'destructive', title: settingsTexts.errorTitle[language], description });

  const handleAvatarFileChosen = (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    // Cleared at once, so that choosing the same file again is reported again.
    event.target.value = '';
    // Nothing was chosen, for example because the file picker was cancelled.
    if (!file) return;
    // Checked before reading, so a large file is never loaded into memory. The limit is inclusive:
    // 5 * 1024 * 1024 = 5242880 bytes passes and 5242881 is refused. A refusal leaves an earlier
    // read or picture untouched.
    if (!isAvatarFileAccepted(file.size)) {
      showError(settingsTexts.fileTooLarge[language]);
      return;
    }
    // Two reads could finish in either order; aborting the older one ensures that the last chosen
    // file is the one that gets cropped.
    reader.current?.abort();
    const fileReader = new FileReader();
    reader.current = fileReader;
    fileReader.onload = () => {
      // readAsDataURL yields a string; the check narrows the wider type of result for setPicture.
      if (typeof fileReader.result !== 'string') return;
      setPicture(fileReader.result);
      // The previous picture's position, zoom and area must not carry over. Clearing the region
      // also blocks saving until the cropper has measured the new picture.
      setCrop({ x: 0, y: 0 });
      setZoom(1);
      setRegion(null);
    };
    fileReader.onerror = () => showError(settingsTexts.readFailed[language]);
    fileReader.readAsDataURL(file);
  };

  // The shown avatar is not touched, so the header keeps its picture. Position and zoom may stay
  // as they are, because loading the next file resets them.
  const cancelCrop = () => {
    setPicture(null);
    setRegion(null);
  };

  const saveCroppedAvatar = async () => {
    // Saving needs both the source picture and the reported area in its pixels.
    if (!picture || !region) return;
    // Covers cropping and upload together, so the saving text stays up until the outcome is known.
    setSavingAvatar(true);
    try {
      // Runs before anything is cleared: if cropping fails, picture and region are still set, so
      // the crop dialog keeps its content, and no upload starts.
      const jpeg = await cropImageToJpeg(picture, region);
      // Shows the result and ends the crop before the upload, so the user does not wait for the
      // network in the dialog.
      setShownAvatar(jpeg);
      setPicture(null);
      setRegion(null);
      // A null address means the picture was not stored. The local JPEG then stays in the header,
      // and the message tells the user it was not saved.
      const address = await uploadAvatar(jpeg);
      if (address) {
        setShownAvatar(address);
        toast({
          title: settingsTexts.successTitle[language],
          description: settingsTexts.avatarUpdated[language],
        });
      } else {
        // Nothing stored it (no hosted user, or the storage refused it): say so.
        toast({
          title: settingsTexts.avatarNotStoredTitle[language],
          description: settingsTexts.avatarNotStored[language],
        });
      }
    } catch {
      showError(settingsTexts.cropFailed[language]);
    } finally {
      // Runs after success, an unstored picture and an error alike, so the saving text cannot get
      // stuck.
      setSavingAvatar(false);
    }
  };

  const openFinancialReport = () => {
    // Closed directly, without leaving its history entry: the report's back returns onto it.
    closeNow();
    onFinancialReportClick?.();
  };

  // Closes directly for the same reason as the financial report. The row that calls this is
  // rendered only for an admin and only when the callback is given.
  const openAdminPanel = () => {
    closeNow();
    onAdminClick?.();
  };

  // The click handler does not wait for the logout, hence void. This component supplies only what
  // the logout cannot reach itself: the query cache, the closing of the sheet, the navigation and
  // the other subsystems' steps.
  const runLogout = () =>
    void logout(
      buildSettingsLogoutContext({
        queryClient,
        subsystemSteps: logoutSteps,
        closeSettings: closeNow,
        // Replacing the history entry keeps Back on the sign-in screen from returning to the page
        // the user logged out of.
        navigateToAuth: () => navigate('/auth', { replace: true }),
      }),
    );

  // Closes only the language dialog; the sheet stays open and renders again in the new language.
  const chooseLanguage = (next: typeof language) => {
    setLanguage(next);
    setLanguageOpen(false);
  };

  // Only the exact value 'dark' counts. 'system', or undefined before the theme is known, shows
  // the switch as off, and using the switch then stores an explicit 'dark' or 'light'.
  const darkMode = theme === 'dark';
  const name = fullName ?? settingsTexts.userFallback[language];
  const notificationsTitle = settingsTexts.notifications[language];

  // Opening sets the state directly, but a close asked for by the sheet itself goes through close,
  // the same path as the back handler. Both dialogs sit inside the sheet's content, so they belong
  // to the open sheet.
  return (
    <Sheet open={open} onOpenChange={(next) => (next ? setOpen(true) : close())}>
      <SheetTrigger asChild>{children}</SheetTrigger>
      <SheetContent
        data-testid="settings-sheet"
        side="left"
        closeLabel={settingsTexts.close[language]}
        dir={isRTL ? 'rtl' : 'ltr'}
        aria-describedby={undefined}
        className="w-full gap-0 overflow-y-auto px-4 pt-10 pb-6 sm:max-w-md"
      >
        <SheetTitle className="sr-only">{settingsTexts.sheetTitle[language]}</SheetTitle>
        <header className="flex flex-col items-center gap-2 pb-4">
          <AvatarPicker
            picture={shownAvatar}
            label={settingsTexts.changeAvatar[language]}
            onFileChosen={handleAvatarFileChosen}
            savingText={savingAvatar ? settingsTexts.savingAvatar[language] : null}
          />
          {profileLoading ? (
            <Skeleton className="h-6 w-32" />
          ) : (
            <>
              <p className="text-lg font-semibold">{name}</p>
              <p className="min-h-5 text-sm text-muted-foreground" dir="ltr">
                {email ?? ''}
              </p>
            </>
          )}
        </header>

        <nav aria-label={settingsTexts.sheetTitle[language]}>
          <SectionHeading>{t('settings.account')}</SectionHeading>
          <SettingsRow
            icon={FileText}
            title={settingsTexts.financialReport[language]}
            description={settingsTexts.financialReportDescription[language]}
            chevron
            onClick={openFinancialReport}
          />
          <PersonalInfoSheet>
            <SettingsRow
              icon={UserRound}
              title={t('settings.personalInfo')}
              description={t('settings.personalInfoDesc')}
              chevron
            />
          </PersonalInfoSheet>

          <SectionHeading>{t('settings.appearance')}</SectionHeading>
          <SettingsRow
            icon={darkMode ? Moon : Sun}
            title={t('settings.darkMode')}
            description={t('settings.darkModeDesc')}
            action={
              <Switch
                aria-label={t('settings.darkMode')}
                checked={darkMode}
                onCheckedChange={(on) => setTheme(on ? 'dark' : 'light')}
              />
            }
          />
          <SettingsRow
            icon={Bell}
            title={notificationsTitle}
            action={notificationSwitch?.({ sheetOpen: open, apiUserId, label: notificationsTitle })}
          />

          <SectionHeading>{t('settings.other')}</SectionHeading>
          <SettingsRow
            icon={Languages}
            title={t('settings.language')}
            description={settingsTexts.currentLanguage[language]}
            chevron
            onClick={() => setLanguageOpen(true)}
          />
          {isAdmin && onAdminClick && (
            <SettingsRow
              icon={Shield}
              title={settingsTexts.adminPanel[language]}
              description={settingsTexts.adminPanelDescription[language]}
              chevron
              onClick={openAdminPanel}
            />
          )}
          <SettingsRow
            icon={LogOut}
            title={t('settings.logout')}
            tone="danger"
            onClick={runLogout}
          />
        </nav>

        <footer className="mt-6 flex flex-col items-center gap-3">
          <h3 className="text-sm font-medium">{settingsTexts.followUs[language]}</h3>
          <div dir="ltr" className="flex gap-3">
            {followUsLinks.map(({ label, href, icon: Icon }) => (
              <a
                key={label}
                href={href}
                target="_blank"
                rel="noopener noreferrer"
                aria-label={label}
                className="flex size-10 items-center justify-center rounded-full bg-primary/10 text-primary transition-colors hover:bg-primary/20 focus-visible:outline-hidden focus-visible:ring-2 focus-visible:ring-ring"
              >
                <Icon className="size-4" aria-hidden="true" />
              </a>
            ))}
          </div>
          <p className="text-xs text-muted-foreground">{t('settings.version')}</p>
        </footer>

        <LanguageDialog
          open={languageOpen}
          onOpenChange={setLanguageOpen}
          language={language}
          onChoose={chooseLanguage}
          title={t('settings.selectLanguage')}
        />
        <AvatarCropDialog
          picture={picture}
          crop={crop}
          zoom={zoom}
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onRegionChange={setRegion}
          canSave={region !== null}
          onCancel={cancelCrop}
          onSave={() => void saveCroppedAvatar()}
          language={language}
        />
      </SheetContent>
    </Sheet>
  );
}
