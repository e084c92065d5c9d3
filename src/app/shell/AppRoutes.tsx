/*
 * Maps each address to its page and keeps the tab shell mounted across its two addresses. The
 * shell hangs on a pathless layout route whose two children draw nothing, so switching between
 * them changes the address without remounting the layout. The other pages are siblings, and an
 * address none of them matches falls to the catch-all.
 */
import { Suspense } from 'react';
import { Navigate, Route, Routes, useMatch } from 'react-router';
import {
  AboutPage,
  AuthPage,
  GuidePage,
  InstallPage,
  MobileAssetRegisterPage,
  MobileChatPage,
  MobileExpensePage,
  MobileGoalNewPage,
  MobileIncomePage,
  MobileTradePage,
  NotFoundPage,
  ResetPasswordPage,
  ThemePreviewPage,
} from '@/app/shell/lazyPages';
import { MainTabShell } from '@/app/shell/MainTabShell';
import { routePaths } from '@/app/shell/routePaths';
import { BootFrameRelease } from '@/app/splash/BootFrameRelease';

// "/" and "/portfolio" share one element, so moving between them keeps the shell and its state;
// the initial tab counts only when the shell mounts.
function TabShellRoute() {
  // A null match means the address is not the portfolio one; on this layout route that leaves "/",
  // where the shell gets no initial tab.
  const onPortfolio = useMatch(routePaths.portfolio) !== null;
  return <MainTabShell initialTab={onPortfolio ? 'portfolio' : undefined} />;
}

export function AppRoutes() {
  // The release component shares this boundary with the routes: while the first page's code is
  // loading, React commits neither, so its effects cannot run before that page is ready.
  return (
    <Suspense fallback={null}>
      <Routes>
        <Route element={<TabShellRoute />}>
          <Route path={routePaths.home} element={null} />
          <Route path={routePaths.portfolio} element={null} />
        </Route>
        <Route path={routePaths.about} element={<AboutPage />} />
        <Route path={routePaths.guide} element={<GuidePage />} />
        <Route path={routePaths.auth} element={<AuthPage />} />
        <Route path={routePaths.resetPassword} element={<ResetPasswordPage />} />
        <Route path={routePaths.themePreview} element={<ThemePreviewPage />} />
        <Route path={routePaths.install} element={<InstallPage />} />
        <Route path={routePaths.mobileIncome} element={<MobileIncomePage />} />
        <Route path={routePaths.mobileExpense} element={<MobileExpensePage />} />
        <Route path={routePaths.mobileGoalNew} element={<MobileGoalNewPage />} />
        <Route path={routePaths.mobileAssetRegister} element={<MobileAssetRegisterPage />} />
        <Route path={routePaths.mobileChat} element={<MobileChatPage />} />
        <Route path={routePaths.mobileTrade} element={<MobileTradePage />} />
        <Route
          path={routePaths.qaMobileIncome}
          element={<Navigate to={routePaths.mobileIncome} replace />}
        />
        <Route path="*" element={<NotFoundPage />} />
      </Routes>
      <BootFrameRelease />
    </Suspense>
  );
}
