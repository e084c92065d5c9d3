/*
 * Draws the sign-up progress as a row of bars and gives assistive technology the same position as
 * a number and as text, all taken from the place of the mode in signupProgressModes.
 */
import { useLanguage } from '@/i18n/LanguageProvider';
import { translateFaText } from '@/i18n/translateFaText';
import { cn } from '@/ui/cn';
import { localizeDigits } from '@/numbersAndDates/digits';
import { signInTexts } from '@/account/model/authScreenTexts';
import { signupProgressModes, type AuthMode } from '@/account/model/signInMachine';

/** Nine bars, one per sign-up step; the current one is filled. */
export function SignupProgress({ mode }: { mode: AuthMode }) {
  const { language } = useLanguage();
  // Zero-based: index 2 fills the third bar and is announced as 3. The mode must be in the list;
  // otherwise indexOf gives -1 and no bar is filled.
  const current = signupProgressModes.indexOf(mode);
  return (
    <div
      role="progressbar"
      aria-label={translateFaText(signInTexts.progress, language)}
      aria-valuemin={1}
      aria-valuemax={signupProgressModes.length}
      aria-valuenow={current + 1}
      aria-valuetext={localizeDigits(`${current + 1}/${signupProgressModes.length}`, language)}
      className="flex justify-center gap-1.5"
    >
      {signupProgressModes.map((step, index) => (
        <span
          key={step}
          className={cn('h-1.5 w-6 rounded-full', index === current ? 'bg-primary' : 'bg-muted')}
        />
      ))}
    </div>
  );
}
