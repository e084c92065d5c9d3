/*
 * Supplies the labelled fields a price form is built from, plus the helper that turns optional
 * text into its stored form. The fields are controlled: each shows the value it is given and
 * reports edits through onChange, so the form above holds all the state. Generated ids tie labels
 * to their controls, which lets the same field appear several times on one page.
 */
import { useId, type ReactNode } from 'react';
import { Search } from 'lucide-react';
import { Input } from '@/ui/Input';
import { Label } from '@/ui/Label';
import { Select, SelectContent, SelectItem, SelectTrigger, SelectValue } from '@/ui/Select';
import { Textarea } from '@/ui/Textarea';

export interface FieldOption {
  value: string;
  label: string;
}

/** A small label over a select of options. */
export function OptionSelectField({
  label,
  value,
  onChange,
  options,
  placeholder,
  empty,
  kept,
}: {
  label: string;
  value: string;
  onChange: (value: string) => void;
  options: readonly FieldOption[];
  placeholder?: string;
  /** Shown in the list when no option passes. */
  empty?: string;
  /** The chosen option when a filter hides it: kept out of sight so that it stays shown as chosen. */
  kept?: FieldOption | null;
}) {
  // Here the id sits on the label and the trigger refers to it through aria-labelledby. The text
  // fields work the other way round, with the label's htmlFor naming the input.
  const id = useId();
  // The empty text needs both an empty option list and a text to show. The kept item is added in
  // either case: with no options and a kept option, the open list shows the empty text while the
  // trigger still shows the kept label. Pass kept only when it is missing from options, or two
  // items would carry the same value.
  return (
    <div className="space-y-1.5">
      <Label id={id} className="text-xs">
        {label}
      </Label>
      <Select dir="rtl" value={value} onValueChange={onChange}>
        <SelectTrigger aria-labelledby={id}>
          <SelectValue placeholder={placeholder} />
        </SelectTrigger>
        <SelectContent>
          {options.length === 0 && empty ? (
            <p className="p-2 text-sm text-muted-foreground">{empty}</p>
          ) : (
            options.map((option) => (
              <SelectItem key={option.value} value={option.value}>
                {option.label}
              </SelectItem>
            ))
          )}
          {kept && (
            <SelectItem value={kept.value} className="hidden">
              {kept.label}
            </SelectItem>
          )}
        </SelectContent>
      </Select>
    </div>
  );
}

/** A labelled one-line field. */
export function TextField({
  label,
  value,
  onChange,
  suffix,
  ...input
}: {
  label: string;
  value: string;
  onChange: (value: string) => void;
  /**
   * Drawn inside the label, so it is read out as part of the field's name.
   */
  suffix?: ReactNode;
  type?: 'text' | 'date' | 'search';
  inputMode?: 'numeric' | 'decimal';
  placeholder?: string;
  dir?: 'ltr' | 'rtl';
}) {
  const id = useId();
  // value and onChange are taken out before the spread, so the rest carries only the declared
  // type, inputMode, placeholder and dir.
  return (
    <div className="min-w-0 space-y-1.5">
      <Label htmlFor={id} className="text-xs">
        {label}
        {suffix}
      </Label>
      <Input id={id} value={value} onChange={(event) => onChange(event.target.value)} {...input} />
    </div>
  );
}

/** The catalogue search with its magnifier. */
export function SearchField({
  label,
  value,
  onChange,
}: {
  label: string;
  value: string;
  onChange: (value: string) => void;
}) {
  const id = useId();
  // The icon ignores the pointer, so a click on it reaches the input beneath. It starts at 0.75rem
  // and is 1rem wide, ending at 1.75rem, and the input's 2.25rem start padding keeps the text
  // clear of it.
  return (
    <div className="space-y-1.5">
      <Label htmlFor={id} className="text-xs">
        {label}
      </Label>
      <div className="relative">
        <Search
          className="pointer-events-none absolute start-3 top-1/2 size-4 -translate-y-1/2 text-muted-foreground"
          aria-hidden="true"
        />
        <Input
          id={id}
          type="search"
          className="ps-9"
          value={value}
          onChange={(event) => onChange(event.target.value)}
        />
      </div>
    </div>
  );
}

const optional = <span className="ms-1 text-muted-foreground">(اختیاری)</span>;

/**
 * Both texts are kept as typed, untrimmed, with an empty string for a blank field.
 */
export interface SourceNotes {
  source: string;
  notes: string;
}

/** "منبع" on one line and "یادداشت" on two, both optional. */
export function SourceNotesFields({
  value,
  onChange,
}: {
  value: SourceNotes;
  onChange: (value: SourceNotes) => void;
}) {
  const notesId = useId();
  // Each edit sends a whole new object with one text replaced: typing "C" over the notes of {
  // source: "A", notes: "B" } gives { source: "A", notes: "C" }. The parent must store it whole,
  // since the next edit is spread from value.
  return (
    <>
      <TextField
        label="منبع"
        suffix={optional}
        value={value.source}
        onChange={(source) => onChange({ ...value, source })}
      />
      <div className="space-y-1.5">
        <Label htmlFor={notesId} className="text-xs">
          یادداشت
          {optional}
        </Label>
        <Textarea
          id={notesId}
          rows={2}
          value={value.notes}
          onChange={(event) => onChange({ ...value, notes: event.target.value })}
        />
      </div>
    </>
  );
}

/** An empty note or source is stored as nothing. */
export function orNull(text: string): string | null {
  // Only the ends are trimmed: " a b " becomes "a b", and "   " becomes null.
  const trimmed = text.trim();
  return trimmed === '' ? null : trimmed;
}

/** The dashed box standing in for a form whose catalogue has no rows. */
export function EmptyCatalogue({ text }: { text: string }) {
  return (
    <p className="rounded-md border border-dashed p-4 text-center text-sm text-muted-foreground">
      {text}
    </p>
  );
}
