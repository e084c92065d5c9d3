/*
 * Runs a one-question-at-a-time risk questionnaire in a dialog and hands the scored result to the
 * host. The intro leads to the questions, and the last answer makes goNext sum the scores, pass
 * the total with the age and family inputs to assessRiskTotal, and show the outcome through
 * RiskResults. Step, index, answers and result live in the panel, outside the dialog's content.
 * Closing passes through a shared close callback that clears this state unless save has set
 * keepOnClose just before, so save must set the flag before it calls close.
 */
import { useEffect, useId, useRef, useState, type RefObject } from 'react';
import { Brain, ShieldCheck } from 'lucide-react';
import { useOverlayBackClose } from '@/platform/mobileFormMode';
import { useBackHandlerWhile } from '@/platform/useBackHandlerWhile';
import { useLanguage } from '@/i18n/LanguageProvider';
import { translateFaText } from '@/i18n/translateFaText';
import { Button } from '@/ui/Button';
import { Card, CardContent } from '@/ui/Card';
import { cn } from '@/ui/cn';
import { Dialog, DialogContent, DialogHeader, DialogTitle } from '@/ui/Dialog';
import { localizeDigits } from '@/numbersAndDates/digits';
import { Progress } from '@/ui/Progress';
import { RadioGroup, RadioGroupItem } from '@/ui/RadioGroup';
import {
  assessRiskTotal,
  riskScoreScale,
  type MaritalStatus,
  type RiskAssessmentResult,
} from '@/portfolio/model/riskAssessment';
import { riskBandExplanation, riskProfileColors } from '@/portfolio/model/riskBands';
import { riskQuestionsSection1 } from '@/portfolio/model/riskQuestions';
import { riskTestTexts } from '@/portfolio/model/riskTestTexts';

/** The questionnaire's inputs; the host derives the last three from the profile. */
export interface RiskToleranceTestProps {
  /**
   * The host owns this flag. While it is false the dialog is shut, but a mounted panel still holds
   * its state.
   */
  isOpen: boolean;
  /**
   * Runs at the end of the close callback, after the state has been cleared or kept; the host
   * answers by setting isOpen to false. On a save it comes after onComplete.
   */
  onClose: () => void;
  /** Receives the result when the user saves it. */
  onComplete: (result: RiskAssessmentResult) => void;
  /** Chooses the intro heading: a first test or a re-assessment. */
  hasCompletedBefore: boolean;
  /**
   * The age and the two family inputs are read only when the last question is submitted. They
   * don't change which questions appear, and a later change doesn't recompute a result already on
   * screen.
   */
  userAge?: number;
  maritalStatus?: MaritalStatus;
  hasChildren?: boolean;
}

/**
 * Moves forward from intro to section1 to results. Going back is possible from the questions only;
 * the results are left by saving or closing.
 */
type Step = 'intro' | 'section1' | 'results';

/**
 * Index, progress and the last-question check all count on this list's order and length. The intro
 * texts spell out ۷ as the number of questions, so a change in length has to be matched there.
 */
const questions = riskQuestionsSection1;

export function RiskTolerancePanel({
  isOpen,
  onClose,
  onComplete,
  hasCompletedBefore,
  userAge,
  maritalStatus,
  hasChildren,
}: RiskToleranceTestProps) {
  const { language, isRTL } = useLanguage();
  // The Persian text itself is the lookup input, so rewording a literal passed to tr also changes
  // what translateFaText is asked for. Texts with placeholders come from riskTestTexts, by
  // language, instead.
  const tr = (text: string) => translateFaText(text, language);
  const digits = (value: string | number) => localizeDigits(value, language);

  const [step, setStep] = useState<Step>('intro');
  const [index, setIndex] = useState(0);
  // Maps a question's id, not its position, to the score of the chosen option. A missing entry
  // means unanswered, and the checks compare with undefined, so a score of 0 would still count as
  // an answer.
  const [answers, setAnswers] = useState<Readonly<Record<number, number>>>({});
  // Stays null until the last question is submitted. The results step draws only when this is set
  // as well.
  const [result, setResult] = useState<RiskAssessmentResult | null>(null);

  // Saving closes the panel too, but keeps the results screen for the next opening.
  const keepOnClose = useRef(false);
  const { close } = useOverlayBackClose(isOpen, () => {
    if (!keepOnClose.current) {
      setStep('intro');
      setIndex(0);
      setAnswers({});
      setResult(null);
    }
    // Makes the exemption last for one close. If the flag stayed true, closing the kept results
    // with the close control would keep them again instead of bringing back an empty intro.
    keepOnClose.current = false;
    onClose();
  });
  useBackHandlerWhile(isOpen, close);

  // A new step or question takes the focus, so that a screen reader reads it out.
  const stepHeading = useRef<HTMLHeadingElement>(null);
  // Starts at the place shown on mount, so the first effect run moves no focus. Pressing start
  // then changes "intro:0" to "section1:0", and the next question makes it "section1:1"; each
  // change moves the focus once.
  const shownPlace = useRef(`${step}:${index}`);
  useEffect(() => {
    const place = `${step}:${index}`;
    if (shownPlace.current === place) return;
    shownPlace.current = place;
    // The headings of all three steps share this ref, and the effect runs after the commit, so it
    // points at the new heading. It can be null when a close resets the place while no heading is
    // mounted, hence the optional call.
    stepHeading.current?.focus();
  }, [step, index]);

  // Prefix for the element ids that tie the progress bar, the radio group and the option labels to
  // their texts, unique to this panel instance.
  const ids = useId();
  // goNext and goBack keep the index between 0 and the last position, so this is undefined only
  // for an empty list, in which case the question step draws nothing.
  const question = questions[index];
  const answer = question ? answers[question.id] : undefined;
  const isLast = index === questions.length - 1;

  // Advances only from an answered question. With seven questions, index 5 moves to 6, and at 6
  // isLast is true, so the total is scored and the results appear.
  const goNext = () => {
    if (answer === undefined) return;
    if (!isLast) {
      setIndex(index + 1);
      return;
    }
    // Adds up by question id, so changing an earlier answer replaces its score rather than adding
    // to it. Since no question can be passed unanswered, the fallback to 0 doesn't affect a
    // finished run.
    const total = questions.reduce((sum, { id }) => sum + (answers[id] ?? 0), 0);
    setResult(assessRiskTotal(total, { userAge, maritalStatus, hasChildren }));
    setStep('results');
  };

  // Leaves the answers untouched, so a question returned to still shows its choice. From the first
  // question it goes to the intro.
  const goBack = () => {
    if (index === 0) setStep('intro');
    else setIndex(index - 1);
  };

  // Hands over the result first, then raises the flag, then closes. The flag has to be up before
  // close, because the close callback reads it to decide whether to wipe the results.
  const save = () => {
    if (!result) return;
    onComplete(result);
    keepOnClose.current = true;
    close();
  };

  const headingClass = 'text-lg font-bold focus:outline-hidden';

  return (
    <Dialog open={isOpen} onOpenChange={(open) => !open && close()}>
      <DialogContent
        data-testid="risk-test"
        dir={isRTL ? 'rtl' : 'ltr'}
        aria-describedby={undefined}
        closeLabel={riskTestTexts.close[language]}
        // A stray tap beside the panel must not throw the answers away; the close control does.
        onInteractOutside={(event) => event.preventDefault()}
        className="max-w-[calc(100%-2rem)] gap-5 rounded-lg p-5 sm:max-w-lg"
      >
        <DialogHeader>
          <DialogTitle className="text-start">{tr('آزمون ریسک‌پذیری')}</DialogTitle>
        </DialogHeader>

        {step === 'intro' && (
          <div className="grid gap-4">
            <h3 ref={stepHeading} tabIndex={-1} className={headingClass}>
              {tr(hasCompletedBefore ? 'ارزیابی مجدد ریسک‌پذیری' : 'سنجش میزان ریسک‌پذیری شما')}
            </h3>
            <p className="text-sm text-muted-foreground">
              {tr('با پاسخ به ۷ سوال، میزان ریسک‌پذیری شما سنجیده می‌شود')}
            </p>
            <Card>
              <CardContent className="flex items-center gap-3 p-4">
                <span className="flex size-10 shrink-0 items-center justify-center rounded-lg bg-primary/10 text-primary">
                  <Brain className="size-5" aria-hidden="true" />
                </span>
                <div className="grid gap-1">
                  <p className="font-semibold">{tr('روانشناختی / رفتاری')}</p>
                  <p className="text-sm text-muted-foreground">
                    {tr('۷ سوال کوتاه درباره نگرش شما به ریسک')}
                  </p>
                </div>
              </CardContent>
            </Card>
            <Button
              onClick={() => {
                // Only the position is set here. Answers given before stepping back to the intro
                // remain marked after a new start.
                setIndex(0);
                setStep('section1');
              }}
            >
              {tr('شروع')}
            </Button>
          </div>
        )}

        {step === 'section1' && question && (
          <div className="grid gap-4">
            <div className="grid gap-2">
              <p id={`${ids}-progress`} className="text-sm text-muted-foreground">
                {riskTestTexts.progress[language]
                  .replace('{n}', digits(index + 1))
                  .replace('{m}', digits(questions.length))}
              </p>
              <Progress
                value={((index + 1) / questions.length) * 100}
                className="h-2"
                aria-labelledby={`${ids}-progress`}
              />
            </div>
            <div className="flex flex-wrap items-center gap-2 text-xs">
              <span className="rounded-full bg-primary/10 px-3 py-1 text-primary">
                {tr('بخش روانشناختی / رفتاری')}
              </span>
              <span className="rounded-full border px-3 py-1">
                {riskTestTexts.questionBadge[language].replace('{id}', digits(question.id))}
              </span>
            </div>
            <h3
              id={`${ids}-question`}
              ref={stepHeading}
              tabIndex={-1}
              className="font-semibold leading-7 focus:outline-hidden"
            >
              {tr(question.text)}
            </h3>
            <RadioGroup
              aria-labelledby={`${ids}-question`}
              value={answer === undefined ? '' : String(answer)}
              onValueChange={(value) => setAnswers({ ...answers, [question.id]: Number(value) })}
              className="gap-2"
            >
              {question.options.map((option) => {
                // Options are told apart by score alone, here, in the radio value and in the
                // element id. Scores must therefore differ within a question, or two options would
                // be marked together and share an id.
                const chosen = option.score === answer;
                const itemId = `${ids}-option-${option.score}`;
                return (
                  <label
                    key={option.label}
                    htmlFor={itemId}
                    className={cn(
                      'flex cursor-pointer items-center gap-3 rounded-lg border p-3 text-sm transition-colors',
                      chosen ? 'border-primary bg-primary/10' : 'hover:bg-accent',
                    )}
                  >
                    <RadioGroupItem id={itemId} value={String(option.score)} />
                    <span
                      className={cn(
                        'flex size-7 shrink-0 items-center justify-center rounded-full border text-xs font-semibold',
                        chosen && 'border-primary text-primary',
                      )}
                      aria-hidden="true"
                    >
                      {tr(option.label)}
                    </span>
                    <span className="flex-1">{tr(option.text)}</span>
                  </label>
                );
              })}
            </RadioGroup>
            <div className="flex gap-2">
              <Button variant="outline" className="flex-1" onClick={goBack}>
                {tr('قبلی')}
              </Button>
              <Button className="flex-1" disabled={answer === undefined} onClick={goNext}>
                {tr(isLast ? 'مشاهده نتایج' : 'بعدی')}
              </Button>
            </div>
          </div>
        )}

        {step === 'results' && result && (
          <RiskResults
            result={result}
            headingRef={stepHeading}
            headingClass={headingClass}
            tr={tr}
            digits={digits}
            onSave={save}
          />
        )}
      </DialogContent>
    </Dialog>
  );
}

/**
 * The translators and the heading ref come from the panel, so the results follow its language and
 * its focus effect can reach this heading.
 */
interface RiskResultsProps {
  result: RiskAssessmentResult;
  headingRef: RefObject<HTMLHeadingElement | null>;
  headingClass: string;
  tr: (text: string) => string;
  digits: (value: string | number) => string;
  onSave: () => void;
}

/**
 * Keeps no state: the colours, the band name and the explanation all follow from the result's
 * overall level.
 */
function RiskResults({ result, headingRef, headingClass, tr, digits, onSave }: RiskResultsProps) {
  // The band is a Persian label that serves as the lookup key for colours and explanation. It is
  // translated only where it is displayed; translating it earlier would break both lookups.
  const band = result.overallLevel;
  const colors = riskProfileColors(band);
  // May come back empty, and then the explanation card is left out.
  const explanation = riskBandExplanation(band);
  return (
    <div className="grid gap-4">
      <div className="grid gap-1">
        <h3 ref={headingRef} tabIndex={-1} className={headingClass}>
          {tr('نتیجه آزمون')}
        </h3>
        <p className="text-sm text-muted-foreground">{tr('پروفایل ریسک رفتاری شما آماده است')}</p>
      </div>
      <Card>
        <CardContent className="flex items-center gap-3 p-4">
          <span
            className={cn(
              'flex size-12 shrink-0 items-center justify-center rounded-xl border',
              colors.tile,
            )}
          >
            <ShieldCheck className={cn('size-6', colors.text)} aria-hidden="true" />
          </span>
          <div className="grid flex-1 gap-1">
            <p className="text-sm text-muted-foreground">{tr('پروفایل ریسک')}</p>
            <p className={cn('font-bold', colors.text)}>{tr(band)}</p>
          </div>
          <div className="grid justify-items-end gap-1 text-end">
            <span dir="ltr" className="text-lg font-bold">
              {digits(`${result.totalScore}/${riskScoreScale}`)}
            </span>
            <span className="text-xs text-muted-foreground">{tr('امتیاز رفتاری')}</span>
          </div>
        </CardContent>
      </Card>
      {explanation && (
        <Card>
          <CardContent className="p-4 text-sm leading-7">{tr(explanation)}</CardContent>
        </Card>
      )}
      <Button onClick={onSave}>{tr('ذخیره نتایج')}</Button>
    </div>
  );
}
