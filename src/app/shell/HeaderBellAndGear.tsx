import { Suspense } from 'react';
import { Bell, Settings } from 'lucide-react';
import { useNotifications } from '@/messaging/data/useNotifications';
import { useLanguage } from '@/i18n/LanguageProvider';
import { Button } from '@/ui/Button';
import { cn } from '@/ui/cn';
import type { HeaderMenuProps } from '@/ui/headerControls';
import { headerTexts } from '@/app/shell/headerTexts';
import { NotificationsPopover, PushSwitch, SettingsSheet } from '@/app/shell/lazyScreens';
import { countBadgeText } from '@/ui/countBadge';

/** The notification bell with its unread badge, then the gear that opens the settings sheet. */
export function HeaderBellAndGear({
  onFinancialReportClick,
  onAdminClick,
  onOpenSupport,
  buttonClassName,
}: HeaderMenuProps) {
  const { language } = useLanguage();
  const { unreadCount } = useNotifications();
  const badge = countBadgeText(unreadCount, 99);
  const bell = (
    <Button
      variant="ghost"
      size="icon"
      aria-label={headerTexts.notifications[language]}
      className={cn('relative', buttonClassName)}
    >
      <Bell aria-hidden="true" />
      {badge && (
        <span className="absolute -end-1 -top-1 min-w-5 animate-pulse rounded-full bg-destructive px-1 text-[10px] leading-5 font-bold text-destructive-foreground">
          {badge}
        </span>
      )}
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
