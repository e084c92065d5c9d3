// The chat's own texts: Persian in both languages, as the support staff write in Persian.

export const supportChatTexts = {
  loading: 'در حال بارگذاری...',
  emptyUser: 'پیامی برای نمایش وجود ندارد. برای شروع گفتگو پیام بفرستید.',
  emptyStaff: 'هنوز پیامی وجود ندارد.',
  loadOlder: 'بارگذاری پیام‌های قدیمی‌تر',
  supportSender: 'پشتیبانی',
  placeholder: 'پیام خود را بنویسید...',
  send: 'ارسال پیام',
  chatButton: 'چت پشتیبانی',
  closeChat: 'بستن چت',
  back: 'بازگشت',
  pageTitle: 'پشتیبانی آنلاین',
  online: 'آنلاین',
  loadFailed: 'دریافت پیام‌ها انجام نشد. دوباره تلاش کنید.',
  sendFailed: 'ارسال پیام انجام نشد. متن شما حفظ شده است.',
  olderFailed: 'بارگذاری پیام‌های قدیمی‌تر انجام نشد. دوباره تلاش کنید.',
} as const;
