/*
 * Renders the inputs of one questionnaire step, chosen by `step`, from answers that the parent
 * owns. Each input reads its value from `answers` and reports a change as a function from the
 * current answers to new ones, so nothing is stored here. Plain fields go through `set`, while
 * answers that others may hang on go through the `with...` helpers. Follow-up questions appear or
 * vanish with the answers on the next render. Moving between steps and checking the answers are
 * not done here.
 */
import { useId } from 'react';
import { Input } from '@/ui/Input';
import { JalaliDateSelect } from '@/ui/JalaliDateSelect';
import { Label } from '@/ui/Label';
import { signupFieldTexts as texts } from '@/account/authScreenTexts';
import { ChoiceSelect } from '@/account/ChoiceSelect';
import {
  signupCitiesByProvince,
  signupDependentsOptions,
  signupEmploymentOptions,
  signupHousingOptions,
  signupMaritalOptions,
  signupProvinces,
} from '@/account/signupReferenceData';
import type { QuestionnaireMode } from '@/account/signInMachine';
import {
  asksBusinessYears,
  businessYearsOptions,
  educationOptions,
  expenseFundingOptions,
  housingContributionOptions,
  otherIncomeSourceOptions,
  toggled,
  withEmploymentType,
  withOtherIncome,
  withProvince,
  type SignupAnswers,
} from '@/account/signupSteps';
import { TickList } from '@/account/TickList';
import { useAuthText } from '@/account/useAuthText';
import { YesNoQuestion } from '@/account/YesNoQuestion';

export interface SignupStepFieldsProps {
  step: QuestionnaireMode;
  answers: SignupAnswers;
  /**
   * Takes a function instead of finished answers, so that a change can build on the answers
   * current when it is applied. Spreading the `answers` prop instead could bring back values from
   * an older render.
   */
  onAnswersChange: (change: (answers: SignupAnswers) => SignupAnswers) => void;
}

/**
 * For provinces and cities, whose names are shown as stored instead of being passed through `tr`;
 * their selects therefore also mark the options as Persian with `optionsLang`.
 */
const asWritten = (text: string) => text;

/** The questions of one questionnaire step. */
export function SignupStepFields({ step, answers, onAnswersChange }: SignupStepFieldsProps) {
  const tr = useAuthText();
  // Ties the label to its input with an id that stays unique on the page. The hook stands above
  // the switch because hooks must run in the same order on every render, whatever the step.
  const firstNameId = useId();
  // Makes the change handler of one field: `set('education')` gives a function that takes the new
  // value, copies the current answers and replaces only `education`. The type parameter ties the
  // value to the key, so a handler cannot store another field's type. Use it only where no other
  // answer has to change along with this one.
  const set = <K extends keyof SignupAnswers>(key: K) => {
    return (value: SignupAnswers[K]) =>
      onAnswersChange((current) => ({ ...current, [key]: value }));
  };

  // There is no default branch, so a new `QuestionnaireMode` value needs its own case here to show
  // any questions.
  switch (step) {
    // The text input reports an event, so its value is taken out before `set` gets it; the date
    // select hands over the value itself. The latest date allowed is the present moment, taken
    // anew on each render.
    case 'signup-profile':
      return (
        <>
          <div className="grid gap-2">
            <Label htmlFor={firstNameId}>{tr(texts.firstNameLabel)}</Label>
            <Input
              id={firstNameId}
              name="firstName"
              autoComplete="given-name"
              placeholder={tr(texts.firstNamePlaceholder)}
              value={answers.firstName}
              onChange={(event) => set('firstName')(event.target.value)}
            />
          </div>
          <JalaliDateSelect
            value={answers.birthDate}
            onChange={set('birthDate')}
            label={tr(texts.birthDateLabel)}
            placeholder={tr(texts.birthDatePlaceholder)}
            maxDate={new Date()}
            testId="auth-birth-date"
          />
        </>
      );

    case 'signup-education':
      return (
        <ChoiceSelect
          label={tr(texts.educationLabel)}
          placeholder={tr(texts.educationPlaceholder)}
          options={educationOptions}
          value={answers.education}
          onChange={set('education')}
          optionText={tr}
          testId="auth-education"
        />
      );

    // The type goes through `withEmploymentType`, which receives the whole answers and so can
    // change more than this one field. Two follow-ups depend on the type: `asksBusinessYears`
    // decides on the years question, and 'inactive' brings the list of funding sources. Ticking a
    // source computes the new list from `current`, not from the rendered `answers`, so quick ticks
    // in a row need not overwrite each other.
    case 'signup-employment':
      return (
        <>
          <ChoiceSelect
            label={tr(texts.employmentLabel)}
            placeholder={tr(texts.employmentPlaceholder)}
            options={signupEmploymentOptions}
            value={answers.employmentType}
            onChange={(type) => onAnswersChange((current) => withEmploymentType(current, type))}
            optionText={tr}
            testId="auth-employment"
          />
          {asksBusinessYears(answers.employmentType) ? (
            <ChoiceSelect
              label={tr(texts.businessYearsLabel)}
              placeholder={tr(texts.businessYearsPlaceholder)}
              options={businessYearsOptions}
              value={answers.businessYears}
              onChange={set('businessYears')}
              optionText={tr}
              testId="auth-business-years"
            />
          ) : null}
          {answers.employmentType === 'inactive' ? (
            <TickList
              label={tr(texts.fundingLabel)}
              options={expenseFundingOptions}
              ticked={answers.expenseFundingSources}
              onToggle={(source) =>
                onAnswersChange((current) => ({
                  ...current,
                  expenseFundingSources: toggled(current.expenseFundingSources, source),
                }))
              }
              optionText={tr}
            />
          ) : null}
        </>
      );

    // The sources are asked only after an explicit 'yes'; both 'no' and a question not yet
    // answered leave the list out. The yes or no itself goes through `withOtherIncome`, as it
    // bears on more than its own field.
    case 'signup-other-income':
      return (
        <>
          <YesNoQuestion
            label={tr(texts.otherIncomeLabel)}
            yes={tr(texts.yes)}
            no={tr(texts.no)}
            value={answers.otherIncome}
            onChange={(otherIncome) =>
              onAnswersChange((current) => withOtherIncome(current, otherIncome))
            }
          />
          {answers.otherIncome === 'yes' ? (
            <TickList
              label={tr(texts.otherIncomeSourcesLabel)}
              options={otherIncomeSourceOptions}
              ticked={answers.otherIncomeSources}
              onToggle={(source) =>
                onAnswersChange((current) => ({
                  ...current,
                  otherIncomeSources: toggled(current.otherIncomeSources, source),
                }))
              }
              optionText={tr}
            />
          ) : null}
        </>
      );

    case 'signup-marital':
      return (
        <>
          <ChoiceSelect
            label={tr(texts.maritalLabel)}
            placeholder={tr(texts.maritalPlaceholder)}
            options={signupMaritalOptions}
            value={answers.maritalStatus}
            onChange={set('maritalStatus')}
            optionText={tr}
            testId="auth-marital"
          />
          <ChoiceSelect
            label={tr(texts.dependentsLabel)}
            placeholder={tr(texts.dependentsPlaceholder)}
            options={signupDependentsOptions}
            value={answers.dependentsCount}
            onChange={set('dependentsCount')}
            optionText={tr}
            testId="auth-dependents"
          />
        </>
      );

    // The city list is looked up by the chosen province, so the city select is left out until
    // there is one. A new province goes through `withProvince` instead of `set`, because a city
    // chosen earlier belongs to the list of the former province.
    case 'signup-housing':
      return (
        <>
          <ChoiceSelect
            label={tr(texts.housingLabel)}
            placeholder={tr(texts.housingPlaceholder)}
            options={signupHousingOptions}
            value={answers.housingStatus}
            onChange={set('housingStatus')}
            optionText={tr}
            testId="auth-housing"
          />
          <ChoiceSelect
            label={tr(texts.provinceLabel)}
            placeholder={tr(texts.provincePlaceholder)}
            options={signupProvinces}
            value={answers.province}
            onChange={(province) => onAnswersChange((current) => withProvince(current, province))}
            optionText={asWritten}
            optionsLang="fa"
            scrolls
            testId="auth-province"
          />
          {answers.province ? (
            <ChoiceSelect
              label={tr(texts.cityLabel)}
              placeholder={tr(texts.cityPlaceholder)}
              options={signupCitiesByProvince[answers.province]}
              value={answers.city}
              onChange={set('city')}
              optionText={asWritten}
              optionsLang="fa"
              scrolls
              testId="auth-city"
            />
          ) : null}
        </>
      );

    case 'signup-housing-contribution':
      return (
        <ChoiceSelect
          label={tr(texts.contributionLabel)}
          placeholder={tr(texts.contributionPlaceholder)}
          options={housingContributionOptions}
          value={answers.housingContribution}
          onChange={set('housingContribution')}
          optionText={tr}
          testId="auth-contribution"
        />
      );
  }
}
