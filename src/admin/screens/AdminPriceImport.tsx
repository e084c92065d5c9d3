/*
 * Takes an Excel workbook of prices through upload, preview and then confirm or cancel, and lists
 * earlier batches below. An upload does not save prices by itself: the server reads the file into
 * a batch, the preview shows its verdict on each row, and a second request confirms or cancels
 * that batch by its id. One `busy` value covers the three requests, and the buttons' state is
 * derived from it and the preview. Each request that succeeds also reloads the history, which is
 * read separately and reports its own failures. Which rows count as savable, how lists are cut and
 * what the labels say is decided in the model module.
 */
import { useCallback, useEffect, useRef, useState, type ChangeEvent } from 'react';
import { AlertTriangle, Check, FileSpreadsheet, RefreshCw, Trash2, Upload, X } from 'lucide-react';
import {
  AlertDialog,
  AlertDialogAction,
  AlertDialogCancel,
  AlertDialogContent,
  AlertDialogDescription,
  AlertDialogFooter,
  AlertDialogHeader,
  AlertDialogTitle,
} from '@/ui/AlertDialog';
import { failureText } from '@/api/apiError';
import { Button } from '@/ui/Button';
import { Card, CardContent } from '@/ui/Card';
import { cn } from '@/ui/cn';
import { formatNumber } from '@/numbersAndDates/money';
import { useToast } from '@/ui/useToast';
import {
  cancelPriceImport,
  confirmPriceImport,
  isMissingApi,
  listPriceImports,
  uploadPriceWorkbook,
} from '@/admin/data/adminPriceRequests';
import {
  acceptedWorkbookSuffix,
  confirmedText,
  confirmNeedsDialog,
  historyView,
  importControls,
  importStatusLabels,
  isWorkbookName,
  previewTable,
  savableRows,
  validationStatusClasses,
  validationStatusLabels,
  type ImportBusy,
  type PriceImportBatch,
  type PriceImportPreview,
} from '@/admin/model/priceImport';

/**
 * Used both as the confirm button's tooltip and as the paragraph that describes it, so the two
 * cannot drift apart.
 */
const nothingToSaveText = 'تمام ردیف‌ها دارای خطا هستند؛ چیزی برای ذخیره وجود ندارد.';
/**
 * Stands in wherever a cell or date has no value.
 */
const dash = '—';

// Counts and row numbers read in Persian digits, like the rest of the section.
const count = (value: number | null | undefined) => formatNumber(value ?? 0, 'fa');

/**
 * Accepts the price as a number or as text. '1250000' becomes ۱٬۲۵۰٬۰۰۰, while null, an empty
 * string, zero and text that is not a number all become the dash. `Number` does not accept
 * thousands separators, so '1,250' gives NaN and a dash as well.
 */
function previewPrice(price: number | string | null | undefined): string {
  const value = Number(price);
  return price === null || price === undefined || price === '' || !value
    ? dash
    : formatNumber(value, 'fa');
}

/**
 * Exactly one of the two keys is present, and `applyHistory` tells the cases apart by looking for
 * `batches`.
 */
type HistoryRead = { batches: PriceImportBatch[] } | { failure: unknown };

/**
 * Turns a failed request into a value instead of a rejection. Its callers start it with `void` and
 * have no catch, so a rejection would go unhandled.
 */
async function readHistory(): Promise<HistoryRead> {
  try {
    return { batches: await listPriceImports() };
  } catch (failure) {
    return { failure };
  }
}

/** Upload a workbook, look at the server's reading of it, then confirm or cancel the batch. */
export function AdminPriceImport() {
  const { toast } = useToast();
  // The file input is hidden; the visible upload button clicks it through this ref, and `onPick`
  // empties it through the same ref.
  const picker = useRef<HTMLInputElement>(null);
  // A single value rather than three flags, so the screen is in at most one of upload, confirm and
  // cancel. It goes back to 'none' in the `finally` of each.
  const [busy, setBusy] = useState<ImportBusy>('none');
  // The batch awaiting a decision, or null when there is none. A successful upload replaces it,
  // and a successful confirm or cancel clears it.
  const [preview, setPreview] = useState<PriceImportPreview | null>(null);
  // Notes the server sends about the upload as a whole; messages about single rows travel with the
  // rows instead. They are shown inside the preview.
  const [warnings, setWarnings] = useState<string[]>([]);
  const [dialogOpen, setDialogOpen] = useState(false);
  // Kept apart from the toast and the preview, because the notice has to outlast both. Only its
  // close button takes it down.
  const [mirrorFailed, setMirrorFailed] = useState(false);
  const [history, setHistory] = useState<PriceImportBatch[]>([]);
  // Starts as true because the first read begins right after mount, so the empty list shows its
  // ellipsis from the first render.
  const [historyLoading, setHistoryLoading] = useState(true);
  const [showAll, setShowAll] = useState(false);

  // Memoised because the effect below depends on it. A new function on each render would start
  // another read each time, and the state set by that read would cause the next render.
  const applyHistory = useCallback(
    (read: HistoryRead) => {
      // A failed read leaves the list already on screen untouched. A failure that `isMissingApi`
      // recognises passes without a toast; other failures are reported.
      if ('batches' in read) setHistory(read.batches);
      else if (!isMissingApi(read.failure)) {
        toast({
          title: 'خطا در بارگیری تاریخچه',
          description: failureText(read.failure, 'تاریخچه دریافت نشد. لطفاً دوباره تلاش کنید.'),
          variant: 'destructive',
        });
      }
      // Runs for success and failure alike, otherwise the refresh icon would keep spinning after
      // an error.
      setHistoryLoading(false);
    },
    [toast],
  );

  useEffect(() => {
    // Belongs to one run of the effect. The cleanup clears it, so a read that ends after
    // unmounting, or after a newer run has begun, neither sets state nor shows a toast.
    let current = true;
    void readHistory().then((read) => {
      if (current) applyHistory(read);
    });
    return () => {
      current = false;
    };
  }, [applyHistory]);

  // Used by the refresh button and after each successful request. It returns without waiting, so a
  // slow history does not hold up the buttons, and its failure cannot be mistaken for a failure of
  // the upload, confirm or cancel before it.
  function loadHistory() {
    setHistoryLoading(true);
    void readHistory().then(applyHistory);
  }

  async function onPick(event: ChangeEvent<HTMLInputElement>) {
    // The list is empty when the picker is closed without a choice.
    const file = event.target.files?.[0];
    if (!file) return;
    // The input's `accept` is only a hint that a user can override in the file dialog, so the name
    // is checked again here, before any state changes or a request goes out. This looks at the
    // name alone; whether the content is a readable workbook is for the server to say.
    if (!isWorkbookName(file.name)) {
      toast({ title: 'فقط فایل .xlsx مجاز است', variant: 'destructive' });
      return;
    }
    setBusy('upload');
    // Cleared at the start, so notes from the previous file are not read as belonging to the new
    // one while it uploads.
    setWarnings([]);
    try {
      const reply = await uploadPriceWorkbook(file);
      // A reply may come without a preview. The one on screen then stays and the toast is skipped,
      // but the reply's warnings and the history are still taken over.
      if (reply.preview) {
        const { batch } = reply.preview;
        setPreview(reply.preview);
        // For a file with one row of each kind this reads معتبر: ۱ • هشدار: ۱ • خطا: ۱.
        toast({
          title: 'پیش‌نمایش آماده شد',
          description: `معتبر: ${count(batch.validRows)} • هشدار: ${count(batch.warningRows)} • خطا: ${count(batch.rejectedRows)}`,
        });
      }
      setWarnings(reply.warnings);
      loadHistory();
    } catch (error) {
      toast({
        title: 'آپلود ناموفق',
        description: failureText(error, 'فایل آپلود نشد. لطفاً دوباره تلاش کنید.'),
        variant: 'destructive',
      });
    } finally {
      setBusy('none');
      // Emptied, so that picking the same file again uploads it again.
      if (picker.current) picker.current.value = '';
    }
  }

  // Reached straight from the confirm button, or through the dialog when `confirmNeedsDialog` asks
  // for one. Only the batch id is sent: the server already holds the rows from the upload, and
  // what it saves does not depend on how many are shown here.
  async function confirm() {
    if (!preview) return;
    setBusy('confirm');
    try {
      const { writtenAssets, mirrorOk } = await confirmPriceImport(preview.batch.id);
      // A failed mirror is not a failed confirm. The prices are stored by then, so the notice is
      // raised and the normal success path goes on, with `confirmedText` adding the warning to the
      // toast.
      if (!mirrorOk) setMirrorFailed(true);
      toast({ title: 'ذخیره شد', description: confirmedText(writtenAssets, mirrorOk) });
      // The dialog is rendered only while there is a preview, so this removes it together with the
      // table.
      setPreview(null);
      setWarnings([]);
      loadHistory();
    } catch (error) {
      toast({
        title: 'تأیید ناموفق',
        description: failureText(error, 'قیمت‌ها ذخیره نشد. لطفاً دوباره تلاش کنید.'),
        variant: 'destructive',
      });
    } finally {
      setBusy('none');
    }
  }

  // Asks the server first and clears the screen only when it agrees. Clearing earlier would hide a
  // batch that is still open on the server if the request failed.
  async function cancel() {
    if (!preview) return;
    setBusy('cancel');
    try {
      await cancelPriceImport(preview.batch.id);
      setPreview(null);
      setWarnings([]);
      toast({ title: 'لغو شد' });
      loadHistory();
    } catch (error) {
      toast({
        title: 'لغو ناموفق',
        description: failureText(error, 'فایل لغو نشد. لطفاً دوباره تلاش کنید.'),
        variant: 'destructive',
      });
    } finally {
      // Needed after a failure too: the preview is still there, and its buttons must become usable
      // again.
      setBusy('none');
    }
  }

  // Derived on each render rather than stored, so the buttons cannot fall out of step with
  // `preview` and `busy`. For a batch with every row rejected, confirm is disabled and cancel
  // stays available.
  const controls = importControls(preview, busy);
  const batch = preview?.batch;
  // Rows with a warning are saved along with the valid ones: one valid, one warning and one
  // rejected give 2. Without a batch it is 0.
  const savable = batch ? savableRows(batch) : 0;
  // The count can be absent from a batch and is then taken as none rejected.
  const rejected = batch?.rejectedRows ?? 0;
  // Cuts long workbooks: of 250 rows, 200 are in `shown` and `hidden` is 50, which becomes the
  // closing row of the table. The counts above the table come from the batch and still cover the
  // whole file.
  const table = preview ? previewTable(preview.rows) : null;
  // Only the entries in `shown` are listed. `toggle` is the button's label, such as نمایش همه (۳)
  // for three batches, and the button is left out when there is no label.
  const shownHistory = historyView(history, showAll);

  // The confirm button either opens the dialog or confirms at once, as `confirmNeedsDialog`
  // decides; the tests show a rejected row leading to the dialog. The note about rejected rows
  // needs both counts above zero, because a fully rejected batch already shows that nothing can be
  // saved. The table's region takes keyboard focus so that it can be scrolled sideways without a
  // mouse. In a row, an error message takes precedence over a warning, and an unknown status is
  // printed as it came. The closing row spans 9 columns, matching the header list.
  return (
    <section aria-labelledby="price-import-title" className="space-y-4">
      <Card>
        <CardContent className="space-y-4 p-4">
          <div className="flex flex-wrap items-start justify-between gap-3">
            <div className="min-w-0 flex-1 space-y-1">
              <h2 id="price-import-title" className="flex items-center gap-2 text-base font-bold">
                <FileSpreadsheet className="size-5 text-primary" aria-hidden="true" />
                ورود قیمت‌ها از Excel
              </h2>
              <p className="text-xs text-muted-foreground">
                فایل .xlsx با ستون‌های الزامی: asset_code, asset_name, category, price{' '}
                <b className="text-amber-700 dark:text-amber-400">(تومان)</b>, date, time, source
              </p>
              <p className="text-xs text-muted-foreground">
                (نام‌های فارسی نماد/نام/دسته/قیمت/تاریخ/ساعت/منبع نیز پذیرفته می‌شود.)
              </p>
              <p className="text-xs text-muted-foreground">
                کدهای استاندارد:{' '}
                <span dir="ltr" className="font-mono">
                  GOLD_18K • EMAMI_COIN • HALF_COIN • QUARTER_COIN • USD
                </span>{' '}
                — کدهای فارسی و مترادف‌ها به‌طور خودکار تبدیل می‌شوند.
              </p>
            </div>
            <Button
              type="button"
              size="sm"
              disabled={controls.uploadDisabled}
              onClick={() => picker.current?.click()}
            >
              <Upload aria-hidden="true" />
              {controls.uploadLabel}
            </Button>
            <input
              ref={picker}
              type="file"
              accept={acceptedWorkbookSuffix}
              className="hidden"
              aria-label="فایل اکسل قیمت‌ها"
              onChange={(event) => void onPick(event)}
            />
          </div>

          {mirrorFailed && (
            <div
              role="alert"
              className="flex items-start gap-2 rounded-md border border-amber-300 bg-amber-50 p-3 text-sm text-amber-900"
            >
              <AlertTriangle className="mt-0.5 size-4 shrink-0" aria-hidden="true" />
              <p className="flex-1">
                همگام‌سازی با Supabase ناموفق بود. قیمت‌ها در دیتابیس ایران ذخیره شدند اما mirror
                به‌روزرسانی نشد.
              </p>
              <Button
                type="button"
                variant="ghost"
                size="icon"
                aria-label="بستن"
                className="size-7"
                onClick={() => setMirrorFailed(false)}
              >
                <X aria-hidden="true" />
              </Button>
            </div>
          )}

          {preview && batch && table && (
            <div className="space-y-3" data-testid="price-import-preview">
              <div>
                <p className="truncate text-sm font-semibold" dir="auto">
                  {batch.originalFileName}
                </p>
                <p className="text-xs">
                  مجموع: {count(batch.totalRows)} •{' '}
                  <span className="text-green-700">معتبر: {count(batch.validRows)}</span> •{' '}
                  <span className="text-amber-700">هشدار: {count(batch.warningRows)}</span> •{' '}
                  <span className="text-red-700">رد شده: {count(rejected)}</span>
                </p>
              </div>
              <div className="flex flex-wrap gap-2">
                <Button
                  type="button"
                  variant="outline"
                  size="sm"
                  disabled={controls.cancelDisabled}
                  onClick={() => void cancel()}
                >
                  <X aria-hidden="true" />
                  لغو
                </Button>
                <Button
                  type="button"
                  size="sm"
                  disabled={controls.confirmDisabled}
                  title={controls.nothingToSave ? nothingToSaveText : undefined}
                  aria-describedby={controls.nothingToSave ? 'price-import-nothing' : undefined}
                  onClick={() => (confirmNeedsDialog(batch) ? setDialogOpen(true) : void confirm())}
                >
                  <Check aria-hidden="true" />
                  تأیید و ذخیره
                </Button>
              </div>
              {controls.nothingToSave && (
                <p id="price-import-nothing" className="text-xs text-red-700">
                  {nothingToSaveText}
                </p>
              )}
              {warnings.length > 0 && (
                <ul className="space-y-1 rounded-md border border-amber-300 bg-amber-50 p-3 text-xs text-amber-900">
                  {warnings.map((warning) => (
                    <li key={warning}>• {warning}</li>
                  ))}
                </ul>
              )}
              {(batch.warningRows ?? 0) > 0 && (
                <p className="rounded-md border border-amber-300 bg-amber-50 p-3 text-xs text-amber-900">
                  برخی ردیف‌ها هشدار دارند (مثلاً کد دارایی ناشناخته یا قیمت قدیمی). با تأیید،
                  ردیف‌های معتبر و دارای هشدار ذخیره می‌شوند؛ ردیف‌های خطا ذخیره نمی‌شوند.
                </p>
              )}
              {rejected > 0 && savable > 0 && (
                <p
                  className="rounded-md border border-red-300 bg-red-50 p-3 text-xs text-red-800"
                  data-testid="price-import-rejected"
                >
                  تعداد <b>{count(rejected)}</b> ردیف دارای خطا وجود دارد و وارد نخواهد شد. با
                  تأیید، <b>{count(savable)}</b> ردیف معتبر ذخیره می‌شود.
                </p>
              )}
              <div
                className="overflow-x-auto rounded-md border"
                tabIndex={0}
                role="region"
                aria-label="ردیف‌های فایل"
              >
                <table className="w-full min-w-[680px] text-xs">
                  <thead className="bg-muted/50">
                    <tr>
                      {['#', 'نماد', 'نام', 'دسته', 'قیمت', 'تاریخ', 'ساعت', 'منبع', 'وضعیت'].map(
                        (column) => (
                          <th key={column} scope="col" className="p-2 text-start font-semibold">
                            {column}
                          </th>
                        ),
                      )}
                    </tr>
                  </thead>
                  <tbody>
                    {table.shown.map((row) => (
                      <tr key={row.id} className="border-t align-top">
                        <td className="p-2">
                          {row.rowNumber !== undefined && count(row.rowNumber)}
                        </td>
                        <td className="p-2 font-mono" dir="ltr">
                          {row.assetCode || dash}
                        </td>
                        <td className="p-2">{row.assetName || dash}</td>
                        <td className="p-2">{row.category || dash}</td>
                        <td className="p-2">{previewPrice(row.price)}</td>
                        <td className="p-2">{row.priceDate || dash}</td>
                        <td className="p-2">{row.priceTime || dash}</td>
                        <td className="p-2">{row.source || dash}</td>
                        <td className="p-2">
                          <span
                            className={cn(
                              'inline-block rounded px-1.5 py-0.5 font-semibold',
                              validationStatusClasses[row.status ?? ''],
                            )}
                          >
                            {validationStatusLabels[row.status ?? ''] ?? row.status}
                          </span>
                          {(row.errorMessage || row.warningMessage) && (
                            <p className="mt-1 text-[11px] text-muted-foreground">
                              {row.errorMessage || row.warningMessage}
                            </p>
                          )}
                        </td>
                      </tr>
                    ))}
                    {table.hidden > 0 && (
                      <tr className="border-t">
                        <td colSpan={9} className="p-2 text-center text-muted-foreground">
                          {count(table.hidden)} ردیف دیگر — برای دیدن همه به جزئیات بچ مراجعه کنید.
                        </td>
                      </tr>
                    )}
                  </tbody>
                </table>
              </div>
            </div>
          )}
        </CardContent>
      </Card>

      <Card>
        <CardContent className="space-y-3 p-4" data-testid="price-import-history">
          <div className="flex items-center justify-between gap-2">
            <h3 className="text-sm font-bold">تاریخچه ورود قیمت‌ها</h3>
            <Button type="button" variant="ghost" size="sm" onClick={() => void loadHistory()}>
              <RefreshCw className={cn(historyLoading && 'animate-spin')} aria-hidden="true" />
              به‌روزرسانی
            </Button>
          </div>
          {history.length === 0 ? (
            <p className="text-sm text-muted-foreground">
              هنوز فایلی آپلود نشده{historyLoading && '…'}
            </p>
          ) : (
            <ul className="space-y-2">
              {shownHistory.shown.map((entry) => {
                // Undefined for a status the table does not know. The optional reads below then
                // leave the badge without its colour and print the raw status instead of failing.
                const status = importStatusLabels[entry.status ?? ''];
                // The upload time is shown in the browser's time zone, in the Persian locale's
                // format, or as a dash when it is missing. `fileRetained` concerns only the stored
                // workbook: an entry marked as deleted still keeps its counts and status in the
                // list.
                return (
                  <li
                    key={entry.id}
                    className="flex items-start justify-between gap-2 rounded-md border p-2"
                  >
                    <div className="min-w-0 space-y-0.5">
                      <p className="truncate text-sm font-medium" dir="auto">
                        {entry.originalFileName}
                      </p>
                      <p className="text-xs text-muted-foreground">
                        {entry.uploadedAt
                          ? new Date(entry.uploadedAt).toLocaleString('fa-IR')
                          : dash}
                        {' • '}مجموع {count(entry.totalRows)}
                        {' • '}
                        <span className="text-green-700">معتبر {count(entry.validRows)}</span>
                        {' • '}
                        <span className="text-amber-700">هشدار {count(entry.warningRows)}</span>
                        {' • '}
                        <span className="text-red-700">خطا {count(entry.rejectedRows)}</span>
                      </p>
                    </div>
                    <div className="flex shrink-0 flex-col items-end gap-1 text-xs">
                      <span className={cn('rounded-full px-2 py-0.5 font-semibold', status?.badge)}>
                        {status?.label ?? entry.status}
                      </span>
                      {entry.fileRetained ? (
                        <span>📎 فایل موجود</span>
                      ) : (
                        <span className="flex items-center gap-1 text-muted-foreground">
                          <Trash2 className="size-3" aria-hidden="true" />
                          فایل حذف شده
                        </span>
                      )}
                    </div>
                  </li>
                );
              })}
            </ul>
          )}
          {shownHistory.toggle && (
            <Button type="button" variant="ghost" size="sm" onClick={() => setShowAll(!showAll)}>
              {shownHistory.toggle}
            </Button>
          )}
          <p className="text-xs text-muted-foreground">
            فایل‌های Excel فقط برای آخرین {count(2)} آپلود نگهداری می‌شوند؛ فایل‌های قدیمی‌تر
            به‌صورت خودکار از سرور پاک می‌شوند، اما قیمت‌های ذخیره‌شده در دیتابیس باقی می‌ماند.
          </p>
        </CardContent>
      </Card>

      {preview && (
        <AlertDialog open={dialogOpen} onOpenChange={setDialogOpen}>
          <AlertDialogContent dir="rtl">
            <AlertDialogHeader>
              <AlertDialogTitle>تأیید ورود قیمت‌ها</AlertDialogTitle>
              <AlertDialogDescription>
                تعداد <b className="text-red-700">{count(rejected)}</b> ردیف دارای خطا وجود دارد و
                وارد نخواهد شد. آیا می‌خواهید <b className="text-green-700">{count(savable)}</b>{' '}
                ردیف معتبر را تأیید کنید؟
              </AlertDialogDescription>
            </AlertDialogHeader>
            <AlertDialogFooter>
              <AlertDialogCancel>انصراف</AlertDialogCancel>
              <AlertDialogAction onClick={() => void confirm()}>بله، تأیید کن</AlertDialogAction>
            </AlertDialogFooter>
          </AlertDialogContent>
        </AlertDialog>
      )}
    </section>
  );
}
