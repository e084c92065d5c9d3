/*
 * Asks a yes-or-no question and, after a yes, shows the kind buttons, the fields of the chosen
 * kind and the value in toman. The parent owns all the state: answer and kind go up through
 * onChange, typed amounts through onHoldingChange, and the value comes back already worked out as
 * linkedValue. The parts open in order, since the fields need a kind and the value box needs both
 * a kind and a value above 0.
 */
import type { ReactNode } from 'react';
import { Banknote, Bitcoin, Coins, DollarSign, Gem } from 'lucide-react';
import type { AssetCatalogState } from '@/assets/data/useAssetCatalog';
import type { AssetKind } from '@/assets/model/valuation';
import {
  existingAssetKindOptions,
  type ExistingAssetAnswer,
  type HoldingTexts,
} from '@/goals/model/newGoalWizard';
import { NewGoalHoldingFields } from '@/goals/screens/NewGoalHoldingFields';
import { Heading } from '@/goals/screens/NewGoalStepParts';
import type { WizardState } from '@/goals/screens/useNewGoalWizard';
import { useNewGoalTexts } from '@/goals/screens/useNewGoalTexts';
import { Button } from '@/ui/Button';
import { cn } from '@/ui/cn';

/**
 * The Record type requires an icon for each AssetKind, so adding a kind there fails type checking
 * until it has an entry here.
 */
const kindIcons: Record<AssetKind, ReactNode> = {
  cash: <Banknote className="size-5" aria-hidden="true" />,
  gold: <Gem className="size-5" aria-hidden="true" />,
  coin: <Coins className="size-5" aria-hidden="true" />,
  currency: <DollarSign className="size-5" aria-hidden="true" />,
  crypto: <Bitcoin className="size-5" aria-hidden="true" />,
};

/** Step 4: whether something is already set aside for the goal, and its value at today's prices. */
export function NewGoalHoldingStep({
  answer,
  kind,
  holding,
  catalog,
  linkedValue,
  onChange: change,
  onHoldingChange,
}: {
  /**
   * Compared with 'no' and 'yes' separately, so a value that is neither leaves both buttons
   * unpressed and the holding section hidden.
   */
  answer: ExistingAssetAnswer;
  /**
   * Drives both the highlighted button and the fields below. It can be null after a yes, and then
   * the kind buttons show with no fields under them.
   */
  kind: AssetKind | null;
  holding: HoldingTexts;
  /**
   * Handed straight to the fields, which show its loading and error states; this step does not
   * read it.
   */
  catalog: AssetCatalogState;
  /** The holding's value in toman, 0 while none is given. */
  linkedValue: number;
  /**
   * Takes only the parts that change. A no sends kind: null along with the answer, so an earlier
   * choice of kind is dropped, while a yes sends the answer alone. Picking a kind sends only the
   * kind, and none of these patches touches the typed amounts.
   */
  onChange: (patch: Partial<Pick<WizardState, 'answer' | 'kind'>>) => void;
  onHoldingChange: (patch: Partial<HoldingTexts>) => void;
}) {
  const { fa, money } = useNewGoalTexts();
  // The value box stays hidden while linkedValue is 0, so choosing gold before giving an amount
  // shows the gram field but no zero value.
  return (
    <div className="space-y-4">
      <Heading
        title={fa('آیا برای این هدف از پیش سرمایه‌ای کنار گذاشته‌اید؟')}
        line={fa('می‌توانید نوع و مقدار دارایی فعلی را وارد کنید تا با قیمت روز محاسبه شود')}
      />
      <div className="grid grid-cols-2 gap-2">
        <Button
          type="button"
          variant={answer === 'no' ? 'default' : 'outline'}
          aria-pressed={answer === 'no'}
          className="h-auto min-h-10 whitespace-normal"
          onClick={() => change({ answer: 'no', kind: null })}
        >
          {fa('خیر، از صفر شروع می‌کنم')}
        </Button>
        <Button
          type="button"
          variant={answer === 'yes' ? 'default' : 'outline'}
          aria-pressed={answer === 'yes'}
          className="h-auto min-h-10 whitespace-normal"
          onClick={() => change({ answer: 'yes' })}
        >
          {fa('بله، دارایی دارم')}
        </Button>
      </div>
      {answer === 'yes' && (
        <div className="space-y-3">
          <p className="text-sm font-medium">{fa('نوع دارایی')}</p>
          <div className="grid grid-cols-5 gap-1">
            {existingAssetKindOptions.map((option) => (
              <button
                key={option.kind}
                type="button"
                aria-pressed={kind === option.kind}
                onClick={() => change({ kind: option.kind })}
                className={cn(
                  'flex flex-col items-center gap-1 rounded-lg border p-2 text-[11px] leading-tight',
                  kind === option.kind
                    ? 'border-primary bg-primary/10 text-primary'
                    : 'hover:bg-accent',
                )}
              >
                {kindIcons[option.kind]}
                {fa(option.label)}
              </button>
            ))}
          </div>
          <NewGoalHoldingFields
            kind={kind}
            holding={holding}
            catalog={catalog}
            onHoldingChange={onHoldingChange}
          />
          {kind && linkedValue > 0 && (
            <div className="rounded-lg border border-primary/30 bg-primary/5 p-3 text-sm">
              <div className="flex justify-between gap-2">
                <span>{fa('ارزش تقریبی به تومان:')}</span>
                <span className="font-bold">{money(linkedValue)}</span>
              </div>
              <p className="mt-1 text-xs text-muted-foreground">
                {fa('بر اساس قیمت روز بازار محاسبه شده است')}
              </p>
            </div>
          )}
        </div>
      )}
    </div>
  );
}
