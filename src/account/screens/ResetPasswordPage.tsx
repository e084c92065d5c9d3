/*
 * Lets a user who arrives with a recovery session set a new password, then sends them to sign in
 * with it. On mount it listens for auth events, asks for an existing session and starts a timer;
 * an event or a session opens the form, while the timer only replaces the spinner with a message
 * and a link back. A submit checks the two fields locally, updates the password, ends the session
 * and navigates to `/auth`, in that order.
 */
import { useEffect, useId, useState, type FormEvent } from 'react';
import { useNavigate } from 'react-router';
import { toast } from 'sonner';
import { Loader2, Lock } from 'lucide-react';
import { resetPasswordTexts as texts } from '@/account/model/resetPasswordTexts';
import { failureText } from '@/api/apiError';
import { hostedBackend, isHostedBackendConfigured } from '@/api/hostedBackend';
import { Button } from '@/ui/Button';
import { buttonClasses } from '@/ui/buttonClasses';
import { RouteLink } from '@/ui/RouteLink';
import { Card, CardContent, CardHeader } from '@/ui/Card';
import { Input } from '@/ui/Input';
import { Label } from '@/ui/Label';

/**
 * Compared with the string's `length`: `12345` is refused and `123456` passes. The refusal text
 * names the number too, so the two have to change together.
 */
const minPasswordLength = 6;

/** How long the page waits for the recovery session before it says that there is none. */
export const recoveryWaitMs = 10_000;

/** The landing page of the hosted back end's password-recovery link: choose a new password. */
export function ResetPasswordPage() {
  const navigate = useNavigate();
  // Goes from false to true and never back. Rendering tests it before `timedOut`, so a session
  // that arrives after the limit still replaces the message with the form.
  const [ready, setReady] = useState(false);
  const [timedOut, setTimedOut] = useState(false);
  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  const [saving, setSaving] = useState(false);
  const ids = useId();

  useEffect(() => {
    // The `getSession` promise cannot be cancelled and may settle after unmount; this flag turns
    // such late results into no-ops.
    let active = true;
    const markReady = () => {
      if (active) setReady(true);
    };
    // Subscribing comes before the session request, so an event that fires while the request is
    // pending is not missed. Both routes may report, in either order; setting `ready` twice
    // changes nothing.
    const {
      data: { subscription },
    } = hostedBackend.auth.onAuthStateChange((event) => {
      if (event === 'PASSWORD_RECOVERY' || event === 'SIGNED_IN') markReady();
    });
    // Covers a session that is already there on mount. A failed request is dropped without a
    // message: the page goes on waiting for an event, and the timer ends the wait.
    hostedBackend.auth
      .getSession()
      .then(({ data }) => {
        if (data.session) markReady();
      })
      .catch(() => {});
    // Not stopped when the form opens; it may still set `timedOut` then, with no visible effect
    // because `ready` takes precedence.
    const timer = window.setTimeout(() => {
      if (active) setTimedOut(true);
    }, recoveryWaitMs);
    return () => {
      active = false;
      subscription.unsubscribe();
      window.clearTimeout(timer);
    };
  }, []);

  const submit = async (event: FormEvent<HTMLFormElement>) => {
    // Keeps the browser from submitting the form itself, which would reload the page and lose its
    // state.
    event.preventDefault();
    // Ignores a further submit event while a save is under way, in addition to the disabled
    // button.
    if (saving) return;
    // Counted as typed: nothing is trimmed, and spaces are characters too.
    if (password.length < minPasswordLength) {
      toast.error(texts.tooShort);
      return;
    }
    // Reached only with a long enough password, so `12345` repeated as `1234` reports the length
    // and not the mismatch.
    if (repeat !== password) {
      toast.error(texts.mismatch);
      return;
    }
    setSaving(true);
    try {
      // A refusal arrives in the result and not as an exception; throwing it sends it through the
      // same `catch` as a rejected call.
      const { error } = await hostedBackend.auth.updateUser({ password });
      if (error) throw error;
    } catch (error) {
      // Frees the button for another try, with both fields still filled. `texts.failed` is shown
      // when the error holds no readable reason.
      setSaving(false);
      toast.error(failureText(error, texts.failed));
      return;
    }
    // `saving` stays true from here on, so the button remains disabled until the navigation
    // replaces the page and the password is not sent twice.
    toast.success(texts.changed);
    try {
      // Awaited, so that the session has ended before the sign-in screen opens; navigating first
      // would mount that screen while the user is still signed in.
      await hostedBackend.auth.signOut();
    } catch {
      // The password is changed; the sign-in screen follows either way.
    }
    navigate('/auth');
  };

  return (
    <main
      data-testid="reset-password-page"
      dir="rtl"
      lang="fa"
      className="flex min-h-dvh items-center justify-center p-4"
    >
      <Card className="w-full max-w-md">
        <CardHeader className="items-center gap-3 text-center">
          <span className="flex size-14 items-center justify-center rounded-2xl bg-primary/10 text-primary">
            <Lock className="size-7" aria-hidden="true" />
          </span>
          <h1 className="text-xl leading-none font-semibold">{texts.heading}</h1>
          <p className="text-sm text-muted-foreground">{texts.intro}</p>
        </CardHeader>
        <CardContent>
          {ready ? (
            <form className="grid gap-4" onSubmit={(event) => void submit(event)} noValidate>
              <div className="grid gap-2">
                <Label htmlFor={`${ids}-new`}>{texts.newPassword}</Label>
                <Input
                  id={`${ids}-new`}
                  type="password"
                  dir="ltr"
                  className="text-right"
                  autoComplete="new-password"
                  placeholder={texts.newPasswordPlaceholder}
                  value={password}
                  onChange={(event) => setPassword(event.target.value)}
                />
              </div>
              <div className="grid gap-2">
                <Label htmlFor={`${ids}-repeat`}>{texts.repeatPassword}</Label>
                <Input
                  id={`${ids}-repeat`}
                  type="password"
                  dir="ltr"
                  className="text-right"
                  autoComplete="new-password"
                  value={repeat}
                  onChange={(event) => setRepeat(event.target.value)}
                />
              </div>
              <Button type="submit" className="w-full" disabled={saving}>
                {saving ? (
                  <>
                    <Loader2 className="animate-spin" aria-hidden="true" />
                    <span className="sr-only">{texts.saving}</span>
                  </>
                ) : (
                  texts.submit
                )}
              </Button>
            </form>
          ) : !isHostedBackendConfigured || timedOut ? (
            <div role="alert" className="grid gap-4 text-center">
              {/* A build without the hosted back end can never receive a recovery session. */}
              <p className="text-sm">
                {isHostedBackendConfigured ? texts.noSession : texts.unavailable}
              </p>
              <RouteLink to="/auth" className={buttonClasses('outline')}>
                {texts.backToSignIn}
              </RouteLink>
            </div>
          ) : (
            <div role="status" className="flex justify-center py-6">
              <Loader2 className="size-8 animate-spin text-primary" aria-hidden="true" />
              <span className="sr-only">{texts.waiting}</span>
            </div>
          )}
        </CardContent>
      </Card>
    </main>
  );
}
