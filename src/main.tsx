import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppRoot } from '@/app/shell/AppRoot';
import { applyStartupFlags, registerServiceWorker, serviceWorkerEnv } from '@/app/shell/startup';
import './index.css';

applyStartupFlags(window);
registerServiceWorker(serviceWorkerEnv());

const rootElement = document.getElementById('root');
if (rootElement) {
  createRoot(rootElement).render(
    <StrictMode>
      <AppRoot />
    </StrictMode>,
  );
}
