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
import { BootFrameRelease } from '@/app/splash/BootFrameRelease';

// "/" and "/portfolio" share one element, so moving between them keeps the shell and its state;
// the initial tab counts only when the shell mounts.
function TabShellRoute() {
  const onPortfolio = useMatch('/portfolio') !== null;
  return <MainTabShell initialTab={onPortfolio ? 'portfolio' : undefined} />;
}

export function AppRoutes() {
  return (
    <Suspense fallback={null}>
      <Routes>
        <Route element={<TabShellRoute />}>
          <Route path="/" element={null} />
          <Route path="/portfolio" element={null} />
        </Route>
        <Route path="/about" element={<AboutPage />} />
        <Route path="/guide" element={<GuidePage />} />
        <Route path="/auth" element={<AuthPage />} />
        <Route path="/reset-password" element={<ResetPasswordPage />} />
        <Route path="/theme-preview" element={<ThemePreviewPage />} />
        <Route path="/install" element={<InstallPage />} />
        <Route path="/mobile/income" element={<MobileIncomePage />} />
        <Route path="/mobile/expense" element={<MobileExpensePage />} />
        <Route path="/mobile/goals/new" element={<MobileGoalNewPage />} />
        <Route path="/mobile/assets/register" element={<MobileAssetRegisterPage />} />
        <Route path="/mobile/chat" element={<MobileChatPage />} />
        <Route path="/mobile/trade" element={<MobileTradePage />} />
        <Route path="/qa/mobile-income" element={<Navigate to="/mobile/income" replace />} />
        <Route path="*" element={<NotFoundPage />} />
      </Routes>
      <BootFrameRelease />
    </Suspense>
  );
}
