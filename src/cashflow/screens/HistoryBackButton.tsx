/*
 * Draws a small ghost button with a back arrow, mirrored under right-to-left layouts, and hands
 * each click to the caller's handler.
 */
import { ArrowLeft } from 'lucide-react';
import { Button } from '@/ui/Button';

/** The step back inside the history drawer. */
export function HistoryBackButton({ text, onClick }: { text: string; onClick: () => void }) {
  return (
    <Button
      type="button"
      variant="ghost"
      size="sm"
      onClick={onClick}
      className="justify-self-start"
    >
      <ArrowLeft className="rtl:rotate-180" aria-hidden="true" />
      {text}
    </Button>
  );
}
