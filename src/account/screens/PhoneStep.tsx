/*
 * Renders the labelled phone input of the account forms. The field is controlled: the parent owns
 * the text, gets each edit through `onPhoneChange`, and must pass it back as `phone` for the
 * typing to show.
 */
import { useId } from 'react';
import { Input } from '@/ui/Input';
import { Label } from '@/ui/Label';
import { signInTexts } from '@/account/model/authScreenTexts';
import { useAuthText } from '@/account/screens/useAuthText';

export interface PhoneStepProps {
  phone: string;
  onPhoneChange: (phone: string) => void;
  disabled: boolean;
}

/** The phone field of sign-in and sign-up; the text is kept exactly as typed. */
export function PhoneStep({ phone, onPhoneChange, disabled }: PhoneStepProps) {
  const tr = useAuthText();
  // `useId` gives each mounted copy its own id, so the label always points at its own input.
  const id = useId();
  return (
    <div className="grid gap-2">
      <Label htmlFor={id}>{tr(signInTexts.phoneLabel)}</Label>
      <Input
        id={id}
        name="phone"
        type="tel"
        inputMode="tel"
        autoComplete="tel"
        dir="ltr"
        className="text-left"
        placeholder={signInTexts.phonePlaceholder}
        value={phone}
        onChange={(event) => onPhoneChange(event.target.value)}
        disabled={disabled}
      />
    </div>
  );
}
