import { useId } from 'react';
import { IncomeEntryActions } from '@/cashflow/screens/IncomeEntryActions';
import { IncomeEntryFields } from '@/cashflow/screens/IncomeEntryFields';
import { translateIncomeLabel } from '@/cashflow/model/translateIncomeLabel';
import { useIncomeEntryForm, type SaveIncomeItems } from '@/cashflow/screens/useIncomeEntryForm';
import { useLanguage } from '@/i18n/LanguageProvider';
import {
  Drawer,
  DrawerContent,
  DrawerDescription,
  DrawerFooter,
  DrawerHeader,
  DrawerTitle,
} from '@/ui/Drawer';

export interface AddIncomeDrawerProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  /** Stores the items; the drawer stays open with its input until this has succeeded. */
  onSubmit?: SaveIncomeItems;
  customSources?: readonly string[];
  onAddCustomSource?: (name: string) => void;
}

const storeNothing: SaveIncomeItems = async () => ({ ok: true });

export function AddIncomeDrawer({
  open,
  onOpenChange,
  onSubmit = storeNothing,
  customSources = [],
  onAddCustomSource,
}: AddIncomeDrawerProps) {
  const { language } = useLanguage();
  const tr = (text: string) => translateIncomeLabel(text, language);
  const form = useIncomeEntryForm({ save: onSubmit, customSources, onAddCustomSource });
  const problemId = useId();

  const submit = async () => {
    if (await form.submit()) onOpenChange(false);
  };

  const cancel = () => {
    form.reset();
    onOpenChange(false);
  };

  return (
    <Drawer open={open} onOpenChange={onOpenChange}>
      <DrawerContent
        className="max-h-[var(--app-visual-viewport-height,85svh)]"
        data-testid="add-income-drawer"
      >
        <div className="mx-auto flex min-h-0 w-full max-w-[393px] flex-1 flex-col">
          <DrawerHeader>
            <DrawerTitle>{tr('درآمد خود را وارد نمایید')}</DrawerTitle>
            <DrawerDescription>
              {tr('تاریخ را انتخاب کنید و سپس منابع درآمد را مشخص نمایید.')}
            </DrawerDescription>
          </DrawerHeader>
          <div className="min-h-0 flex-1 overflow-y-auto px-4 pb-2" data-vaul-no-drag="">
            <IncomeEntryFields form={form} customSources={customSources} problemId={problemId} />
          </div>
          <DrawerFooter>
            <IncomeEntryActions
              form={form}
              problemId={problemId}
              onSave={() => void submit()}
              onCancel={cancel}
            />
          </DrawerFooter>
        </div>
      </DrawerContent>
    </Drawer>
  );
}
