import { Suspense } from 'react';
import { Bell, Settings } from 'lucide-react';
import { useLanguage } from '@/i18n/LanguageProvider';
import { headerButtonLooks, type HeaderMenuProps } from '@/ui/headerControls';
import { headerTexts } from '@/app/shell/headerTexts';
import {
  NotificationCountBadge,
  NotificationsPopover,
  PushSwitch,
  SettingsSheet,
} from '@/app/shell/lazyScreens';

/** The notification bell with its unread badge, then the gear that opens the settings sheet. */
export function HeaderBellAndGear({
  onFinancialReportClick,
  onAdminClick,
  onOpenSupport,
  buttonLook = 'plain',
}: HeaderMenuProps) {
  const { language } = useLanguage();
  // Plain buttons with the kit's look: the first screen does without the kit's Slot, and the
  // popover and sheet triggers pass their props onto these as onto a Button.
  const look = headerButtonLooks[buttonLook];
  const bell = (
    <button aria-label={headerTexts.notifications[language]} className={`${look} relative`}>
      <Bell aria-hidden="true" />
      {/* The count comes with the inbox's code, after the first screen; it overlays the icon. */}
      <Suspense fallback={null}>
        <NotificationCountBadge />
      </Suspense>
    </button>
  );
  const gear = (
    <button aria-label={headerTexts.settings[language]} className={look}>
      <Settings aria-hidden="true" />
    </button>
  );
  // The buttons show at once; the popover and the sheet arrive with their own code.
  return (
    <div className="flex items-center gap-2">
      <Suspense fallback={bell}>
        <NotificationsPopover>{bell}</NotificationsPopover>
      </Suspense>
      <Suspense fallback={gear}>
        <SettingsSheet
          onFinancialReportClick={onFinancialReportClick}
          onAdminClick={onAdminClick}
          onSupportClick={onOpenSupport}
          notificationSwitch={(props) => (
            <Suspense fallback={null}>
              <PushSwitch {...props} />
            </Suspense>
          )}
        >
          {gear}
        </SettingsSheet>
      </Suspense>
    </div>
  );
}
