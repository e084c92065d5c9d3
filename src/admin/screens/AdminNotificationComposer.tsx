/*
 * Renders the form for an in-app notification, its confirm dialog and the list of earlier sends.
 * The form values, the user search and the sending state come from `useNotificationComposer`, and
 * the parts below get them as props and report changes through its setters. The send button only
 * opens the dialog; the send itself starts from the dialog's `onConfirm`. The history gets no
 * props and stands apart from the form.
 */
import { Send } from 'lucide-react';
import { Button } from '@/ui/Button';
import { Card, CardContent, CardHeader, CardTitle } from '@/ui/Card';
import { Input } from '@/ui/Input';
import { Label } from '@/ui/Label';
import { Select, SelectContent, SelectItem, SelectTrigger, SelectValue } from '@/ui/Select';
import { Textarea } from '@/ui/Textarea';
import {
  audienceSummary,
  notificationAudienceLabels,
  notificationBodyMaxLength,
  notificationTitleMaxLength,
  type NotificationAudience,
} from '@/admin/model/notificationComposer';
import { NotificationConfirmDialog } from '@/admin/screens/NotificationConfirmDialog';
import { NotificationHistory } from '@/admin/screens/NotificationHistory';
import { RecipientPicker } from '@/admin/screens/RecipientPicker';
import { useNotificationComposer } from '@/admin/screens/useNotificationComposer';

/**
 * The options appear in the order of the keys in the label map, so adding or moving an entry there
 * changes the select too. The cast is needed because `Object.keys` is typed as returning plain
 * strings.
 */
const audiences = Object.keys(notificationAudienceLabels) as NotificationAudience[];

/** The admin's in-app notification: its audience, title and text, the confirm step and the history. */
export function AdminNotificationComposer() {
  // Holding the state here and not in the picker means that unmounting the picker, when the
  // audience is no longer 'USER_IDS', does not by itself drop the search text or the chosen users.
  // The dialog reads the same live title, text and audience as the form, so it shows what is being
  // confirmed; with two users chosen its summary counts two. The `maxLength` limits apply to what
  // the admin types or pastes, not to values set from code.
  const composer = useNotificationComposer();

  return (
    <div className="space-y-6">
      <Card>
        <CardHeader className="p-4">
          <CardTitle className="text-base">ارسال اعلان درون‌برنامه‌ای</CardTitle>
        </CardHeader>
        <CardContent className="space-y-4 p-4 pt-0">
          <div className="space-y-2">
            <Label id="admin-notification-audience">مخاطب</Label>
            <Select
              dir="rtl"
              value={composer.audience}
              onValueChange={(value) => composer.setAudience(value as NotificationAudience)}
            >
              <SelectTrigger aria-labelledby="admin-notification-audience">
                <SelectValue />
              </SelectTrigger>
              <SelectContent lang="fa">
                {audiences.map((audience) => (
                  <SelectItem key={audience} value={audience}>
                    {notificationAudienceLabels[audience]}
                  </SelectItem>
                ))}
              </SelectContent>
            </Select>
          </div>

          {composer.audience === 'USER_IDS' && (
            <RecipientPicker
              searchText={composer.searchText}
              onSearchTextChange={composer.setSearchText}
              query={composer.query}
              chosen={composer.chosen}
              onToggle={composer.toggleChosen}
            />
          )}

          <div className="space-y-2">
            <Label htmlFor="admin-notification-title">عنوان</Label>
            <Input
              id="admin-notification-title"
              value={composer.title}
              onChange={(event) => composer.setTitle(event.target.value)}
              placeholder="عنوان اعلان"
              maxLength={notificationTitleMaxLength}
            />
          </div>
          <div className="space-y-2">
            <Label htmlFor="admin-notification-body">متن</Label>
            <Textarea
              id="admin-notification-body"
              value={composer.body}
              onChange={(event) => composer.setBody(event.target.value)}
              placeholder="متن اعلان"
              rows={3}
              maxLength={notificationBodyMaxLength}
            />
          </div>
          <Button
            className="w-full"
            disabled={!composer.canSend}
            onClick={() => composer.setConfirmOpen(true)}
          >
            <Send aria-hidden="true" />
            ارسال
          </Button>
        </CardContent>
      </Card>

      <NotificationConfirmDialog
        open={composer.confirmOpen}
        onOpenChange={composer.setConfirmOpen}
        title={composer.title}
        body={composer.body}
        audienceSummary={audienceSummary(composer.audience, composer.chosen.length)}
        sending={composer.sending}
        onConfirm={composer.confirmSend}
      />

      <NotificationHistory />
    </div>
  );
}
