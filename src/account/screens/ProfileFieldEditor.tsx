/*
 * Picks and renders the input control for one profile field: a text box, a Jalali date picker,
 * province and city selects, a checkbox list or a single select. It keeps no state of its own; the
 * current draft comes in as `edit`, and changes leave through the callbacks, so the parent has to
 * feed the new draft back. The field's kind decides which part of the draft counts: `value` for
 * text, date and single select, `province` and `city` for an address, `codes` for a list.
 */
import { Check } from 'lucide-react';
import {
  isListField,
  isSelectField,
  profileEditorKinds,
  profileListOptions,
  profileSelectOptions,
  type ProfileFieldEdit,
} from '@/account/model/personalInfoRows';
import { oldestBirthYears, type ProfileFieldKey } from '@/account/model/profileFields';
import {
  cityPlaceholder,
  profileFieldLabels,
  profileFieldPlaceholders,
  provincePlaceholder,
} from '@/account/model/personalInfoTexts';
import { persianTextLang } from '@/account/model/persianTextLang';
import { jalaliFromIso, isoFromJalali } from '@/account/model/profileRecords';
import { citiesByProvinceName, provinceNameOptions } from '@/account/model/provinces';
import { cn } from '@/ui/cn';
import { Input } from '@/ui/Input';
import { JalaliDateSelect } from '@/ui/JalaliDateSelect';
import { dateYearsFromNow } from '@/numbersAndDates/persianDate';
import { Select, SelectContent, SelectItem, SelectTrigger, SelectValue } from '@/ui/Select';

export interface ProfileFieldEditorProps {
  fieldKey: ProfileFieldKey;
  edit: ProfileFieldEdit;
  onValueChange: (value: string) => void;
  onProvinceChange: (province: string) => void;
  onCityChange: (city: string) => void;
  onToggleCode: (code: string) => void;
  translate: (text: string) => string;
  translateDate: (text: string) => string;
}

interface ChoiceSelectProps {
  value: string;
  onChange: (value: string) => void;
  options: readonly { value: string; label: string }[];
  /** Persian; it names the select and shows while nothing is chosen. */
  placeholder: string;
  translate: (text: string) => string;
}

// Option texts stay Persian in both languages; only the placeholder is translated.
function ChoiceSelect({ value, onChange, options, placeholder, translate }: ChoiceSelectProps) {
  // An empty or unknown value matches no option, so `chosen` is undefined and the trigger gets no
  // `lang`; the translated placeholder is then not marked with the language of an option.
  const chosen = options.find((option) => option.value === value);
  return (
    <Select value={value} onValueChange={onChange}>
      <SelectTrigger aria-label={translate(placeholder)}>
        <SelectValue
          placeholder={translate(placeholder)}
          lang={chosen && persianTextLang(chosen.label)}
        />
      </SelectTrigger>
      <SelectContent>
        {options.map((option) => (
          <SelectItem key={option.value} value={option.value} lang={persianTextLang(option.label)}>
            {option.label}
          </SelectItem>
        ))}
      </SelectContent>
    </Select>
  );
}

/**
 * The name is both value and label, so the draft holds the province name itself, and that name is
 * the key that looks up the cities.
 */
const asOptions = (names: readonly string[]) => names.map((name) => ({ value: name, label: name }));

/** The editor of one profile row, by the kind of its field. */
export function ProfileFieldEditor({
  fieldKey,
  edit,
  onValueChange,
  onProvinceChange,
  onCityChange,
  onToggleCode,
  translate,
  translateDate,
}: ProfileFieldEditorProps) {
  const kind = profileEditorKinds[fieldKey];
  const label = translate(profileFieldLabels[fieldKey]);
  // Left untranslated on purpose of its consumers: `ChoiceSelect` translates it itself, so passing
  // `label` here would translate twice. A field without its own placeholder shows its label.
  const placeholder = profileFieldPlaceholders[fieldKey] ?? profileFieldLabels[fieldKey];

  if (kind === 'text') {
    // Only the phone is forced left to right with a telephone keypad; any other text field gets
    // the `given-name` autofill hint.
    const phone = fieldKey === 'phone';
    return (
      <Input
        autoFocus
        aria-label={label}
        value={edit.value}
        onChange={(event) => onValueChange(event.target.value)}
        dir={phone ? 'ltr' : undefined}
        inputMode={phone ? 'tel' : undefined}
        autoComplete={phone ? 'tel' : 'given-name'}
      />
    );
  }

  // The draft holds Jalali text while the picker speaks ISO, so the value is converted on the way
  // in and back on the way out. A failed conversion becomes an empty string in both directions,
  // which means no date. The selectable range runs from `oldestBirthYears` years ago to today and
  // is worked out again on each render.
  if (kind === 'date') {
    return (
      <JalaliDateSelect
        value={isoFromJalali(edit.value) ?? ''}
        onChange={(iso) => onValueChange(jalaliFromIso(iso) ?? '')}
        placeholder={placeholder}
        minDate={dateYearsFromNow(-oldestBirthYears)}
        maxDate={new Date()}
        translate={translateDate}
        testId="personal-info-birth-date"
      />
    );
  }

  if (kind === 'address') {
    // Without a province the list is empty and the city select is not rendered at all. A province
    // name missing from the table also gives an empty list, so the city select then opens with no
    // options instead of failing on undefined.
    const cities = edit.province ? (citiesByProvinceName[edit.province] ?? []) : [];
    return (
      <div className="grid gap-2">
        <ChoiceSelect
          value={edit.province}
          onChange={onProvinceChange}
          options={asOptions(provinceNameOptions)}
          placeholder={provincePlaceholder}
          translate={translate}
        />
        {edit.province && (
          <ChoiceSelect
            // A new province starts a new list, with nothing chosen.
            key={edit.province}
            value={edit.city}
            onChange={onCityChange}
            options={asOptions(cities)}
            placeholder={cityPlaceholder}
            translate={translate}
          />
        )}
      </div>
    );
  }

  if (isListField(fieldKey)) {
    return (
      <ul className="grid gap-2" aria-label={label}>
        {profileListOptions(fieldKey).map((option) => {
          // The tick is read from the draft, not kept here. With codes `a` and `b`, a click on `b`
          // only calls `onToggleCode('b')`; the box clears once the parent passes codes without
          // `b`.
          const ticked = edit.codes.includes(option.value);
          return (
            <li key={option.value}>
              <button
                type="button"
                role="checkbox"
                aria-checked={ticked}
                onClick={() => onToggleCode(option.value)}
                className={cn(
                  'flex w-full items-center gap-3 rounded-lg border px-3 py-2 text-start text-sm transition-colors focus-visible:outline-hidden focus-visible:ring-2 focus-visible:ring-ring',
                  ticked ? 'border-primary bg-primary/10' : 'hover:bg-accent',
                )}
              >
                <span
                  className={cn(
                    'flex size-4 shrink-0 items-center justify-center rounded-sm border border-primary',
                    ticked && 'bg-primary text-primary-foreground',
                  )}
                  aria-hidden="true"
                >
                  {ticked && <Check className="size-3" />}
                </span>
                <span lang={persianTextLang(option.label)}>{option.label}</span>
              </button>
            </li>
          );
        })}
      </ul>
    );
  }

  // A single choice travels as the option's `value` in `edit.value`; the label is only for
  // display.
  if (isSelectField(fieldKey)) {
    return (
      <ChoiceSelect
        value={edit.value}
        onChange={onValueChange}
        options={profileSelectOptions(fieldKey)}
        placeholder={placeholder}
        translate={translate}
      />
    );
  }
  // A field that fits none of the kinds above gets no control.
  return null;
}
