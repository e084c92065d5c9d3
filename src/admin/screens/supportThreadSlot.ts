import { createContext, useContext, type ComponentType } from 'react';
import type { SupportMessage } from '@/messaging/model/supportMessages';

/** What the staff inbox hands the support chat's thread control. */
interface SupportThreadSlotProps {
  messages: readonly SupportMessage[];
  hasMore: boolean;
  loading: boolean;
  sending: boolean;
  error: string | null;
  onSend: (text: string) => Promise<void>;
  onLoadOlder: () => void;
  userSide?: boolean;
  listHeight?: string;
}

export interface SupportThreadSlot {
  Thread: ComponentType<SupportThreadSlotProps>;
}

// The thread belongs to messaging; the shell hands it to the admin inbox, which names no other
// subsystem's screen.
const SupportThreadContext = createContext<SupportThreadSlot | null>(null);

export const SupportThreadProvider = SupportThreadContext.Provider;

/** The thread control the shell provides; null outside it. */
export function useSupportThread(): SupportThreadSlot | null {
  return useContext(SupportThreadContext);
}
