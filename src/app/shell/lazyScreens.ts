/*
 * Wraps the tabs, layers, cards and header controls in `lazyNamed`, so their code is fetched on
 * first render or through the `preload` method that the shell calls ahead of time. Two callers
 * warm them: `preloadFirstDraw` before the dashboard shows, and `TabScreensPreloader` once the
 * browser is idle. Both must use these same exports, since they hold the loaders that the screens
 * render with.
 */
import { lazyNamed } from '@/ui/lazyNamed';

// Every tab, layer and page loads with its first showing, so the first screen carries none of them.

export const IncomeTab = lazyNamed(() => import('@/cashflow/screens/IncomeTab'), 'IncomeTab');
export const ExpenseTab = lazyNamed(() => import('@/cashflow/screens/ExpenseTab'), 'ExpenseTab');
export const PortfolioTabPage = lazyNamed(
  () => import('@/assets/screens/PortfolioTabPage'),
  'PortfolioTabPage',
);
export const SavingsScreen = lazyNamed(
  () => import('@/goals/screens/SavingsScreen'),
  'SavingsScreen',
);
export const WealthTab = lazyNamed(() => import('@/assets/screens/WealthTab'), 'WealthTab');
/**
 * Passed to the portfolio tab as a component, so that tab needs no import of it; the idle
 * preloader still lists it.
 */
export const TargetPortfolio = lazyNamed(
  () => import('@/portfolio/screens/TargetPortfolio'),
  'TargetPortfolio',
);
/**
 * Not among the idle preloads, so its code is fetched when the wealth tab first draws it.
 */
export const RiskToleranceTest = lazyNamed(
  () => import('@/portfolio/screens/RiskToleranceTest'),
  'RiskToleranceTest',
);
export const InvestmentReadinessCard = lazyNamed(
  () => import('@/dashboard/screens/InvestmentReadinessCard'),
  'InvestmentReadinessCard',
);
export const SuggestedFundsPage = lazyNamed(
  () => import('@/assets/screens/SuggestedFundsPage'),
  'SuggestedFundsPage',
);
export const SuggestedSavingsRateCard = lazyNamed(
  () => import('@/dashboard/screens/SuggestedSavingsRateCard'),
  'SuggestedSavingsRateCard',
);
export const SavingsTrendChart = lazyNamed(
  () => import('@/dashboard/screens/SavingsTrendChart'),
  'SavingsTrendChart',
);
/**
 * Warmed before the first draw, and listed again in the idle preloader with the other tabs'
 * screens.
 */
export const DashboardCards = lazyNamed(
  () => import('@/dashboard/screens/DashboardCards'),
  'DashboardCards',
);

/**
 * The layers from here on are not preloaded by the shell: the first opening fetches the code and
 * shows the spinner meanwhile.
 */
export const GoalsOverviewPage = lazyNamed(
  () => import('@/goals/screens/GoalsOverviewPage'),
  'GoalsOverviewPage',
);
export const EmergencyFundPage = lazyNamed(
  () => import('@/goals/screens/EmergencyFundPage'),
  'EmergencyFundPage',
);
// The background goal jobs read goals, the profile, expenses and prices, far more than the first
// screen needs.
export const EmergencyFundGoalSyncRunner = lazyNamed(
  () => import('@/app/shell/goalJobRunners'),
  'EmergencyFundGoalSyncRunner',
);
/**
 * Comes from the same module as the runner above, so the two share one chunk.
 */
export const GoalScheduleCheckRunner = lazyNamed(
  () => import('@/app/shell/goalJobRunners'),
  'GoalScheduleCheckRunner',
);
export const AdminPanel = lazyNamed(() => import('@/admin/screens/AdminPanel'), 'AdminPanel');
export const InvestmentOpportunitiesScreen = lazyNamed(
  () => import('@/portfolio/screens/InvestmentOpportunitiesScreen'),
  'InvestmentOpportunitiesScreen',
);
export const OpportunityAdminScreen = lazyNamed(
  () => import('@/portfolio/screens/OpportunityAdminScreen'),
  'OpportunityAdminScreen',
);
// Handed to the admin inbox, which shows the support chat's thread.
export const SupportChatThread = lazyNamed(
  () => import('@/messaging/screens/SupportChatThread'),
  'SupportChatThread',
);
export const ReportTypeSheet = lazyNamed(
  () => import('@/dashboard/screens/ReportTypeSheet'),
  'ReportTypeSheet',
);
/**
 * The three report screens are chosen by report type in `ShellTabs`, and each is a separate
 * import, so opening one does not fetch the others.
 */
export const MonthlyReportScreen = lazyNamed(
  () => import('@/dashboard/screens/MonthlyReportScreen'),
  'MonthlyReportScreen',
);
export const QuarterlyReportScreen = lazyNamed(
  () => import('@/dashboard/screens/QuarterlyReportScreen'),
  'QuarterlyReportScreen',
);
export const AnnualReportScreen = lazyNamed(
  () => import('@/dashboard/screens/AnnualReportScreen'),
  'AnnualReportScreen',
);

/**
 * Resolves to the shell's wrapper, not the bare sheet, so the logout steps of the other subsystems
 * load along with it.
 */
export const SettingsSheet = lazyNamed(
  () => import('@/app/shell/ShellSettingsSheet'),
  'ShellSettingsSheet',
);
/**
 * This and the next two are header controls that `preloadFirstDraw` loads together with the
 * settings sheet.
 */
export const NotificationsPopover = lazyNamed(
  () => import('@/messaging/screens/NotificationsPopover'),
  'NotificationsPopover',
);
export const NotificationCountBadge = lazyNamed(
  () => import('@/messaging/screens/NotificationCountBadge'),
  'NotificationCountBadge',
);
export const SupportChatButton = lazyNamed(
  () => import('@/messaging/screens/SupportChatButton'),
  'SupportChatButton',
);

export const SupportScreen = lazyNamed(
  () => import('@/messaging/screens/SupportScreen'),
  'SupportScreen',
);

export const PushSwitch = lazyNamed(() => import('@/messaging/screens/PushSwitch'), 'PushSwitch');

// Drawn only while it has something to show.
export const IosInstallGuide = lazyNamed(
  () => import('@/app/install/IosInstallGuide'),
  'IosInstallGuide',
);
