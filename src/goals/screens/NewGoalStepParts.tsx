import type { ReactNode } from 'react';
import { useNewGoalTexts } from '@/goals/screens/useNewGoalTexts';
import { MoneyField } from '@/ui/MoneyField';
import { persianTextLang } from '@/account/model/persianTextLang';

/** A step's question and the line under it. */
export function Heading({ title, line }: { title: string; line?: string }) {
  return (
    <div className="space-y-1 text-center">
      <h3 className="text-base font-bold" lang={persianTextLang(title)}>
        {title}
      </h3>
      {line && (
        <p className="text-sm text-muted-foreground" lang={persianTextLang(line)}>
          {line}
        </p>
      )}
    </div>
  );
}

/** An input with its unit drawn inside its end edge. */
export function Suffixed({ suffix, children }: { suffix: string; children: ReactNode }) {
  return (
    <div className="relative">
      {children}
      <span
        className="pointer-events-none absolute inset-y-0 end-3 flex items-center text-xs text-muted-foreground"
        lang={persianTextLang(suffix)}
      >
        {suffix}
      </span>
    </div>
  );
}

/** An amount in toman in the money input, with the line that refuses what it holds below it. */
export function TomanField({
  label,
  value,
  fault,
  onValue,
}: {
  label: string;
  /** The money input's text: ASCII digits, or what it kept as typed. */
  value: string;
  fault: string | null;
  onValue: (text: string) => void;
}) {
  const { fa } = useNewGoalTexts();
  return (
    <MoneyField
      label={label}
      labelHidden
      placeholder={fa('مبلغ به تومان')}
      className="pe-14"
      value={value}
      fault={fault}
      onValueChange={onValue}
      frame={(input) => <Suffixed suffix={fa('تومان')}>{input}</Suffixed>}
    />
  );
}
