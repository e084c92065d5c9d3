/*
 * Lays out the common frame of an admin edit form around the fields passed as `children`. It keeps
 * no form state: the switch shows `active` and reports a change through `onActiveChange`, so the
 * caller has to pass the new value back for it to move.
 */
import { useId, type ReactNode } from 'react';
import { X } from 'lucide-react';
import { Button } from '@/ui/Button';
import { Card, CardContent } from '@/ui/Card';
import { Switch } from '@/ui/Switch';

/** The editor of an admin record: its heading, its fields, the "فعال" switch, save and close. */
export function AdminEditorCard({
  testId,
  title,
  active,
  onActiveChange,
  onSave,
  onClose,
  children,
}: {
  testId: string;
  title: string;
  active: boolean;
  onActiveChange: (active: boolean) => void;
  onSave: () => void;
  onClose: () => void;
  children: ReactNode;
}) {
  // Ties the label to the switch with an id unique to this mounted card. A fixed id would repeat
  // when two cards are open, and a label click could then reach the wrong switch.
  const activeId = useId();
  return (
    <Card data-testid={testId}>
      <CardContent className="space-y-3 p-4">
        <h3 className="text-base font-bold">{title}</h3>
        {children}
        <div className="flex items-center justify-between rounded-md border p-3">
          <label htmlFor={activeId} className="text-sm">
            فعال
          </label>
          <Switch id={activeId} checked={active} onCheckedChange={onActiveChange} />
        </div>
        <div className="flex gap-2">
          <Button type="button" className="flex-1" onClick={onSave}>
            ذخیره
          </Button>
          <Button type="button" variant="outline" size="icon" aria-label="بستن" onClick={onClose}>
            <X aria-hidden="true" />
          </Button>
        </div>
      </CardContent>
    </Card>
  );
}
