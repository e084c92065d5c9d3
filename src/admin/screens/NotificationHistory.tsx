/*
 * Lists the sent notifications as cards under a fixed heading. The query hook supplies the data
 * and its state, from which one of four views is chosen: spinner, error banner with retry, empty
 * text or list. The chosen view is then placed in a section that is the same in each case.
 */
import { LoaderCircle } from 'lucide-react';
import { Card, CardContent } from '@/ui/Card';
import { LoadErrorBanner } from '@/ui/LoadErrorBanner';
import { useNotificationHistory } from '@/admin/data/adminNotifications';
import { campaignCountsLine, campaignTime } from '@/admin/model/notificationComposer';

/** The notifications sent so far, newest first as the server lists them. */
export function NotificationHistory() {
  // The spinner and the banner both also require an empty list, so rows already loaded stay on
  // screen while a refetch runs or after it fails.
  const history = useNotificationHistory();
  const campaigns = history.data ?? [];

  // The order matters: fetching is tested before the error, so a retry after a failure shows the
  // spinner, and the empty text is reached only when neither applies.
  let content;
  if (history.isFetching && campaigns.length === 0) {
    content = (
      <p role="status" className="flex items-center gap-2 text-sm text-muted-foreground">
        <LoaderCircle className="size-4 animate-spin" aria-hidden="true" /> در حال دریافت...
      </p>
    );
  } else if (history.isError && campaigns.length === 0) {
    // An empty text here would read as "nothing was sent" and invite sending it all again.
    content = (
      <LoadErrorBanner
        message="دریافت اعلان‌های ارسال‌شده انجام نشد."
        retryLabel="تلاش دوباره"
        onRetry={() => void history.refetch()}
      />
    );
  } else if (campaigns.length === 0) {
    content = <p className="text-sm text-muted-foreground">هنوز اعلانی ارسال نشده</p>;
  } else {
    // dir="auto" takes each text's direction from its own first strong letter, so Latin and
    // Persian titles both read correctly. bdi keeps the admin's name from reordering the bullet
    // and time beside it, and an empty name becomes a dash.
    content = (
      <ul className="space-y-2">
        {campaigns.map((campaign) => (
          <li key={campaign.id}>
            <Card>
              <CardContent className="space-y-1 p-3">
                <p className="truncate text-sm font-semibold" dir="auto">
                  {campaign.title}
                </p>
                <p className="line-clamp-2 text-sm text-muted-foreground wrap-anywhere" dir="auto">
                  {campaign.bodyPreview}
                </p>
                <p className="text-xs wrap-anywhere">هدف: {campaign.targetDescription}</p>
                <p className="text-xs text-muted-foreground">{campaignCountsLine(campaign)}</p>
                <p className="text-xs text-muted-foreground wrap-anywhere">
                  <bdi>{campaign.adminName || '—'}</bdi> • {campaignTime(campaign.createdAt)}
                </p>
              </CardContent>
            </Card>
          </li>
        ))}
      </ul>
    );
  }

  // The heading's id is a fixed string, so this section should appear once on a page for
  // aria-labelledby to stay unambiguous.
  return (
    <section aria-labelledby="admin-notification-history" className="space-y-3">
      <h3 id="admin-notification-history" className="text-base font-semibold">
        اعلان‌های ارسال‌شده
      </h3>
      {content}
    </section>
  );
}
