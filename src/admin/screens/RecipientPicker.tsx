/*
 * Lets the admin find users and choose them as recipients. The parent owns the typed text, the
 * settled query and the chosen users, while the search hook turns the query into results. Clicking
 * a result or a chip's remove button goes through the same onToggle, and the new choice comes back
 * through the chosen prop to update both the chips and the highlighted results.
 */
import { LoaderCircle, Search, X } from 'lucide-react';
import type { NotificationRecipientCandidate } from '@/api/adminReplies';
import { cn } from '@/ui/cn';
import { Input } from '@/ui/Input';
import { ScrollArea } from '@/ui/ScrollArea';
import { useRecipientSearch } from '@/admin/data/adminNotifications';
import { adminUserDisplayName } from '@/admin/model/notificationComposer';

export interface RecipientPickerProps {
  searchText: string;
  /**
   * Gets the raw text on every keystroke; the parent derives query from it.
   */
  onSearchTextChange: (text: string) => void;
  /** The search text after its pause, trimmed. */
  query: string;
  chosen: readonly NotificationRecipientCandidate[];
  /**
   * Called for adding and removing alike, so the parent must drop a user who is already chosen and
   * add one who is not.
   */
  onToggle: (candidate: NotificationRecipientCandidate) => void;
}

/**
 * The user's name in its own direction; without one, the masked phone, kept left to right inside
 * the Persian text.
 */
function RecipientName({ user }: { user: NotificationRecipientCandidate }) {
  // A name equal to the masked phone means there was no name to show. In the other case dir is
  // left unset, and bdi then works out the direction from the text itself.
  const name = adminUserDisplayName(user);
  return (
    <bdi className="wrap-anywhere" dir={name === user.maskedPhone ? 'ltr' : undefined}>
      {name}
    </bdi>
  );
}

/** The user search of the "USER_IDS" audience: the field, the chosen users' chips and the results. */
export function RecipientPicker({
  searchText,
  onSearchTextChange,
  query,
  chosen,
  onToggle,
}: RecipientPickerProps) {
  // Searches by query rather than searchText, so the results follow the paused text and not each
  // keystroke.
  const search = useRecipientSearch(query, true);
  const users = search.data ?? [];
  // Compares ids, not objects, because a chosen user may come from an earlier search and be a
  // different object from the one in the current results.
  const isChosen = (id: NotificationRecipientCandidate['id']) =>
    chosen.some((user) => user.id === id);

  // Stays null when no case applies, for example with a blank query and no users, so nothing is
  // drawn below the field.
  let results = null;
  if (search.isLoading) {
    results = (
      <p role="status" className="flex items-center gap-2 text-sm text-muted-foreground">
        <LoaderCircle className="size-4 animate-spin" aria-hidden="true" /> در حال جستجو...
      </p>
    );
  } else if (users.length > 0) {
    // Chosen users stay in the results, tinted and marked as pressed, so a second click on the
    // same row takes the choice back. type="button" keeps a click from submitting a surrounding
    // form.
    results = (
      <ScrollArea className="h-48 rounded-md border">
        <ul className="divide-y">
          {users.map((user) => (
            <li key={user.id}>
              <button
                type="button"
                aria-pressed={isChosen(user.id)}
                onClick={() => onToggle(user)}
                className={cn(
                  'flex w-full flex-col items-start gap-0.5 px-3 py-2 text-start hover:bg-accent focus-visible:outline-hidden focus-visible:ring-2 focus-visible:ring-ring',
                  isChosen(user.id) && 'bg-primary/10',
                )}
              >
                <span className="max-w-full text-sm font-medium">
                  <RecipientName user={user} />
                </span>
                <span dir="ltr" className="text-xs text-muted-foreground">
                  {user.maskedPhone}
                  {user.maskedEmail && ` • ${user.maskedEmail}`}
                </span>
              </button>
            </li>
          ))}
        </ul>
      </ScrollArea>
    );
  } else if (query !== '' && !search.isPending) {
    // Needs a non-blank query and a search that is no longer pending, so an untouched field does
    // not claim that no user was found.
    results = <p className="text-sm text-muted-foreground">کاربری یافت نشد</p>;
  }

  // The chips come from chosen, not from the results: a user picked under one query stays visible
  // and removable after the next query returns other people.
  return (
    <div className="space-y-2">
      <div className="relative">
        <Search
          className="pointer-events-none absolute start-3 top-1/2 size-4 -translate-y-1/2 text-muted-foreground"
          aria-hidden="true"
        />
        <Input
          type="search"
          value={searchText}
          onChange={(event) => onSearchTextChange(event.target.value)}
          placeholder="جستجو با نام، تلفن، ایمیل یا شناسه کاربر..."
          aria-label="جستجوی کاربران"
          className="ps-9"
        />
      </div>
      {chosen.length > 0 && (
        <ul className="flex flex-wrap gap-2" aria-label="کاربران انتخاب‌شده">
          {chosen.map((user) => {
            // The remove button shows only an icon, so its label needs the name as plain text,
            // which the RecipientName element cannot give.
            const name = adminUserDisplayName(user);
            return (
              <li
                key={user.id}
                className="inline-flex max-w-full min-w-0 items-center gap-1 rounded-full bg-secondary py-1 ps-3 pe-1 text-xs"
              >
                <RecipientName user={user} />
                <button
                  type="button"
                  aria-label={`حذف ${name}`}
                  onClick={() => onToggle(user)}
                  className="shrink-0 rounded-full p-1 hover:bg-background focus-visible:outline-hidden focus-visible:ring-2 focus-visible:ring-ring"
                >
                  <X className="size-3" aria-hidden="true" />
                </button>
              </li>
            );
          })}
        </ul>
      )}
      {results}
    </div>
  );
}
