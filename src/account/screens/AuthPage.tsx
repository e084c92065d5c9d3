/*
 * Runs phone sign-in, sign-up and the questionnaire as one form whose fields, title and submit
 * action depend on a single mode. User actions and API results become events for nextAuthMode, and
 * each resulting mode is stored so that a reload can resume from it. Phone, code and answers live
 * only in this component. A sent code opens the code step, a verified one stores the token, and
 * the identity check then chooses between home and the questionnaire, whose last step saves the
 * profile. Refs carry the flags that must be readable before the next render.
 */
import {
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
  type FormEvent,
  type ReactNode,
} from 'react';
import { useNavigate, useSearchParams } from 'react-router';
import { useQueryClient } from '@tanstack/react-query';
import { ArrowLeft, ArrowRight } from 'lucide-react';
import { toast } from 'sonner';
import { getIranToken, setIranToken } from '@/api/tokenStore';
import { ProductLogo } from '@/ui/ProductLogo';
import { markOnboardingCompleted, readAuthMode, setAuthMode } from '@/platform/shellStorage';
import { useLanguage } from '@/i18n/LanguageProvider';
import { translateFaText } from '@/i18n/translateFaText';
import { Button } from '@/ui/Button';
import { toAsciiDigits } from '@/numbersAndDates/digits';
import { signInMessages, signInTexts, signupMessages } from '@/account/model/authScreenTexts';
import { isIosGuideDismissed, markIosGuideDismissed } from '@/account/data/authStorage';
import { AuthFooter } from '@/account/screens/AuthFooter';
import { CodeStep } from '@/account/screens/CodeStep';
import { IosInstallBar } from '@/account/screens/IosInstallBar';
import { isIosDevice, isStandaloneDisplay } from '@/platform/deviceTests';
import { isValidPhoneNumber, otpLength } from '@/account/model/phoneNumber';
import { persianTextLang } from '@/account/model/persianTextLang';
import { PhoneStep } from '@/account/screens/PhoneStep';
import { identityGoesHome, saveSignupProfile, verifySignInCode } from '@/account/data/signInApi';
import {
  authModeSubmitLabel,
  authModeSubtitle,
  authModeTitle,
  failureCodeOf,
  homePath,
  initialAuthMode,
  isCodeMode,
  isQuestionnaireMode,
  nextAuthMode,
  otpVerifyFailureMessage,
  signupProgressModes,
  type AuthEvent,
  type AuthMode,
  type CodeMode,
  type QuestionnaireMode,
} from '@/account/model/signInMachine';
import { SignupProgress } from '@/account/screens/SignupProgress';
import { SignupStepFields } from '@/account/screens/SignupStepFields';
import {
  checkSignupStep,
  emptySignupAnswers,
  type SignupAnswers,
} from '@/account/model/signupSteps';
import { useAuthText } from '@/account/screens/useAuthText';
import { useOtpRequest } from '@/account/screens/useOtpRequest';

/**
 * The guide and the bar start as alternatives: no starting state shows both.
 */
interface InstallPrompt {
  guideOpen: boolean;
  barVisible: boolean;
}

/** On an iPhone outside the installed app: the guide when the visitor came for it, else the bar. */
function initialInstallPrompt(source: string | null): InstallPrompt {
  if (!isIosDevice() || isStandaloneDisplay()) return { guideOpen: false, barVisible: false };
  // Comes before the dismissal check, so a visitor who came for the guide gets it even after
  // closing the bar on an earlier visit.
  if (source === 'ios-download') return { guideOpen: true, barVisible: false };
  return { guideOpen: false, barVisible: !isIosGuideDismissed() };
}

/** The install offers belong to the shell, which hands them in. */
interface AuthPageProps {
  installBanner?: ReactNode;
  IosInstallGuide: ComponentType<{ open: boolean; onClose: () => void }>;
}

/** Phone-code sign-in, sign-up and the sign-up questionnaire, one step at a time. */
export function AuthPage({ installBanner, IosInstallGuide }: AuthPageProps) {
  const tr = useAuthText();
  const { language, isRTL } = useLanguage();
  const navigate = useNavigate();
  const queryClient = useQueryClient();
  const [searchParams] = useSearchParams();
  // Taken once at mount and kept, so a later change of the query string can't alter where
  // navigateHome leads. An empty value counts as none.
  const [source] = useState(() => searchParams.get('source') || null);
  const [installPrompt, setInstallPrompt] = useState(() => initialInstallPrompt(source));

  const [mode, setMode] = useState<AuthMode>(() => initialAuthMode(readAuthMode()));
  const [phone, setPhone] = useState('');
  // A Persian keyboard types Persian digits: the rule and the requests read the number in ASCII,
  // spaces and prefix as typed.
  const phoneText = toAsciiDigits(phone);
  const [code, setCode] = useState('');
  const [busy, setBusyState] = useState(false);
  const [answers, setAnswers] = useState<SignupAnswers>(emptySignupAnswers);
  const otp = useOtpRequest();

  // Refs beside the state: a second submit in the same frame must see the first one's flag.
  const busyNow = useRef(false);
  // Held for the whole profile save, so a second press can't start another one before the disabled
  // button is drawn.
  const completing = useRef(false);
  // True once the current six digits have been sent automatically.
  const autoSubmitLatch = useRef(false);
  const heading = useRef<HTMLHeadingElement>(null);
  // Starts as the first mode, so opening the page does not pull the focus to the title.
  const shownMode = useRef(mode);
  const focusedBeforeBusy = useRef<HTMLElement | null>(null);

  // Records the focused element before the state change, because the render that follows disables
  // the controls and the browser may drop the focus. A focused body means there is nothing to give
  // back.
  const setBusy = (value: boolean) => {
    busyNow.current = value;
    const focused = document.activeElement;
    if (value && focused instanceof HTMLElement && focused !== document.body) {
      focusedBeforeBusy.current = focused;
    }
    setBusyState(value);
  };
  // The functional update applies the event to the mode at that moment. Callers often reach this
  // after an await, when the mode they closed over may be outdated.
  const apply = (event: AuthEvent) => setMode((current) => nextAuthMode(current, event));

  useEffect(() => setAuthMode(mode), [mode]);

  // A new step is announced by moving to its title; the code field takes the focus itself.
  // In the commit that shows the step, so the focus never rests on the page in between.
  useLayoutEffect(() => {
    if (mode === shownMode.current) return;
    shownMode.current = mode;
    if (!isCodeMode(mode)) heading.current?.focus();
  }, [mode]);

  // Disabling the focused field or button drops the focus to the page; a step that stays (a refused
  // request) gives it back, so that the keyboard user can correct and send again.
  useEffect(() => {
    if (busy) return;
    const focused = focusedBeforeBusy.current;
    focusedBeforeBusy.current = null;
    // Skipped when the step has changed and its field is gone, or when something else has already
    // taken the focus.
    if (focused?.isConnected && document.activeElement === document.body) focused.focus();
  }, [busy]);

  const navigateHome = () => {
    void navigate(homePath(source));
  };

  // Call it only once the token is stored. When the identity does not lead home, the questionnaire
  // opens and onboarding stays unmarked.
  const routeAfterLogin = async () => {
    if (await identityGoesHome()) {
      markOnboardingCompleted();
      navigateHome();
    } else {
      apply('needsProfile');
    }
  };

  const submitPhone = async () => {
    // Reads the ref, not the state, so it also stops a second submit that arrives before the busy
    // render.
    if (busyNow.current) return;
    if (phone === '') {
      toast.error(tr(signInMessages.phoneMissing));
      return;
    }
    if (!isValidPhoneNumber(phoneText)) {
      toast.error(tr(signInMessages.phoneInvalid));
      return;
    }
    setBusy(true);
    const sent = await otp.requestOtpCode(phoneText);
    setBusy(false);
    if (sent) {
      // Clears digits left from an earlier attempt, so the new code step starts empty and the
      // auto-submit latch is released.
      setCode('');
      apply('codeSent');
    }
  };

  // Exchanges the code for a token, then lets routeAfterLogin pick the next screen. A failure
  // keeps both the code and the step, so the user can correct the digits or press submit again.
  const verifyCode = async (codeMode: CodeMode) => {
    if (code === '') {
      toast.error(tr(signInMessages.codeMissing));
      return;
    }
    setBusy(true);
    let token: string;
    try {
      token = await verifySignInCode(phoneText, code);
    } catch (error) {
      setBusy(false);
      toast.error(tr(otpVerifyFailureMessage(codeMode, failureCodeOf(error))));
      return;
    }
    // Whatever an earlier session left in the query cache belongs to someone else.
    queryClient.clear();
    // Stored after the cache is emptied and before the identity is asked for, so that the new
    // session starts without old data.
    setIranToken(token);
    // Sign-up gets no success toast here, as its questionnaire may still follow.
    if (codeMode === 'signup-otp-verify') setCode('');
    else toast.success(tr(signInMessages.signedIn));
    otp.resetOtpState();
    await routeAfterLogin();
    // Busy lasts through the identity request, which keeps submit disabled until the next screen
    // is decided.
    setBusy(false);
  };

  // Saves the answers of the whole questionnaire. Only the last step is checked by rule, since the
  // others were checked when the user passed them; the name and birth date then reveal a reload,
  // which keeps the stored step but empties the answers.
  const completeSignup = async () => {
    const missing = checkSignupStep('signup-housing-contribution', answers, new Date());
    if (missing) {
      toast.error(tr(missing));
      return;
    }
    // Answers lost to a reload: start the questionnaire again.
    if (answers.firstName === '' || answers.birthDate === '') {
      apply('needsProfile');
      return;
    }
    if (completing.current) return;
    completing.current = true;
    setBusy(true);
    try {
      // Without a token the save is not attempted, and the answers stay on the screen.
      if (!getIranToken()) {
        setBusy(false);
        toast.error(tr(signupMessages.noToken));
        return;
      }
      const complete = await saveSignupProfile(queryClient, answers, phoneText);
      setBusy(false);
      // The request succeeded but the profile is still not complete, so the questionnaire opens
      // again instead of home.
      if (!complete) {
        apply('needsProfile');
        return;
      }
      markOnboardingCompleted();
      // Removes the stored step so that a later visit does not resume the finished questionnaire.
      // The mode state is left alone, so the effect that stores it does not write it back.
      setAuthMode(null);
      toast.success(tr(signupMessages.done));
      navigateHome();
    } catch {
      setBusy(false);
      toast.error(tr(signupMessages.saveFailed));
    } finally {
      // Also runs after the early returns above, so a missing token or an incomplete profile
      // doesn't block the next try.
      completing.current = false;
    }
  };

  const submitStep = (step: QuestionnaireMode) => {
    if (step === 'signup-housing-contribution') {
      void completeSignup();
      return;
    }
    // Today's date is taken at each press for the age rule: someone born on 2010-05-12 is 11 on
    // 2022-05-11 and refused, and 12 a day later and let through.
    const message = checkSignupStep(step, answers, new Date());
    if (message) toast.error(tr(message));
    else apply('stepDone');
  };

  // The one entry for the submit button and the Enter key. Preventing the default keeps the
  // browser from reloading the page; the order of the tests leaves only questionnaire modes for
  // submitStep.
  const submitAuthForm = (event?: FormEvent) => {
    event?.preventDefault();
    if (mode === 'login' || mode === 'signup') void submitPhone();
    else if (isCodeMode(mode)) void verifyCode(mode);
    else submitStep(mode);
  };

  // Six digits check the code once; it is checked again only after an edit or a press of submit.
  const autoSubmit = useEffectEvent((codeMode: CodeMode) => void verifyCode(codeMode));
  useEffect(() => {
    // Dropping below six digits arms the latch again: with 111111 refused, deleting one digit and
    // typing another sends the new code.
    if (code.length < otpLength) {
      autoSubmitLatch.current = false;
      return;
    }
    // Busy is a dependency, so this effect runs again when a check ends. The six digits are still
    // there then, and the latch is what stops an endless loop of refused checks.
    if (autoSubmitLatch.current || busy || !isCodeMode(mode)) return;
    autoSubmitLatch.current = true;
    autoSubmit(mode);
  }, [code, mode, busy]);

  // Drops the code and the timer state but keeps the phone, so the number is still filled in. A
  // resend reply that arrives afterwards must not bring the code step back.
  const backToLogin = () => {
    otp.resetOtpState();
    apply('backToLogin');
    setCode('');
  };

  // Closing the bar is remembered for later visits; closing the guide only hides it for now.
  const closeIosBar = () => {
    setInstallPrompt((prompt) => ({ ...prompt, barVisible: false }));
    markIosGuideDismissed();
  };

  // Back points to the side where reading starts: right in Persian, left in English.
  const BackArrow = isRTL ? ArrowRight : ArrowLeft;
  // Kept in a const because TypeScript carries the narrowing of mode through it, which lets
  // SignupStepFields accept mode as its step below.
  const questionnaire = isQuestionnaireMode(mode);
  const title = tr(authModeTitle(mode));
  const subtitle = tr(authModeSubtitle(mode));

  // The title has tabIndex -1 so that the layout effect can focus it without adding a tab stop.
  // noValidate turns off the browser's own checks, leaving refusals to the toasts. Resend reads
  // busyNow at the moment of the click, so a check begun just before is already visible to it.
  return (
    <main data-testid="auth-page" className="flex min-h-dvh flex-col items-center px-4 py-10">
      <div className="grid w-full max-w-sm gap-6">
        <header className="grid gap-2 text-center">
          <ProductLogo
            size="large"
            firstHalfClassName="text-foreground"
            dotClassName="text-primary/60"
          />
          <h1
            ref={heading}
            tabIndex={-1}
            lang={persianTextLang(title)}
            className="text-xl font-bold focus:outline-hidden"
          >
            {title}
          </h1>
          <p lang={persianTextLang(subtitle)} className="text-sm text-muted-foreground">
            {subtitle}
          </p>
        </header>

        {signupProgressModes.includes(mode) ? <SignupProgress mode={mode} /> : null}

        <form noValidate onSubmit={submitAuthForm} className="grid gap-4">
          {mode === 'login' || mode === 'signup' ? (
            <PhoneStep phone={phone} onPhoneChange={setPhone} disabled={busy} />
          ) : null}
          {isCodeMode(mode) ? (
            <CodeStep
              code={code}
              onCodeChange={setCode}
              validitySeconds={otp.validitySeconds}
              delayedDelivery={otp.delayedDelivery}
              resending={otp.resending}
              resendDisabled={otp.resending || busy || otp.resendWaitSeconds > 0 || phone === ''}
              onResend={() => void otp.resendOtpCode(phoneText, busyNow.current)}
            />
          ) : null}
          {questionnaire ? (
            <SignupStepFields step={mode} answers={answers} onAnswersChange={setAnswers} />
          ) : null}

          <div className="flex gap-2">
            {questionnaire ? (
              <Button type="button" variant="outline" onClick={() => apply('stepBack')}>
                <BackArrow aria-hidden="true" />
                {translateFaText(signInTexts.back, language)}
              </Button>
            ) : null}
            <Button type="submit" disabled={busy} className="flex-1">
              {busy ? tr(signInTexts.busy) : tr(authModeSubmitLabel(mode))}
            </Button>
          </div>
        </form>

        <AuthFooter
          mode={mode}
          onOpenSignup={() => apply('openSignup')}
          onOpenLogin={() => apply('openLogin')}
          onBackToLogin={backToLogin}
        />
      </div>
      {installBanner}

      {installPrompt.barVisible ? (
        <IosInstallBar
          onInstall={() => setInstallPrompt({ guideOpen: true, barVisible: false })}
          onClose={closeIosBar}
        />
      ) : null}
      <IosInstallGuide
        open={installPrompt.guideOpen}
        onClose={() => setInstallPrompt((prompt) => ({ ...prompt, guideOpen: false }))}
      />
    </main>
  );
}
