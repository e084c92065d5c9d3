/*
 * Lets the app refer to tabs, sheets, reports and dialogs by name without pulling their code in at
 * startup. The import() sits in an arrow function, so it runs when that function is called and not
 * when this module is evaluated. The string beside it repeats the component's name, so a rename
 * has to reach it too.
 */
import { lazyNamed } from '@/app/lazyNamed';

// Every tab, layer and page loads with its first showing, so the first screen carries none of them.

export const IncomeTab = lazyNamed(() => import('@/cashflow/IncomeTab'), 'IncomeTab');
export const ExpenseTab = lazyNamed(() => import('@/cashflow/ExpenseTab'), 'ExpenseTab');
export const PortfolioTabPage = lazyNamed(
  () => import('@/assets/PortfolioTabPage'),
  'PortfolioTabPage',
);
export const SavingsScreen = lazyNamed(() => import('@/goals/SavingsScreen'), 'SavingsScreen');
export const DashboardCards = lazyNamed(() => import('@/app/DashboardCards'), 'DashboardCards');

export const EmergencyFundPage = lazyNamed(
  () => import('@/goals/EmergencyFundPage'),
  'EmergencyFundPage',
);
export const AdminPanel = lazyNamed(() => import('@/admin/AdminPanel'), 'AdminPanel');
export const ReportTypeSheet = lazyNamed(
  () => import('@/dashboard/ReportTypeSheet'),
  'ReportTypeSheet',
);
/**
 * The three report screens are separate imports, so opening the monthly one does not by itself
 * request the quarterly or annual one. Merging them into one module would make the first report
 * opened fetch all three.
 */
export const MonthlyReportScreen = lazyNamed(
  () => import('@/dashboard/MonthlyReportScreen'),
  'MonthlyReportScreen',
);
export const QuarterlyReportScreen = lazyNamed(
  () => import('@/dashboard/QuarterlyReportScreen'),
  'QuarterlyReportScreen',
);
export const AnnualReportScreen = lazyNamed(
  () => import('@/dashboard/AnnualReportScreen'),
  'AnnualReportScreen',
);

export const SettingsSheet = lazyNamed(() => import('@/account/SettingsSheet'), 'SettingsSheet');
export const NotificationsPopover = lazyNamed(
  () => import('@/messaging/NotificationsPopover'),
  'NotificationsPopover',
);
export const SupportChatButton = lazyNamed(
  () => import('@/messaging/SupportChatButton'),
  'SupportChatButton',
);

// Drawn only while they have something to show.
export const OnboardingTourLayers = lazyNamed(
  () => import('@/app/OnboardingTourLayers'),
  'OnboardingTourLayers',
);
export const IosInstallGuide = lazyNamed(() => import('@/app/IosInstallGuide'), 'IosInstallGuide');
export const AndroidUpdateDialog = lazyNamed(
  () => import('@/app/AndroidUpdateDialog'),
  'AndroidUpdateDialog',
);
