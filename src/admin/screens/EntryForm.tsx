import { useState, type ReactNode } from 'react';
import { isHostedBackendConfigured } from '@/api/hostedBackend';
import { Button } from '@/ui/Button';
import { useToast } from '@/ui/useToast';
import { isPriceDate, todayIsoDate, type FigureReading } from '@/admin/model/priceEntry';
import { orNull, type SourceNotes } from '@/admin/screens/PriceFormFields';
import { refusalToast } from '@/admin/screens/refusalToast';

/** A form of the price entry: its fields, then the full-width submit button. */
export function EntryForm({
  onSubmit,
  submitLabel,
  children,
}: {
  onSubmit: () => Promise<void>;
  submitLabel: string;
  children: ReactNode;
}) {
  return (
    <form
      className="space-y-3"
      onSubmit={(event) => {
        event.preventDefault();
        void onSubmit();
      }}
    >
      {children}
      <Button type="submit" className="w-full">
        {submitLabel}
      </Button>
    </form>
  );
}

/** Why nothing can be entered by hand in a build without the hosted back end that keeps it. */
export const hostedEntryUnavailable =
  'ثبت دستی قیمت‌ها و بازده‌ها در این نسخه در دسترس نیست: سرویس داده‌های آن راه‌اندازی نشده است.';

/** What an entry writes besides the row's own columns. */
export interface SourcedEntry<Target> {
  target: Target;
  value: number;
  date: string;
  /** An empty source or note is written as nothing. */
  source: string | null;
  notes: string | null;
}

/**
 * A dated figure of a chosen asset with its source and notes, kept by the hosted back end. A
 * refused save leaves every field as typed; a stored one empties the figure, the source and the
 * notes, and keeps the rest.
 */
export function useSourcedEntry<Target>({
  target,
  missingTarget,
  readFigure,
  write,
}: {
  /** Null while the choice is still open. */
  target: Target | null;
  missingTarget: string;
  /** The figure as typed, read as a number, or the line that refuses it. */
  readFigure: (text: string) => FigureReading;
  /** Null once stored, else the back end's reason. */
  write: (entry: SourcedEntry<Target>) => Promise<string | null>;
}) {
  const { toast } = useToast();
  const [figure, setFigure] = useState('');
  const [date, setDate] = useState(todayIsoDate);
  const [extra, setExtra] = useState<SourceNotes>({ source: '', notes: '' });

  async function save() {
    if (!isHostedBackendConfigured) {
      toast(refusalToast(hostedEntryUnavailable));
      return;
    }
    if (!target) {
      toast(refusalToast(missingTarget));
      return;
    }
    const reading = readFigure(figure);
    if (!reading.ok) {
      toast(refusalToast(reading.refusal));
      return;
    }
    const { value } = reading;
    if (!isPriceDate(date)) {
      toast(refusalToast('تاریخ را به‌صورت YYYY-MM-DD و تا امروز وارد کنید'));
      return;
    }
    const failure = await write({
      target,
      value,
      date,
      source: orNull(extra.source),
      notes: orNull(extra.notes),
    });
    if (failure !== null) {
      toast(refusalToast(failure));
      return;
    }
    toast({ title: 'ذخیره شد' });
    setFigure('');
    setExtra({ source: '', notes: '' });
  }

  // The value and change of the figure, the date and the source-and-notes fields, to spread.
  return {
    figure: { value: figure, onChange: setFigure },
    date: { value: date, onChange: setDate },
    extra: { value: extra, onChange: setExtra },
    save,
  };
}
