/*
 * Renders one form that adds an asset or edits an existing one, and saves it through
 * `useUserAssets`. What the user enters sits in a single state object, mostly as raw text, and
 * everything else is worked out from it on each render: the chosen item, the price, the missing
 * half of the amount and quantity pair, and whether saving is allowed. Opening the form fills that
 * state, and closing it arms the next fill. A save builds its input, waits for the store, reports
 * by toast and asks the owner to close only on success. The same body and button go into either a
 * page or a drawer.
 */
import { useId, useState, type ReactNode } from 'react';
import { Button } from '@/ui/Button';
import { Checkbox } from '@/ui/Checkbox';
import { Drawer, DrawerContent, DrawerHeader, DrawerTitle } from '@/ui/Drawer';
import { Input } from '@/ui/Input';
import { JalaliDateSelect } from '@/ui/JalaliDateSelect';
import { Label } from '@/ui/Label';
import { MobileFormShell } from '@/ui/MobileFormShell';
import { MoneyInput } from '@/ui/MoneyInput';
import { isSafeAmountText, readMoneyText } from '@/numbersAndDates/moneyInputRules';
import { numberFaultText } from '@/i18n/numberFaultTexts';
import { OptionSelect } from '@/ui/OptionSelect';
import { PressedButton } from '@/ui/PressedButton';
import { useHoldReason } from '@/ui/useHoldReason';
import { useToast } from '@/ui/useToast';
import { useFormRequestIds } from '@/api/useFormRequestIds';
import { useAssetCatalog } from '@/assets/data/useAssetCatalog';
import { useUserAssets } from '@/assets/data/useUserAssets';
import {
  amountOf,
  amountOfQuantity,
  assetUnitLabel,
  bucketLabels,
  bucketOfChosen,
  catalogCategoryOf,
  chosenItem,
  customOptionValue,
  editChoice,
  editFigures,
  emptyChoice,
  isAmountOnly,
  nameOptions,
  otherAssetOptions,
  priceCodeOf,
  quantityOf,
  quantityOfAmount,
  readQuantityText,
  registerInput,
  showsExtraAssetWarning,
  usesCatalog,
  type CatalogAsset,
  type RegisterChoice,
  type RegisterMode,
} from '@/assets/model/assetRegister';
import type { AssetCategoryId } from '@/assets/model/assetVocabularies';
import { investmentFundCatalog } from '@/assets/model/fundCatalogue';
import type { UserAsset } from '@/assets/model/userAssets';
import { registerHold } from '@/assets/model/registerHold';
import { useRegisterPriceLookup } from '@/assets/screens/useRegisterPriceLookup';
import { useFieldFault } from '@/ui/useFieldFault';

/**
 * Without `editAsset` the form adds a new asset. With `renderAsPage` the form is drawn whatever
 * `open` says, but `open` must still be true for the catalogue, the price lookup and the prefill
 * to run.
 */
export interface AssetRegisterFormProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  categoryId: AssetCategoryId | string;
  categoryLabel: string;
  editAsset?: UserAsset | null;
  renderAsPage?: boolean;
}

/**
 * Keyed by item code. A code for which `showsExtraAssetWarning` is true needs an entry here, or
 * its acknowledgement box appears under an empty paragraph.
 */
const extraWarnings: Readonly<Record<string, string>> = {
  REAL_ESTATE:
    'فقط ملکی را ثبت کنید که در آن زندگی نمی‌کنید (ملک اضافه / سرمایه‌گذاری). ملکی که محل سکونت شماست نباید به‌عنوان دارایی سرمایه‌گذاری ثبت شود.',
  CAR: 'فقط خودرویی را ثبت کنید که از آن به‌صورت روزمره استفاده نمی‌کنید (خودروی اضافه). خودروی مورد استفاده‌ی شخصی نباید به‌عنوان دارایی سرمایه‌گذاری ثبت شود.',
};

const fundTypeOptions = investmentFundCatalog.map(({ id, label }) => ({ value: id, label }));
const otherTypeOptions = otherAssetOptions.map(({ code, label }) => ({ value: code, label }));

/**
 * Rounds only the displayed quantity, so 1.23456 shows as 1.2346; the unrounded values are what go
 * to `registerInput`.
 */
const quantityFormat = new Intl.NumberFormat('en-US', { maximumFractionDigits: 4 });
const amountFormat = new Intl.NumberFormat('en-US');

/**
 * Holds only what the user entered. Numbers are kept as typed text so that half-finished or
 * unreadable input stays on screen and can be explained; an empty `purchaseDate` means none was
 * chosen.
 */
interface FormFields {
  choice: RegisterChoice;
  amountText: string;
  purchaseDate: string;
  acknowledged: boolean;
  mode: RegisterMode;
  quantityText: string;
}

/**
 * Shared by every opening for a new asset. Updates build new objects by spreading, so this
 * constant is not altered.
 */
const blankFields: FormFields = {
  choice: emptyChoice,
  amountText: '',
  purchaseDate: '',
  acknowledged: false,
  mode: 'amount',
  quantityText: '',
};

/**
 * Turns a stored asset back into form input. `editFigures` decides the mode along with the texts:
 * an asset stored with quantity 2 opens in quantity mode showing "2". The acknowledgement starts
 * ticked, so an edit is not held up by a warning that belongs to registering.
 */
function prefilledFields(
  categoryId: string,
  asset: UserAsset,
  catalogue: readonly CatalogAsset[],
): FormFields {
  const figures = editFigures(asset);
  return {
    choice: editChoice(categoryId, asset, catalogue),
    amountText: figures.amountText,
    purchaseDate: asset.purchase_date ?? '',
    acknowledged: true,
    mode: figures.mode,
    quantityText: figures.quantityText,
  };
}

/**
 * Records what the fields were last filled from, compared by reference. For an edit the catalogue
 * array must therefore keep its identity between renders; a new array each time would refill the
 * fields without end.
 */
interface PrefillSource {
  editAsset: UserAsset | null;
  categoryId: string;
  catalogue: readonly CatalogAsset[];
}

/** Adds or edits one asset of a category, as a drawer or as the whole page. */
export function AssetRegisterForm({
  open,
  onOpenChange,
  categoryId,
  categoryLabel,
  editAsset = null,
  renderAsPage = false,
}: AssetRegisterFormProps) {
  const { addAsset, updateAsset } = useUserAssets();
  const requests = useFormRequestIds(open);
  const { toast } = useToast();
  // Prefix for element ids, so labels and controls stay paired even if two forms are on the page.
  const ids = useId();
  const catalogCategory = catalogCategoryOf(categoryId);
  // Nothing is asked of the catalogue while the form is closed.
  const catalog = useAssetCatalog({ category: catalogCategory, enabled: open });
  const catalogue = catalog.assets;

  const [fields, setFields] = useState<FormFields>(blankFields);
  const [saving, setSaving] = useState(false);
  // Taken once on mount, so the latest selectable date does not shift between renders.
  const [today] = useState(() => new Date());

  // Reset or prefill on each opening; an edit prefills again once the catalogue arrives, so its
  // catalogue-based choice shows. A new asset keeps what was typed while the catalogue loads.
  const [prefilledFrom, setPrefilledFrom] = useState<PrefillSource | null>(null);
  // Forgetting the source on close makes the next opening count as new, even for the same asset,
  // so abandoned input does not come back.
  if (!open && prefilledFrom !== null) setPrefilledFrom(null);
  if (
    open &&
    (prefilledFrom === null ||
      prefilledFrom.editAsset !== editAsset ||
      prefilledFrom.categoryId !== categoryId ||
      (editAsset !== null && prefilledFrom.catalogue !== catalogue))
  ) {
    // Set during render rather than in an effect, so React renders again before showing the
    // previous asset's fields. Recording the source in the same step makes the condition false on
    // the next pass, which ends the loop.
    setPrefilledFrom({ editAsset, categoryId, catalogue });
    setFields(editAsset ? prefilledFields(categoryId, editAsset, catalogue) : blankFields);
  }

  const { choice, amountText, purchaseDate, acknowledged, mode, quantityText } = fields;
  // Patches the latest state rather than the rendered one, so two changes in the same event do not
  // overwrite each other.
  const change = (patch: Partial<FormFields>) => setFields((current) => ({ ...current, ...patch }));
  // Merges one level deeper, since a plain `change` with a partial choice would drop its other
  // keys.
  const changeChoice = (patch: Partial<RegisterChoice>) =>
    setFields((current) => ({ ...current, choice: { ...current.choice, ...patch } }));

  // Stays null until the choice names an asset; saving and the amount-mode price note both wait
  // for it.
  const item = chosenItem(categoryId, choice, catalogue);
  const priceCode = priceCodeOf(categoryId, choice, catalogue, item);
  const purchaseAmount = amountOf(amountText);
  const quantity = quantityOf(quantityText);
  // Each text is read twice: once as a number for calculating, and once as a reading that can say
  // what is wrong with it.
  const amountReading = readMoneyText(amountText);
  const quantityReading = readQuantityText(quantityText);
  const amountFault = useFieldFault(numberFaultText(amountReading, 'fa'), 'text-sm');
  const quantityFault = useFieldFault(numberFaultText(quantityReading, 'fa'), 'text-sm');
  const lookup = useRegisterPriceLookup({
    enabled: open,
    mode,
    priceCode,
    purchaseDate,
    quantity,
  });
  // The looked-up price is handed only to the current mode, and the other gets null, so one mode's
  // price cannot feed the other's calculation.
  const quantityPrice = mode === 'quantity' ? lookup.price : null;
  const amountPrice = mode === 'amount' ? lookup.price : null;
  // With a quantity of 1.5 and a price of 72,000,000 this gives 108,000,000. The next line goes
  // the opposite way, from an amount to a quantity.
  const quantityAmount = amountOfQuantity(quantity, quantityPrice);
  const amountQuantity = quantityOfAmount(purchaseAmount, amountPrice);
  const warning = showsExtraAssetWarning(item?.code);
  const unit = assetUnitLabel(categoryId, item?.code ?? '');

  // Both modes need an item, a date and any required acknowledgement. Amount mode does not wait
  // for a price, which lets cash be saved by its amount alone. Quantity mode must wait for the
  // lookup to settle and yield an amount, because that amount is the cost being stored.
  const canSave =
    item !== null &&
    purchaseDate !== '' &&
    !saving &&
    (!warning || acknowledged) &&
    (mode === 'amount'
      ? // An amount too large to keep may be saved only to be told so.
        purchaseAmount > 0 || !isSafeAmountText(amountText)
      : quantity > 0 && !lookup.pending && quantityAmount !== null);
  // Explains a disabled button. While saving, the button is disabled too, but its label already
  // says why, so no reason is given.
  const hold =
    canSave || saving
      ? null
      : registerHold({
          categoryId,
          choice,
          chosen: item !== null,
          unacknowledged: warning && !acknowledged,
          mode,
          amount: amountReading,
          quantity: quantityReading,
          purchaseDate,
        });
  const holdReason = useHoldReason(hold);

  // Checks, builds, sends and reports, in that order. The first check repeats the button's
  // condition and also narrows `item` to a non-null value for the code below.
  const save = async () => {
    if (!canSave || item === null) return;
    // `canSave` lets an oversized amount such as 9007199254740992 through, and it is stopped here
    // before any request. Switching to quantity mode clears the amount text, so an oversized
    // amount typed earlier cannot block a save by quantity.
    if (!isSafeAmountText(amountText)) {
      toast({
        title: 'خطا',
        description: 'مبلغ واردشده بیش از حد مجاز است.',
        variant: 'destructive',
      });
      return;
    }
    // Takes the figures of both modes together with `mode`, and the edited asset as well, so that
    // values without a field here, such as the subtype, can be kept.
    const input = registerInput(
      categoryId,
      item,
      { mode, purchaseAmount, purchaseDate, amountPrice, quantity, quantityPrice },
      editAsset,
    );
    // A null input ends the save before the button is locked or anything is sent.
    if (input === null) return;
    // Disables the button through `canSave`, so a second click cannot send the same asset again
    // while the first request runs.
    setSaving(true);
    // Only adding passes the form's request ids; an update is addressed by the id of the asset.
    // Either way a falsy result means nothing was stored.
    const stored = editAsset
      ? await updateAsset(editAsset.id, input)
      : await addAsset(input, requests);
    // Released before the result is examined, so that a refused save leaves a button that can be
    // pressed again.
    setSaving(false);
    // The fields are left alone and the form stays open, so a retry needs no retyping.
    if (!stored) {
      toast({
        title: 'خطا در ذخیره دارایی',
        description: 'لطفاً دوباره تلاش کنید.',
        variant: 'destructive',
      });
      return;
    }
    toast({
      title: editAsset ? 'دارایی به‌روزرسانی شد' : 'دارایی ثبت شد',
      description: `${item.name} در ${bucketLabels[bucketOfChosen(categoryId, item)]}`,
    });
    // Asks the owner to close; the form cannot close itself, because `open` is a prop.
    onOpenChange(false);
  };

  const title = `${editAsset ? 'ویرایش دارایی' : 'ثبت دارایی'} — ${categoryLabel}`;
  const options = nameOptions(categoryId, choice, catalogue);
  // Limited to categories that use the catalogue, so loading cannot disable the picker of one that
  // does not.
  const catalogueLoading = usesCatalog(categoryId) && catalog.isLoading;
  // Fund names stay locked until a fund type is chosen.
  const pickerDisabled = (categoryId === 'funds' && !choice.fundType) || catalogueLoading;
  // The missing fund type is tested before loading, since it is the one the user can act on.
  const namePlaceholder =
    categoryId === 'funds' && !choice.fundType
      ? 'ابتدا نوع صندوق را انتخاب کنید'
      : catalogueLoading
        ? 'در حال بارگذاری...'
        : 'انتخاب کنید';

  // Some changes clear related input: a new fund type empties the selected fund, leaving the
  // custom option drops the typed name, and quantity mode drops the amount. A missing price is a
  // mild note in amount mode, where saving still works, but an alert in quantity mode, where it
  // prevents saving.
  const body = (
    <div className="grid gap-5">
      {categoryId === 'funds' && (
        <Field id={`${ids}-fund-type`} label="نوع صندوق">
          <OptionSelect
            id={`${ids}-fund-type`}
            value={choice.fundType}
            onValueChange={(fundType) => changeChoice({ fundType, selection: '' })}
            placeholder="انتخاب نوع صندوق"
            options={fundTypeOptions}
            listDir="rtl"
          />
        </Field>
      )}

      {categoryId === 'other' ? (
        <Field id={`${ids}-other`} label="نوع دارایی">
          <OptionSelect
            id={`${ids}-other`}
            value={choice.otherCode}
            onValueChange={(otherCode) => changeChoice({ otherCode })}
            placeholder="انتخاب نوع دارایی"
            options={otherTypeOptions}
            listDir="rtl"
          />
        </Field>
      ) : (
        <Field id={`${ids}-name`} label={categoryId === 'funds' ? 'نام صندوق' : 'نام دارایی'}>
          <OptionSelect
            id={`${ids}-name`}
            value={choice.selection}
            disabled={pickerDisabled}
            onValueChange={(selection) =>
              changeChoice(
                selection === customOptionValue ? { selection } : { selection, customName: '' },
              )
            }
            placeholder={namePlaceholder}
            options={options}
            listDir="rtl"
          />
        </Field>
      )}

      {choice.selection === customOptionValue && (
        <Input
          aria-label="نام را وارد کنید"
          placeholder="نام را وارد کنید"
          value={choice.customName}
          onChange={(event) => changeChoice({ customName: event.target.value })}
        />
      )}

      {usesCatalog(categoryId) && catalog.isError && (
        <p role="alert" className="text-sm text-destructive">
          فهرست دارایی‌ها بارگذاری نشد. لطفاً دوباره تلاش کنید.
        </p>
      )}

      {warning && item && (
        <div className="grid gap-3 rounded-lg border border-amber-300 bg-amber-50 p-3 text-sm text-amber-900 dark:bg-amber-950/40 dark:text-amber-100">
          <p>{extraWarnings[item.code]}</p>
          <div className="flex items-start gap-2">
            <Checkbox
              id={`${ids}-ack`}
              checked={acknowledged}
              onCheckedChange={(state) => change({ acknowledged: state === true })}
            />
            <Label htmlFor={`${ids}-ack`} className="leading-5">
              متوجه شدم — این دارایی اضافه است و در زندگی روزمره از آن استفاده نمی‌کنم.
            </Label>
          </div>
        </div>
      )}

      {!isAmountOnly(categoryId) && (
        <div className="grid gap-2">
          <span className="text-sm font-medium" id={`${ids}-mode`}>
            روش ثبت دارایی
          </span>
          <div role="group" aria-labelledby={`${ids}-mode`} className="grid grid-cols-2 gap-2">
            <PressedButton
              className={modeButtonClass}
              pressed={mode === 'amount'}
              onClick={() => change({ mode: 'amount' })}
            >
              ثبت با مبلغ خرید
            </PressedButton>
            <PressedButton
              className={modeButtonClass}
              pressed={mode === 'quantity'}
              onClick={() => change({ mode: 'quantity', amountText: '' })}
            >
              ثبت با مقدار دارایی
            </PressedButton>
          </div>
        </div>
      )}

      {mode === 'amount' ? (
        <Field id={`${ids}-amount`} label="مقدار خرید (تومان)">
          <MoneyInput
            id={`${ids}-amount`}
            dir="ltr"
            placeholder="مثال: 50,000,000"
            value={amountText}
            {...amountFault.fieldProps}
            onValueChange={(text) => change({ amountText: text })}
          />
          {amountFault.line}
          {item && purchaseDate !== '' && (
            <PriceNote
              pending={lookup.pending}
              found={
                amountQuantity !== null && (
                  <p className="text-sm text-emerald-700 dark:text-emerald-400">
                    مقدار محاسبه‌شده: {quantityFormat.format(amountQuantity)} {unit}
                    <br />
                    ارزش روز دارایی بر اساس قیمت LatestPrice محاسبه خواهد شد.
                  </p>
                )
              }
              missing={
                lookup.notFound && (
                  <p className="text-sm text-amber-700 dark:text-amber-400">
                    قیمت تاریخی برای محاسبه مقدار دارایی یافت نشد؛ دارایی با مبلغ خرید ذخیره می‌شود
                    اما ارزش روز محاسبه نمی‌شود.
                  </p>
                )
              }
            />
          )}
        </Field>
      ) : (
        <Field id={`${ids}-quantity`} label={`مقدار دارایی (${unit})`}>
          <Input
            id={`${ids}-quantity`}
            dir="ltr"
            inputMode="decimal"
            placeholder="مثال: 5"
            value={quantityText}
            {...quantityFault.fieldProps}
            onChange={(event) => change({ quantityText: event.target.value })}
          />
          {quantityFault.line}
          <PriceNote
            pending={lookup.pending}
            found={
              quantityAmount !== null && (
                <p className="text-sm text-emerald-700 dark:text-emerald-400">
                  مبلغ خرید محاسبه‌شده: {amountFormat.format(quantityAmount)} تومان
                  <br />
                  این مبلغ به‌عنوان قیمت تمام‌شده ذخیره می‌شود.
                </p>
              )
            }
            missing={
              lookup.notFound &&
              quantity > 0 &&
              purchaseDate !== '' && (
                <p role="alert" className="text-sm text-destructive">
                  قیمت تاریخی برای این تاریخ یافت نشد. لطفاً مبلغ خرید را دستی وارد کنید.
                </p>
              )
            }
          />
        </Field>
      )}

      <JalaliDateSelect
        label="تاریخ خرید"
        value={purchaseDate}
        onChange={(iso) => change({ purchaseDate: iso })}
        maxDate={today}
        placeholder="تاریخ خرید را انتخاب کنید"
        testId="purchase-date"
      />
    </div>
  );

  // The hold reason sits directly above the button it explains. In the label, saving takes
  // precedence over the add or edit wording.
  const saveButton = (
    <div className="grid gap-2">
      {holdReason.line}
      <Button
        className="w-full"
        disabled={!canSave}
        {...holdReason.buttonProps}
        onClick={() => void save()}
        data-testid="asset-save"
      >
        {saving ? 'در حال ذخیره...' : editAsset ? 'به‌روزرسانی دارایی' : 'ثبت دارایی'}
      </Button>
    </div>
  );

  // Placed after all the hooks, so both layouts run them in the same order. The page supplies its
  // own cancel button, having no drawer to dismiss.
  if (renderAsPage) {
    return (
      <MobileFormShell layout="full">
        <div
          dir="rtl"
          lang="fa"
          className="mx-auto flex min-h-full w-full max-w-[480px] flex-col"
          data-testid="asset-register-page"
        >
          <header className="px-4 py-4">
            <h1 className="text-lg font-semibold">{title}</h1>
          </header>
          <div className="flex-1 px-4 pb-2">{body}</div>
          <footer className="flex flex-col gap-2 p-4">
            {saveButton}
            <Button variant="ghost" onClick={() => onOpenChange(false)}>
              انصراف
            </Button>
          </footer>
        </div>
      </MobileFormShell>
    );
  }

  // The height follows a CSS variable and falls back to 85svh when it is unset. Only the inner
  // area scrolls, and it is marked as not draggable so that gestures on the fields do not pull the
  // drawer. The button scrolls with the fields here, whereas the page puts it in a footer.
  return (
    <Drawer open={open} onOpenChange={onOpenChange}>
      <DrawerContent
        className="max-h-[var(--app-visual-viewport-height,85svh)]"
        aria-describedby={undefined}
        data-testid="asset-register-drawer"
      >
        <div
          dir="rtl"
          lang="fa"
          className="mx-auto flex min-h-0 w-full max-w-[480px] flex-1 flex-col"
        >
          <DrawerHeader>
            <DrawerTitle>{title}</DrawerTitle>
          </DrawerHeader>
          <div className="min-h-0 flex-1 overflow-y-auto px-4 pb-4" data-vaul-no-drag="">
            {body}
            <div className="pt-5">{saveButton}</div>
          </div>
        </div>
      </DrawerContent>
    </Drawer>
  );
}

// Long labels wrap on a phone rather than overflow.
const modeButtonClass = 'h-auto py-2 whitespace-normal';

/**
 * The `id` must be the same one given to the control among the children; otherwise the label
 * neither focuses nor names it.
 */
function Field({ id, label, children }: { id: string; label: string; children: ReactNode }) {
  return (
    <div className="grid gap-2">
      <Label htmlFor={id}>{label}</Label>
      {children}
    </div>
  );
}

/**
 * Shows the search message alone while a lookup runs, and its outcome afterwards. Callers build
 * the outcomes with `&&`, so either may be false, which React renders as nothing.
 */
function PriceNote({
  pending,
  found,
  missing,
}: {
  pending: boolean;
  found: ReactNode;
  missing: ReactNode;
}) {
  if (pending) {
    return (
      <p role="status" className="text-sm text-muted-foreground">
        در حال جستجوی قیمت تاریخی...
      </p>
    );
  }
  // A polite live region lets screen readers announce a changed result without interrupting
  // typing.
  return (
    <div aria-live="polite">
      {found}
      {missing}
    </div>
  );
}
