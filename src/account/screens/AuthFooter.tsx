/*
 * Renders the line below the auth form purely from the mode: sign-in and sign-up each offer a link
 * to the other, and the remaining modes offer a link back to sign-in. It keeps no state; a click
 * calls one of the handlers passed in, and the parent changes the mode.
 */
import { signInTexts } from '@/account/model/authScreenTexts';
import type { AuthMode } from '@/account/model/signInMachine';
import { useAuthText } from '@/account/screens/useAuthText';

export interface AuthFooterProps {
  mode: AuthMode;
  onOpenSignup: () => void;
  onOpenLogin: () => void;
  onBackToLogin: () => void;
}

const linkClasses =
  'rounded-sm font-medium text-primary underline-offset-4 hover:underline focus-visible:ring-2 focus-visible:ring-ring focus-visible:outline-hidden';

/** The switch between sign-in and sign-up, or the way back to sign-in; none of it submits. */
export function AuthFooter({ mode, onOpenSignup, onOpenLogin, onBackToLogin }: AuthFooterProps) {
  const tr = useAuthText();
  if (mode === 'login' || mode === 'signup') {
    // One flag picks both texts and the handler, so the question, the link and its target can't
    // disagree.
    const signup = mode === 'signup';
    return (
      <p className="text-center text-sm text-muted-foreground">
        {tr(signup ? signInTexts.haveAccount : signInTexts.noAccount)}{' '}
        <button type="button" className={linkClasses} onClick={signup ? onOpenLogin : onOpenSignup}>
          {tr(signup ? signInTexts.toLogin : signInTexts.toSignup)}
        </button>
      </p>
    );
  }
  // Code steps and questionnaire steps end up here.
  return (
    <p className="text-center text-sm">
      <button type="button" className={linkClasses} onClick={onBackToLogin}>
        {tr(signInTexts.backToLogin)}
      </button>
    </p>
  );
}
