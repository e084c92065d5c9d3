import { Suspense } from 'react';
import type { HeaderControls } from '@/ui/headerControls';
import { HeaderBellAndGear } from '@/app/shell/HeaderBellAndGear';
import { SupportChatButton } from '@/app/shell/lazyScreens';

function HeaderChat() {
  return (
    <Suspense fallback={<span className="size-10" />}>
      <SupportChatButton />
    </Suspense>
  );
}

/** What the shell puts into the headers of every screen. */
export const shellHeaderControls: HeaderControls = { Chat: HeaderChat, Menu: HeaderBellAndGear };
