import { MessageCircle } from 'lucide-react';
import { cn } from '@/ui/cn';

/** The chat icon with the small green dot that says support is reachable. */
export function ChatMark({ className }: { className?: string }) {
  return (
    <span className={cn('relative inline-flex', className)} aria-hidden="true">
      <MessageCircle className="size-5" />
      <span className="absolute -end-0.5 -top-0.5 size-2 rounded-full bg-emerald-500 ring-2 ring-background" />
    </span>
  );
}
