import type { Locator, Page } from '@playwright/test';

const regionNames = { fa: /^اعلان‌ها \(F8\)/, en: /^Notifications \(F8\)/ } as const;

/** The toasts' region, named in the language of the screen. */
export function toastRegion(page: Page, language: 'fa' | 'en'): Locator {
  return page.getByRole('region', { name: regionNames[language] });
}
