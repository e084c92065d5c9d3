import { createContext, useContext, type ComponentType } from 'react';

export interface HeaderMenuProps {
  onFinancialReportClick?: () => void;
  onAdminClick?: () => void;
  onOpenSupport?: () => void;
  /** The look of the header's buttons, which differs between the headers. */
  buttonClassName?: string;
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
