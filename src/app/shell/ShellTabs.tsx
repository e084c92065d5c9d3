/*
 * Draws the signed-in app one screen at a time: a chain of early returns picks a full-screen layer
 * or the active tab from local state, with the dashboard as the last case. The screens get
 * callbacks that set the layer flags, and a change through the tab bar closes the layers again. In
 * mobile form mode the active tab is also written to the history entry, from which a later mount
 * can start. A report unmounts the header that holds the settings sheet, so refs carry the wish to
 * reopen it across renders.
 */
import { Suspense, useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { useLanguage } from '@/i18n/LanguageProvider';
import { BottomTabBar } from '@/ui/BottomTabBar';
import { PageTransition } from '@/ui/PageTransition';
import { AppHeader } from '@/ui/AppHeader';
import { HeaderControlsProvider } from '@/ui/headerControls';
import { shellHeaderControls } from '@/app/shell/shellHeaderControls';
import { reopenOverlayAfterBack } from '@/platform/backHandlerStack';
import { EmergencyFundGoalSync } from '@/app/shell/EmergencyFundGoalSync';
import {
  AdminPanel,
  AnnualReportScreen,
  DashboardCards,
  EmergencyFundPage,
  GoalsOverviewPage,
  ExpenseTab,
  IncomeTab,
  InvestmentOpportunitiesScreen,
  IosInstallGuide,
  MonthlyReportScreen,
  NotificationCountBadge,
  NotificationsPopover,
  OpportunityAdminScreen,
  PortfolioTabPage,
  QuarterlyReportScreen,
  ReportTypeSheet,
  SavingsScreen,
  SavingsTrendChart,
  SettingsSheet,
  SuggestedFundsPage,
  GoalScheduleCheckRunner,
  SuggestedSavingsRateCard,
  SupportChatButton,
  SupportChatThread,
  SupportScreen,
  TargetPortfolio,
} from '@/app/shell/lazyScreens';
import { ShellWealthTab } from '@/app/shell/ShellWealthTab';
import { TabScreensPreloader } from '@/app/shell/TabScreensPreloader';
import { SupportThreadProvider } from '@/admin/screens/supportThreadSlot';
import {
  isMobileFormMode,
  openRegisteredOverlay,
  stateRecord,
  useOverlayBackClose,
} from '@/platform/mobileFormMode';
import { OnboardingTourReadyMarker } from '@/app/tour/OnboardingTourReadyMarker';
import {
  readTabRestore,
  tabPath,
  type OpportunityLayerCallbacks,
  type ReportType,
  type SavingsSubTab,
  type TabId,
} from '@/platform/tabs';
import { useBackHandlerWhile } from '@/platform/useBackHandlerWhile';

export interface ShellTabsProps {
  /** The tab to open on when the entry asks for none; read only when the tabs mount. */
  initialTab?: TabId;
  /** The splash overlay while it is still drawn: the dashboard draws it first, over itself. */
  overlay: ReactNode;
}

/**
 * True only for `?source=ios-download`; a missing parameter reads as null and gives false.
 */
function asksForIosGuide(search: string): boolean {
  try {
    return new URLSearchParams(search).get('source') === 'ios-download';
  } catch {
    return false;
  }
}

/**
 * Kept at module level so the provider gets the same object on each render and its consumers are
 * not redrawn for a new identity.
 */
const supportThreadSlot = { Thread: SupportChatThread };

const reportScreens = {
  monthly: MonthlyReportScreen,
  quarterly: QuarterlyReportScreen,
  annual: AnnualReportScreen,
} as const;

/**
 * Loads the code of what the tabs draw first: the dashboard and the headers' controls. Until they
 * are in, the bell and the gear are buttons that open nothing, so the tabs wait for them while the
 * splash still shows.
 */
export async function preloadFirstDraw(): Promise<void> {
  // Each load catches its own failure, so one failed chunk neither rejects the whole wait nor cuts
  // short the wait for the others.
  const firstDrawn = [
    DashboardCards,
    SettingsSheet,
    NotificationsPopover,
    NotificationCountBadge,
    SupportChatButton,
  ];
  // A failed load is retried by the control's own render.
  await Promise.all(firstDrawn.map((screen) => screen.preload().catch(() => undefined)));
}

/** The five tabs of a signed-in user and the full-screen layers over them. */
export function ShellTabs(props: ShellTabsProps) {
  // Only the tabs and their layers draw headers, so their bell, gear and chat load with them.
  return (
    <HeaderControlsProvider value={shellHeaderControls}>
      <TabsAndLayers {...props} />
    </HeaderControlsProvider>
  );
}

/**
 * The hooks stand before the first early return, since React needs them in the same order on each
 * render. Layer flags live here rather than in the screens, so they outlast the tab that a layer
 * unmounts.
 */
function TabsAndLayers({ initialTab, overlay }: ShellTabsProps) {
  const location = useLocation();
  const navigate = useNavigate();
  const { t } = useLanguage();

  // Captured once at mount, because the effects below replace the entry's state and a later read
  // would no longer show what the user came back with.
  const [mountEntry] = useState(() => ({
    ...readTabRestore(location.state),
    holdsRestore: stateRecord(location.state).restoreActiveTab !== undefined,
  }));
  // A restored tab wins over `initialTab`, and the dashboard is used when neither is given.
  const [activeTab, setActiveTab] = useState<TabId>(
    () => mountEntry.activeTab ?? initialTab ?? 'dashboard',
  );
  const [savingsSubTab, setSavingsSubTab] = useState<SavingsSubTab | null>(mountEntry.subTab);
  const [reportPickerOpen, setReportPickerOpen] = useState(false);
  const [openReport, setOpenReport] = useState<ReportType | null>(null);
  const [adminOpen, setAdminOpen] = useState(false);
  const [emergencyFundOpen, setEmergencyFundOpen] = useState(false);
  const [goalsOverviewOpen, setGoalsOverviewOpen] = useState(false);
  // The suggested-funds layer has its place here; no control of the app opens it yet.
  const [suggestedFundsOpen, setSuggestedFundsOpen] = useState(false);
  const [opportunitiesOpen, setOpportunitiesOpen] = useState(false);
  const [opportunityAdminOpen, setOpportunityAdminOpen] = useState(false);
  const [supportOpen, setSupportOpen] = useState(false);
  const [iosGuideOpen, setIosGuideOpen] = useState(false);
  // Null differs from any query string, even an empty one, so the first render makes the check
  // too.
  const [guideCheckedFor, setGuideCheckedFor] = useState<string | null>(null);

  // In mobile form mode the entry remembers the tab, so coming back to it restores the tab.
  const writeTabNote = useEffectEvent(() => {
    // The entry's other state fields are spread in first and so survive. Being an effect event,
    // this reads the latest location without making the effect run on each location change.
    if (!isMobileFormMode()) return;
    void navigate(
      { pathname: location.pathname, search: location.search, hash: location.hash },
      { replace: true, state: { ...stateRecord(location.state), restoreActiveTab: activeTab } },
    );
  });
  useEffect(() => {
    writeTabNote();
  }, [activeTab]);

  // A restore note is used once: the entry is left with its path alone.
  const clearRestoreNote = useEffectEvent(() => {
    // On mount this runs after the tab note's effect, so its replace comes last and drops the
    // query, hash and state together. An install-guide request in that query has already been read
    // during render.
    if (mountEntry.holdsRestore) void navigate(location.pathname, { replace: true });
  });
  useEffect(() => {
    clearRestoreNote();
  }, []);

  // Setting state during render makes React render again before drawing children; recording the
  // query first stops that from looping. A new query can open the guide but never closes it:
  // without the parameter it stays as it was.
  if (guideCheckedFor !== location.search) {
    setGuideCheckedFor(location.search);
    if (asksForIosGuide(location.search)) setIosGuideOpen(true);
  }

  // Picker and report count as one layer. Going from the picker to a monthly report changes the
  // pair from true and null to false and 'monthly', so this stays true throughout and the back
  // handling is not torn down in between.
  const reportLayerOpen = reportPickerOpen || openReport !== null;
  // Set when a report hands over to the emergency-fund page, which then stands alone.
  const reportToEmergencyFund = useRef(false);
  // The settings sheet lives in the tab's header, which a report unmounts: it opens again once the
  // tab is back, on the first render that finds it.
  const settingsToReopen = useRef<'overlay' | 'afterBack' | null>(null);
  // It has no dependency list on purpose: the settings sheet may register only some renders after
  // the tab is back, so each render tries again. The ref is cleared only once reopening succeeds,
  // which keeps the request alive until then.
  useEffect(() => {
    const how = settingsToReopen.current;
    if (!how || reportLayerOpen) return;
    const reopened =
      how === 'overlay' ? openRegisteredOverlay('settings') : reopenOverlayAfterBack('settings');
    if (reopened) settingsToReopen.current = null;
  });
  // The flag is spent here: a handover to the emergency-fund page resets it and leaves settings
  // closed, while any other close asks for the settings sheet again.
  const { close: closeReportLayer } = useOverlayBackClose(reportLayerOpen, () => {
    setReportPickerOpen(false);
    setOpenReport(null);
    if (reportToEmergencyFund.current) reportToEmergencyFund.current = false;
    else settingsToReopen.current = 'overlay';
  });
  // The same closing for the back handler, but settings must then return through
  // `reopenOverlayAfterBack` instead of `openRegisteredOverlay`, so the ref records which way was
  // taken.
  useBackHandlerWhile(reportLayerOpen, () => {
    setReportPickerOpen(false);
    setOpenReport(null);
    settingsToReopen.current = 'afterBack';
  });

  useBackHandlerWhile(goalsOverviewOpen, () => setGoalsOverviewOpen(false));

  // Clearing the sub-tab lets a tap on savings open that screen without a preset one, even after
  // `showWealth` had set it.
  const changeTab = (tab: TabId) => {
    setActiveTab(tab);
    setGoalsOverviewOpen(false);
    // Replaces rather than pushes, so switching tabs adds no history entries, and does nothing
    // when the path already belongs to the tab.
    if (location.pathname !== tabPath(tab)) void navigate(tabPath(tab), { replace: true });
    setAdminOpen(false);
    setEmergencyFundOpen(false);
    setSuggestedFundsOpen(false);
    setOpportunitiesOpen(false);
    setOpportunityAdminOpen(false);
    setSupportOpen(false);
    setOpenReport(null);
    setSavingsSubTab(null);
  };
  // Sets the tab directly because `changeTab` would reset the sub-tab to null and lose the wealth
  // choice. The path is left as it is.
  const showWealth = () => {
    setSavingsSubTab('wealth');
    setActiveTab('savings');
  };
  const opportunityLayers: OpportunityLayerCallbacks = {
    onOpportunitiesClick: () => setOpportunitiesOpen(true),
    onAdminOpportunitiesClick: () => setOpportunityAdminOpen(true),
  };
  const screenProps = {
    onFinancialReportClick: () => setReportPickerOpen(true),
    onAdminClick: () => setAdminOpen(true),
    onOpenSupport: () => setSupportOpen(true),
  };

  const tabBar = <BottomTabBar activeTab={activeTab} onTabChange={changeTab} />;
  const reportPicker = (
    <Suspense fallback={null}>
      <ReportTypeSheet
        open={reportPickerOpen}
        onOpenChange={(open) => (open ? setReportPickerOpen(true) : closeReportLayer())}
        onContinue={(type) => {
          // Both updates land in one render, so there is no moment with neither picker nor report
          // open, which would count as the layer closing.
          setOpenReport(type);
          setReportPickerOpen(false);
        }}
      />
    </Suspense>
  );
  const loading = (
    <div role="status" aria-label={t('common.loading')} className="flex justify-center py-16">
      <span className="size-8 animate-spin rounded-full border-4 border-primary/30 border-t-primary" />
    </div>
  );
  // Every branch runs the background goal jobs; their code loads after the first screen's.
  const goalJobs = (
    <>
      <EmergencyFundGoalSync />
      <Suspense fallback={null}>
        <GoalScheduleCheckRunner />
      </Suspense>
    </>
  );
  // Shared frame of the full-screen layers. It leaves out the report picker, the tour marker and
  // the preloader, which belong to the tabs.
  const layer = (content: ReactNode, animation: 'slide-right' | 'scale', withTabBar: boolean) => (
    <>
      {goalJobs}
      <PageTransition animation={animation}>
        <Suspense fallback={loading}>{content}</Suspense>
      </PageTransition>
      {withTabBar && tabBar}
    </>
  );
  // The key remounts the transition when the tab changes, so the slide plays again for each new
  // tab.
  const tabLayout = (screen: ReactNode) => (
    <>
      {goalJobs}
      <OnboardingTourReadyMarker />
      <TabScreensPreloader />
      <PageTransition key={activeTab} animation="slide-up" duration={350}>
        <Suspense fallback={loading}>{screen}</Suspense>
      </PageTransition>
      {tabBar}
      {reportPicker}
    </>
  );

  // The order of these checks is the stacking order: with several flags set, the first match is
  // drawn and the rest wait behind it. Admin therefore covers an open report, and closing it shows
  // the report again.
  if (adminOpen) {
    return layer(
      <SupportThreadProvider value={supportThreadSlot}>
        <AdminPanel onBack={() => setAdminOpen(false)} />
      </SupportThreadProvider>,
      'slide-right',
      true,
    );
  }
  if (openReport) {
    // JSX needs a capitalised name to treat a value as a component rather than an HTML tag.
    const Report = reportScreens[openReport];
    return layer(
      <Report
        onBack={closeReportLayer}
        onEmergencyFundClick={() => {
          // The page shows in the report's place; behind the report the click would show nothing.
          reportToEmergencyFund.current = true;
          setEmergencyFundOpen(true);
          closeReportLayer();
        }}
      />,
      'scale',
      false,
    );
  }
  if (opportunityAdminOpen) {
    return layer(
      <OpportunityAdminScreen onBack={() => setOpportunityAdminOpen(false)} />,
      'slide-right',
      true,
    );
  }
  if (opportunitiesOpen) {
    return layer(
      <InvestmentOpportunitiesScreen onBack={() => setOpportunitiesOpen(false)} />,
      'slide-right',
      true,
    );
  }
  if (supportOpen) {
    return layer(<SupportScreen onBack={() => setSupportOpen(false)} />, 'slide-right', true);
  }
  // These three tabs are decided before the emergency-fund, suggested-funds and goals layers, so
  // those layers draw only over the dashboard and savings.
  if (activeTab === 'income') return tabLayout(<IncomeTab {...screenProps} />);
  if (activeTab === 'expenses') return tabLayout(<ExpenseTab {...screenProps} />);
  if (activeTab === 'portfolio') {
    return tabLayout(
      <PortfolioTabPage
        {...screenProps}
        onGoToSavings={showWealth}
        TargetPortfolio={TargetPortfolio}
      />,
    );
  }
  if (emergencyFundOpen) {
    return layer(
      <EmergencyFundPage onBack={() => setEmergencyFundOpen(false)} />,
      'slide-right',
      true,
    );
  }
  if (suggestedFundsOpen) {
    return layer(
      <SuggestedFundsPage onBack={() => setSuggestedFundsOpen(false)} />,
      'slide-right',
      false,
    );
  }
  if (goalsOverviewOpen) {
    return layer(
      <GoalsOverviewPage onBack={() => setGoalsOverviewOpen(false)} />,
      'slide-right',
      true,
    );
  }
  // A null sub-tab is passed as undefined, which the screen receives like a missing prop.
  if (activeTab === 'savings') {
    return tabLayout(
      <SavingsScreen
        {...screenProps}
        {...opportunityLayers}
        onGoalsClick={() => setGoalsOverviewOpen(true)}
        initialTab={savingsSubTab ?? undefined}
        wealthTab={<ShellWealthTab />}
        savingsRateCard={
          <Suspense fallback={null}>
            <SuggestedSavingsRateCard />
          </Suspense>
        }
        savingsTrendChart={
          <Suspense fallback={null}>
            <SavingsTrendChart />
          </Suspense>
        }
      />,
    );
  }

  // What remains is the dashboard. It alone draws the splash overlay and the install guide, so a
  // guide asked for while another screen shows appears only once the dashboard is drawn.
  return (
    <>
      {goalJobs}
      <OnboardingTourReadyMarker />
      <TabScreensPreloader />
      <div className="relative min-h-dvh font-sans">
        {overlay}
        <div aria-hidden="true" className="pointer-events-none fixed inset-0 overflow-hidden">
          <div className="absolute -top-24 -end-24 size-80 rounded-full bg-primary/10 blur-3xl" />
          <div className="absolute -start-24 bottom-24 size-80 rounded-full bg-primary/10 blur-3xl" />
        </div>
        <div className="relative mx-auto flex h-dvh max-w-[393px] flex-col">
          <AppHeader {...screenProps} />
          <main
            className="flex-1 space-y-4 overflow-y-auto px-4 pt-2 pb-28"
            data-testid="dashboard-tab"
          >
            <h1 className="sr-only">{t('nav.home')}</h1>
            <Suspense fallback={loading}>
              <DashboardCards
                onViewGoals={() => setActiveTab('savings')}
                onInvestmentReadinessClick={showWealth}
              />
            </Suspense>
          </main>
          {tabBar}
        </div>
        {reportPicker}
      </div>
      {iosGuideOpen && (
        <Suspense fallback={null}>
          <IosInstallGuide open onClose={() => setIosGuideOpen(false)} />
        </Suspense>
      )}
    </>
  );
}
