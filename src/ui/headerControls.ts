import { createContext, useContext, type ComponentType } from 'react';
import { buttonClasses } from '@/ui/buttonClasses';

/** The header buttons' looks: plain on the dashboard, framed on the tab screens. */
export const headerButtonLooks = {
  plain: buttonClasses('ghost', 'icon'),
  framed: `${buttonClasses('ghost', 'icon-lg')} border border-border/60 bg-card shadow-sm`,
} as const;

type HeaderButtonLook = keyof typeof headerButtonLooks;

export interface HeaderMenuProps {
  onFinancialReportClick?: () => void;
  onAdminClick?: () => void;
  onOpenSupport?: () => void;
  /** The look of the header's buttons, which differs between the headers; plain by default. */
  buttonLook?: HeaderButtonLook;
}

/** The feature controls both headers hold; the shell supplies them, so `ui/` names no feature. */
export interface HeaderControls {
  /** The support chat button. */
  Chat: ComponentType;
  /** The notification bell and the settings gear. */
  Menu: ComponentType<HeaderMenuProps>;
}

const HeaderControlsContext = createContext<HeaderControls | null>(null);

export const HeaderControlsProvider = HeaderControlsContext.Provider;

/** The controls the shell provides; null outside it (a header then shows its logo alone). */
export function useHeaderControls(): HeaderControls | null {
  return useContext(HeaderControlsContext);
}
