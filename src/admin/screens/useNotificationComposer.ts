/*
 * Holds the state of the notification composer and runs its send. Typed search text becomes
 * `query` after a pause, and the chosen users, title, body and audience are gathered into a draft
 * on each render. Confirming sends that draft under an idempotency key kept in `pending`, which
 * outlives a failed or unfinished send and is dropped once the outcome is finished.
 */
import { useEffect, useState } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { ApiError, failureText } from '@/api/apiError';
import type { NotificationRecipientCandidate, NotificationSendReply } from '@/api/adminReplies';
import { useToast } from '@/ui/useToast';
import { adminNotificationKeys, useSendNotification } from '@/admin/data/adminNotifications';
import {
  buildSendRequest,
  canSendNotification,
  chooseIdempotencyKey,
  notificationSignature,
  sentOutcome,
  type NotificationAudience,
  type NotificationDraft,
  type PendingSend,
} from '@/admin/model/notificationComposer';

const searchPauseMs = 400;

/** The composer's form, its chosen users and the send with its reusable idempotency key. */
export function useNotificationComposer() {
  const queryClient = useQueryClient();
  const { toast } = useToast();
  const send = useSendNotification();

  const [audience, setAudience] = useState<NotificationAudience>('USER_IDS');
  const [searchText, setSearchText] = useState('');
  const [query, setQuery] = useState('');
  // In the order of choosing.
  const [chosen, setChosen] = useState<NotificationRecipientCandidate[]>([]);
  const [title, setTitle] = useState('');
  const [body, setBody] = useState('');
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [pending, setPending] = useState<PendingSend | null>(null);

  useEffect(() => {
    // Each keystroke restarts the timer through the cleanup below, so `query` changes only when
    // the text has rested for 400 ms.
    const timer = setTimeout(() => setQuery(searchText.trim()), searchPauseMs);
    return () => clearTimeout(timer);
  }, [searchText]);

  const draft: NotificationDraft = {
    title,
    body,
    audience,
    userIds: chosen.map((candidate) => String(candidate.id)),
  };

  // Compares by id, not by object, because a repeated search can return the same user as a new
  // object.
  const toggleChosen = (candidate: NotificationRecipientCandidate) =>
    setChosen((current) =>
      current.some((user) => user.id === candidate.id)
        ? current.filter((user) => user.id !== candidate.id)
        : [...current, candidate],
    );

  const onNotificationSent = (reply: NotificationSendReply) => {
    setConfirmOpen(false);
    const outcome = sentOutcome(reply);
    toast(outcome.toast);
    // An unfinished outcome stops here with the form and `pending` intact, so confirming again can
    // repeat the same send.
    if (!outcome.finished) return;
    setPending(null);
    setTitle('');
    setBody('');
    setChosen([]);
    setSearchText('');
    void queryClient.invalidateQueries({ queryKey: adminNotificationKeys.history });
  };

  // Leaves the draft and `pending` untouched, so a retry starts from the same key.
  const onSendFailed = (error: unknown) => {
    setConfirmOpen(false);
    toast({
      variant: 'destructive',
      title: 'خطا در ارسال',
      // Only the server's own text is said; a network failure gets the screen's line.
      description: failureText(error instanceof ApiError ? error : null, 'ارسال اعلان ناموفق بود'),
    });
  };

  const confirmSend = () => {
    // Checked again at the moment of sending, since the draft may have become unsendable while the
    // dialog was open.
    if (send.isPending || !canSendNotification(draft)) return;
    const next = chooseIdempotencyKey(pending, notificationSignature(draft), () =>
      crypto.randomUUID(),
    );
    // Stored before the request starts, so the key is still known if the reply never arrives.
    setPending(next);
    send.mutate(buildSendRequest(next.key, draft), {
      onSuccess: onNotificationSent,
      onError: onSendFailed,
    });
  };

  return {
    audience,
    setAudience,
    searchText,
    setSearchText,
    query,
    chosen,
    toggleChosen,
    title,
    setTitle,
    body,
    setBody,
    canSend: canSendNotification(draft) && !send.isPending,
    sending: send.isPending,
    confirmOpen,
    // The dialog stays put while its send runs.
    setConfirmOpen: (open: boolean) => {
      if (!send.isPending) setConfirmOpen(open);
    },
    confirmSend,
  };
}
