/*
 * Renders the input fields for one step of the sign-up questionnaire, picked by a switch on the
 * step. The component holds no answers itself: values come in through props, and each change goes
 * out as a function from the current answers to the new ones. Plain single choices are described
 * in a table and drawn by one helper, and multiple choices share another. Questions whose answer
 * affects other questions are written out in their step, with their own update function.
 */
import { useId } from 'react';
import { Input } from '@/ui/Input';
import { JalaliDateSelect } from '@/ui/JalaliDateSelect';
import { dateYearsFromNow } from '@/numbersAndDates/persianDate';
import { oldestBirthYears } from '@/account/model/profileFields';
import { Label } from '@/ui/Label';
import { signupFieldTexts as texts } from '@/account/model/authScreenTexts';
import { ChoiceSelect } from '@/account/screens/ChoiceSelect';
import { persianTextLang } from '@/account/model/persianTextLang';
import {
  signupCitiesByProvince,
  signupDependentsOptions,
  signupEmploymentOptions,
  signupHousingOptions,
  signupMaritalOptions,
  signupProvinces,
  type SignupOption,
} from '@/account/model/signupReferenceData';
import type { QuestionnaireMode } from '@/account/model/signInMachine';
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
} from '@/account/model/signupSteps';
import { TickList } from '@/account/screens/TickList';
import { useAuthText } from '@/account/screens/useAuthText';
import { YesNoQuestion } from '@/account/screens/YesNoQuestion';

/**
 * onAnswersChange receives an updater, not finished answers. The owner should apply it to its
 * latest state, so that two changes made before a render do not undo each other.
 */
export interface SignupStepFieldsProps {
  step: QuestionnaireMode;
  answers: SignupAnswers;
  onAnswersChange: (change: (answers: SignupAnswers) => SignupAnswers) => void;
}

/**
 * Used as optionText for provinces and cities, whose names are shown as they stand in the
 * reference data and not passed through the translation.
 */
const asWritten = (text: string) => text;

/**
 * Answers that need no more than storing the picked value. A key added here must also get an entry
 * in fixedChoices, because the mapped type there requires one for each key.
 */
type ChoiceKey =
  | 'education'
  | 'businessYears'
  | 'maritalStatus'
  | 'dependentsCount'
  | 'housingStatus'
  | 'housingContribution';
/**
 * Answers that hold a list. Their changes go through toggled, which gets the current list and the
 * value that was clicked, and not through a plain overwrite.
 */
type ListKey = 'expenseFundingSources' | 'otherIncomeSources';

/**
 * K ties the options to the answer they fill: the entry for 'education' accepts only options whose
 * values fit SignupAnswers['education'], so a list placed under the wrong key fails type checking
 * when its values differ.
 */
interface FixedChoice<K extends ChoiceKey> {
  label: string;
  placeholder: string;
  options: readonly SignupOption<SignupAnswers[K]>[];
  testId: string;
}

// The questions that pick one entry of a fixed list and store it as their answer unchanged.
const fixedChoices: { [K in ChoiceKey]: FixedChoice<K> } = {
  education: {
    label: texts.educationLabel,
    placeholder: texts.educationPlaceholder,
    options: educationOptions,
    testId: 'auth-education',
  },
  businessYears: {
    label: texts.businessYearsLabel,
    placeholder: texts.businessYearsPlaceholder,
    options: businessYearsOptions,
    testId: 'auth-business-years',
  },
  maritalStatus: {
    label: texts.maritalLabel,
    placeholder: texts.maritalPlaceholder,
    options: signupMaritalOptions,
    testId: 'auth-marital',
  },
  dependentsCount: {
    label: texts.dependentsLabel,
    placeholder: texts.dependentsPlaceholder,
    options: signupDependentsOptions,
    testId: 'auth-dependents',
  },
  housingStatus: {
    label: texts.housingLabel,
    placeholder: texts.housingPlaceholder,
    options: signupHousingOptions,
    testId: 'auth-housing',
  },
  housingContribution: {
    label: texts.contributionLabel,
    placeholder: texts.contributionPlaceholder,
    options: housingContributionOptions,
    testId: 'auth-contribution',
  },
};

/** The questions of one questionnaire step. */
export function SignupStepFields({ step, answers, onAnswersChange }: SignupStepFieldsProps) {
  const tr = useAuthText();
  // Links the label to its input. A generated id stays unique even if the component is mounted
  // more than once.
  const firstNameId = useId();
  // Builds the change handler for one answer: set('city') returns a function that takes the new
  // city. It spreads the current answers handed to the updater, not the answers prop, which may be
  // older by then. No other answer changes, so a question that affects others needs its own update
  // function.
  const set = <K extends keyof SignupAnswers>(key: K) => {
    return (value: SignupAnswers[K]) =>
      onAnswersChange((current) => ({ ...current, [key]: value }));
  };

  // Draws a question from its fixedChoices entry. For 'education' it reads that entry's texts and
  // options, takes answers.education as the value and stores a pick through set('education').
  // Texts and options are both translated with tr.
  const choice = <K extends ChoiceKey>(key: K) => {
    const { label, placeholder, options, testId } = fixedChoices[key];
    return (
      <ChoiceSelect
        label={tr(label)}
        placeholder={tr(placeholder)}
        options={options}
        value={answers[key]}
        onChange={set(key)}
        optionText={tr}
        testId={testId}
      />
    );
  };

  // Several answers, in the order they were ticked.
  const tickList = <K extends ListKey>(
    key: K,
    label: string,
    options: readonly SignupOption<SignupAnswers[K][number]>[],
  ) => (
    <TickList
      label={tr(label)}
      options={options}
      ticked={answers[key]}
      onToggle={(value) =>
        onAnswersChange((current) => ({
          ...current,
          [key]: toggled<SignupAnswers[K][number]>(current[key], value),
        }))
      }
      optionText={tr}
    />
  );

  // Each case returns its own fields. A step added to QuestionnaireMode needs a case here, since
  // without one the function ends and returns undefined.
  switch (step) {
    // The first name is free text and is stored as typed, without trimming. The birth date may run
    // from oldestBirthYears before now up to today; both ends are worked out at each render.
    case 'signup-profile': {
      // Translated once into variables because each text is used twice: as visible text, and to
      // work out the lang attribute that matches it.
      const firstNameLabel = tr(texts.firstNameLabel);
      const firstNamePlaceholder = tr(texts.firstNamePlaceholder);
      return (
        <>
          <div className="grid gap-2">
            <Label htmlFor={firstNameId} lang={persianTextLang(firstNameLabel)}>
              {firstNameLabel}
            </Label>
            <Input
              id={firstNameId}
              name="firstName"
              autoComplete="given-name"
              lang={persianTextLang(firstNamePlaceholder)}
              placeholder={firstNamePlaceholder}
              value={answers.firstName}
              onChange={(event) => set('firstName')(event.target.value)}
            />
          </div>
          <JalaliDateSelect
            value={answers.birthDate}
            onChange={set('birthDate')}
            label={tr(texts.birthDateLabel)}
            placeholder={tr(texts.birthDatePlaceholder)}
            minDate={dateYearsFromNow(-oldestBirthYears)}
            maxDate={new Date()}
            testId="auth-birth-date"
          />
        </>
      );
    }

    case 'signup-education':
      return choice('education');

    // The follow-up questions depend on the stored type: business years appear when
    // asksBusinessYears accepts it, and the funding list appears only for 'inactive'. A new type
    // goes through withEmploymentType, not set, because these follow-ups hang on it.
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
          {asksBusinessYears(answers.employmentType) ? choice('businessYears') : null}
          {answers.employmentType === 'inactive'
            ? tickList('expenseFundingSources', texts.fundingLabel, expenseFundingOptions)
            : null}
        </>
      );

    // The list of sources appears only after 'yes'; both 'no' and a question not yet answered
    // leave it out. The answer goes through withOtherIncome, as the list depends on it.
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
          {answers.otherIncome === 'yes'
            ? tickList(
                'otherIncomeSources',
                texts.otherIncomeSourcesLabel,
                otherIncomeSourceOptions,
              )
            : null}
        </>
      );

    // Two independent questions, so both use the plain helper and neither hides the other.
    case 'signup-marital':
      return (
        <>
          {choice('maritalStatus')}
          {choice('dependentsCount')}
        </>
      );

    // The city question waits for a province, because the province is the key that selects its
    // options in signupCitiesByProvince. Picking a province goes through withProvince, since the
    // city list changes with it, while picking a city changes nothing else and uses set.
    case 'signup-housing':
      return (
        <>
          {choice('housingStatus')}
          <ChoiceSelect
            label={tr(texts.provinceLabel)}
            placeholder={tr(texts.provincePlaceholder)}
            options={signupProvinces}
            value={answers.province}
            onChange={(province) => onAnswersChange((current) => withProvince(current, province))}
            optionText={asWritten}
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
              scrolls
              testId="auth-city"
            />
          ) : null}
        </>
      );

    // A separate step with a single question; its answer is stored under its own key, apart from
    // housingStatus.
    case 'signup-housing-contribution':
      return choice('housingContribution');
  }
}
