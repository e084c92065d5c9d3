/*
 * Draws the one-time code field and, beneath it, either the running validity or the expired notice
 * beside the resend button. It holds no code and runs no clock: the caller passes both in and
 * receives normalized input and resend clicks through callbacks. Each translated line carries its
 * own lang, because the text may be Persian or not.
 */
import { useId } from 'react';
import { Input } from '@/ui/Input';
import { Label } from '@/ui/Label';
import { signInTexts } from '@/account/model/authScreenTexts';
import { persianTextLang } from '@/account/model/persianTextLang';
import { normalizeOtpDigits, otpLength } from '@/account/model/phoneNumber';
import { formatCountdown } from '@/account/model/signInMachine';
import { useAuthText } from '@/account/screens/useAuthText';

export interface CodeStepProps {
  code: string;
  /**
   * Receives the text after normalizeOtpDigits, never the raw input value.
   */
  onCodeChange: (code: string) => void;
  /**
   * Above zero the countdown shows; at zero or below the expired notice takes its place. The
   * caller must lower it, as nothing here ticks.
   */
  validitySeconds: number;
  delayedDelivery: boolean;
  resending: boolean;
  /**
   * Separate from resending, which only changes the button's wording; a caller that wants the
   * button blocked during a resend must set this too.
   */
  resendDisabled: boolean;
  onResend: () => void;
}

/** The code field with the code's validity, the resend link and the delayed-SMS hint. */
export function CodeStep({
  code,
  onCodeChange,
  validitySeconds,
  delayedDelivery,
  resending,
  resendDisabled,
  onResend,
}: CodeStepProps) {
  const tr = useAuthText();
  const id = useId();
  // These texts are resolved before the markup because each is used twice, once as content and
  // once to pick its lang.
  const validity = tr(signInTexts.codeValidity);
  const expired = tr(signInTexts.codeExpired);
  const resend = tr(resending ? signInTexts.resending : signInTexts.resend);
  return (
    <div className="grid gap-2">
      <Label htmlFor={id}>{tr(signInTexts.codeLabel)}</Label>
      <Input
        id={id}
        name="code"
        type="text"
        inputMode="numeric"
        autoComplete="one-time-code"
        enterKeyHint="done"
        dir="ltr"
        className="text-center text-lg tracking-[0.5em] placeholder:text-base placeholder:tracking-normal"
        maxLength={otpLength}
        placeholder={tr(signInTexts.codePlaceholder)}
        value={code}
        onChange={(event) => onCodeChange(normalizeOtpDigits(event.target.value))}
        autoFocus
      />
      <div className="flex flex-wrap items-center justify-between gap-2 text-sm">
        {validitySeconds > 0 ? (
          // Read on demand, not announced every second.
          <span
            role="timer"
            aria-live="off"
            lang={persianTextLang(validity)}
            className="text-muted-foreground"
          >
            {validity} {formatCountdown(validitySeconds)}
          </span>
        ) : (
          <span role="status" lang={persianTextLang(expired)} className="text-destructive">
            {expired}
          </span>
        )}
        <button
          type="button"
          onClick={onResend}
          disabled={resendDisabled}
          lang={persianTextLang(resend)}
          className="rounded-sm font-medium text-primary underline-offset-4 hover:underline focus-visible:ring-2 focus-visible:ring-ring focus-visible:outline-hidden disabled:cursor-not-allowed disabled:text-muted-foreground disabled:no-underline"
        >
          {resend}
        </button>
      </div>
      {delayedDelivery ? (
        <p role="status" lang="fa" dir="rtl" className="text-sm text-amber-600 dark:text-amber-400">
          {signInTexts.smsDelayedHint}
        </p>
      ) : null}
    </div>
  );
}
