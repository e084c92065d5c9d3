import { StrictMode, startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { AppRoot } from '@/app/shell/AppRoot';
import { applyStartupFlags, registerServiceWorker, serviceWorkerEnv } from '@/app/shell/startup';
import './index.css';

applyStartupFlags(window);
registerServiceWorker(serviceWorkerEnv());

const rootElement = document.getElementById('root');
if (rootElement) {
  const root = createRoot(rootElement);
  // As a transition the first render yields to the browser every few milliseconds instead of
  // holding the main thread until the whole tree is drawn.
  startTransition(() =>
    root.render(
      <StrictMode>
        <AppRoot />
      </StrictMode>,
    ),
  );
}
