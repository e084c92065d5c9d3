import { Suspense } from 'react';
import { Bell, Settings } from 'lucide-react';
import { useLanguage } from '@/i18n/LanguageProvider';
import { Button } from '@/ui/Button';
import { cn } from '@/ui/cn';
import type { HeaderMenuProps } from '@/ui/headerControls';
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
  buttonClassName,
}: HeaderMenuProps) {
  const { language } = useLanguage();
  const bell = (
    <Button
      variant="ghost"
      size="icon"
      aria-label={headerTexts.notifications[language]}
      className={cn('relative', buttonClassName)}
    >
      <Bell aria-hidden="true" />
      {/* The count comes with the inbox's code, after the first screen; it overlays the icon. */}
      <Suspense fallback={null}>
        <NotificationCountBadge />
      </Suspense>
    </Button>
  );
  const gear = (
    <Button
      variant="ghost"
      size="icon"
      aria-label={headerTexts.settings[language]}
      className={buttonClassName}
    >
      <Settings aria-hidden="true" />
    </Button>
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
