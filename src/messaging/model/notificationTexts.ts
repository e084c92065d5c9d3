import { extendTranslations, type LocalizedTexts } from '@/i18n/dictionary';

// Only the notification inbox draws these, so they load with it rather than the first screen.
const fa = {
  'notif.title': 'اعلان‌ها',
  'notif.markAllRead': 'خواندن همه',
  'notif.empty': 'اعلانی وجود ندارد',
  'notif.loading': 'در حال بارگذاری...',
  'notif.error': 'دریافت اعلان‌ها انجام نشد.',
  'notif.retry': 'تلاش مجدد',
  'notif.loadMore': 'بارگذاری بیشتر',
};

type NotificationTextKey = keyof typeof fa;

const en: Record<NotificationTextKey, string> = {
  'notif.title': 'Notifications',
  'notif.markAllRead': 'Mark all read',
  'notif.empty': 'No notifications',
  'notif.loading': 'Loading...',
  'notif.error': 'Failed to load notifications.',
  'notif.retry': 'Retry',
  'notif.loadMore': 'Load more',
};

extendTranslations({ fa, en } satisfies LocalizedTexts);
