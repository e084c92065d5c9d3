import type { OtpRequestReply } from '@/api/replies';
import { authModeTexts, signInMessages } from '@/account/model/authScreenTexts';

const phoneModes = ['login', 'signup'] as const;
const codeModes = ['otp-verify', 'signup-otp-verify'] as const;
const questionnaireModes = [
  'signup-profile',
  'signup-education',
  'signup-employment',
  'signup-other-income',
  'signup-marital',
  'signup-housing',
  'signup-housing-contribution',
] as const;

type PhoneMode = (typeof phoneModes)[number];
export type CodeMode = (typeof codeModes)[number];
export type QuestionnaireMode = (typeof questionnaireModes)[number];
export type AuthMode = PhoneMode | CodeMode | QuestionnaireMode;

export const authModes: readonly AuthMode[] = [...phoneModes, ...codeModes, ...questionnaireModes];

/** The modes that show the progress dots, in their order. */
export const signupProgressModes: readonly AuthMode[] = [
  'signup',
  'signup-otp-verify',
  ...questionnaireModes,
];

function isAuthMode(value: unknown): value is AuthMode {
  return typeof value === 'string' && (authModes as readonly string[]).includes(value);
}

export function isCodeMode(mode: AuthMode): mode is CodeMode {
  return (codeModes as readonly string[]).includes(mode);
}

export function isQuestionnaireMode(mode: AuthMode): mode is QuestionnaireMode {
  return (questionnaireModes as readonly string[]).includes(mode);
}

const phoneModeOfCodeMode: Readonly<Record<CodeMode, PhoneMode>> = {
  'otp-verify': 'login',
  'signup-otp-verify': 'signup',
};

/**
 * The mode the screen opens on, from the stored one. The phone is never kept across a reload,
 * so a stored code step opens on its phone step: a code checked against no phone always fails.
 * A value the screen does not know would leave it without fields, so it opens on "login".
 */
export function initialAuthMode(stored: string | null): AuthMode {
  if (!isAuthMode(stored)) return 'login';
  return isCodeMode(stored) ? phoneModeOfCodeMode[stored] : stored;
}

export type AuthEvent =
  /** A code was sent for the typed phone. */
  | 'codeSent'
  | 'openSignup'
  | 'openLogin'
  | 'backToLogin'
  /** The profile still needs the questionnaire (or its answers were lost). */
  | 'needsProfile'
  | 'stepDone'
  | 'stepBack';

function questionnaireStep(mode: QuestionnaireMode, offset: number): AuthMode | undefined {
  return questionnaireModes[questionnaireModes.indexOf(mode) + offset];
}

/** The next mode; an event that does not apply to the mode leaves it unchanged. */
export function nextAuthMode(mode: AuthMode, event: AuthEvent): AuthMode {
  switch (event) {
    case 'codeSent':
      if (mode === 'login') return 'otp-verify';
      if (mode === 'signup') return 'signup-otp-verify';
      return mode;
    case 'openSignup':
      return mode === 'login' ? 'signup' : mode;
    case 'openLogin':
      return mode === 'signup' ? 'login' : mode;
    case 'backToLogin':
      return isCodeMode(mode) || isQuestionnaireMode(mode) ? 'login' : mode;
    case 'needsProfile':
      return isCodeMode(mode) || mode === 'signup-housing-contribution' ? 'signup-profile' : mode;
    case 'stepDone':
      return isQuestionnaireMode(mode) ? (questionnaireStep(mode, 1) ?? mode) : mode;
    case 'stepBack':
      return isQuestionnaireMode(mode) ? (questionnaireStep(mode, -1) ?? 'signup') : mode;
  }
}

function textsOf(mode: string) {
  return isAuthMode(mode) ? authModeTexts[mode] : null;
}

/** Persian title of a mode; empty for a value the screen does not know. */
export function authModeTitle(mode: string): string {
  return textsOf(mode)?.title ?? '';
}

export function authModeSubtitle(mode: string): string {
  return textsOf(mode)?.subtitle ?? '';
}

export function authModeSubmitLabel(mode: AuthMode): string {
  return authModeTexts[mode].submit;
}

/**
 * Drops replies that are no longer wanted: each request captures a number, and its outcome
 * counts only while that number is the latest and the screen is mounted.
 */
export class RequestGeneration {
  gen = 0;
  _mounted = true;

  mount(): void {
    this._mounted = true;
  }

  unmount(): void {
    this._mounted = false;
  }

  capture(): number {
    this.gen += 1;
    return this.gen;
  }

  invalidate(): void {
    this.gen += 1;
  }

  isValid(n: number): boolean {
    return this._mounted && n === this.gen;
  }
}

export interface OtpTiming {
  otpValiditySeconds: number;
  resendDelaySeconds: number;
  delayedDelivery: boolean;
  showSuccessToast: boolean;
}

const defaultValiditySeconds = 120;
const defaultDelayedResendSeconds = 30;

function positiveNumber(value: unknown): number | null {
  return typeof value === 'number' && value > 0 ? value : null;
}

/** Countdowns and delivery state for a code request reply. */
export function otpTimingFromSendResponse(reply: OtpRequestReply): OtpTiming {
  const otpValiditySeconds = positiveNumber(reply.ttlSeconds) ?? defaultValiditySeconds;
  const delayedDelivery = reply.deliveryStatus === 'unknown';
  // A confirmed code may be replaced only once it has expired.
  const resendDelaySeconds = delayedDelivery
    ? (positiveNumber(reply.retryAfterSeconds) ?? defaultDelayedResendSeconds)
    : otpValiditySeconds;
  return {
    otpValiditySeconds,
    resendDelaySeconds,
    delayedDelivery,
    showSuccessToast: !delayedDelivery,
  };
}

/** "MM:SS", each part with at least two digits. */
export function formatCountdown(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`;
}

/** Persian message of a failed code request, by the failure's code. */
export function otpRequestFailureMessage(code: string | null | undefined): string {
  switch (code) {
    case 'rate_limited':
      return signInMessages.rateLimited;
    case 'invalid_phone':
      return signInMessages.phoneInvalid;
    case 'sms_send_failed':
      return signInMessages.smsSendFailed;
    default:
      return signInMessages.requestFailed;
  }
}

/** Persian message of a failed code check; only sign-in tells a locked code apart. */
export function otpVerifyFailureMessage(mode: CodeMode, code: string | null | undefined): string {
  return mode === 'otp-verify' && code === 'too_many_attempts'
    ? signInMessages.tooManyAttempts
    : signInMessages.wrongCode;
}

/** The failure code of an `ApiError` (or anything else thrown). */
export function failureCodeOf(error: unknown): string | null {
  if (typeof error !== 'object' || error === null) return null;
  const { code } = error as { code?: unknown };
  return typeof code === 'string' ? code : null;
}

/** Whether the identity lets the user go home: an admin, or a profile marked complete. */
export function goesStraightHome(reply: unknown): boolean {
  if (typeof reply !== 'object' || reply === null) return false;
  const { user, profile } = reply as {
    user?: { role?: unknown };
    profile?: { complete?: unknown };
  };
  return user?.role === 'ADMIN' || profile?.complete === true;
}

/** Home, carrying the kept "source" parameter back to the tab shell. */
export function homePath(source: string | null): string {
  return source ? `/?source=${encodeURIComponent(source)}` : '/';
}
