// The spreadsheet import's states, labels and limits; the server reads and validates the workbook.
import type * as z from 'zod/mini';
import { formatNumber } from '@/numbersAndDates/money';
import type { priceImportsReply, priceUploadReply } from '@/api/adminReplies';

export type PriceImportBatch = z.output<typeof priceImportsReply>['batches'][number];
export type PriceImportRow = z.output<typeof priceUploadReply>['rows'][number];

export interface PriceImportPreview {
  batch: PriceImportBatch;
  rows: PriceImportRow[];
}

export type ImportBusy = 'none' | 'upload' | 'confirm' | 'cancel';

export const importStatusLabels: Record<string, { label: string; badge: string }> = {
  UPLOADED: { label: 'در انتظار تأیید', badge: 'bg-blue-100 text-blue-800' },
  CONFIRMED: { label: 'تأیید شد', badge: 'bg-green-100 text-green-800' },
  CANCELED: { label: 'لغو شد', badge: 'bg-muted text-muted-foreground' },
  FAILED: { label: 'ناموفق', badge: 'bg-muted text-muted-foreground' },
};

export const validationStatusLabels: Record<string, string> = {
  VALID: 'معتبر',
  WARNING: 'هشدار',
  ERROR: 'خطا',
};

export const validationStatusClasses: Record<string, string> = {
  VALID: 'bg-green-100 text-green-800',
  WARNING: 'bg-amber-100 text-amber-900',
  ERROR: 'bg-red-100 text-red-800',
};

export const acceptedWorkbookSuffix = '.xlsx';

/** Only ".xlsx" workbooks go up; the name is compared lower-cased. */
export function isWorkbookName(name: string): boolean {
  return name.toLowerCase().endsWith(acceptedWorkbookSuffix);
}

/** The rows the server will write on confirmation: valid ones and those with a warning. */
export function savableRows(batch: PriceImportBatch): number {
  return (batch.validRows ?? 0) + (batch.warningRows ?? 0);
}

const previewLimit = 200;

/** The table shows the first 200 rows; the rest are only counted. */
export function previewTable(rows: readonly PriceImportRow[]): {
  shown: readonly PriceImportRow[];
  hidden: number;
} {
  return { shown: rows.slice(0, previewLimit), hidden: Math.max(0, rows.length - previewLimit) };
}

const historyPreviewCount = 2;

/** The batches the history lists and its toggle's text (null when there is nothing to toggle). */
export function historyView(
  batches: readonly PriceImportBatch[],
  showAll: boolean,
): { shown: readonly PriceImportBatch[]; toggle: string | null } {
  const toggle =
    batches.length > historyPreviewCount
      ? showAll
        ? 'نمایش کمتر'
        : `نمایش همه (${formatNumber(batches.length, 'fa')})`
      : null;
  return { shown: showAll ? batches : batches.slice(0, historyPreviewCount), toggle };
}

export interface ImportControls {
  uploadLabel: string;
  uploadDisabled: boolean;
  /** "لغو" and "تأیید و ذخیره" stand only beside a preview. */
  decisionShown: boolean;
  cancelDisabled: boolean;
  confirmDisabled: boolean;
  /** Under a disabled confirm of a batch whose rows were all rejected. */
  nothingToSave: boolean;
}

/** What each control offers in the section's state. */
export function importControls(
  preview: PriceImportPreview | null,
  busy: ImportBusy,
): ImportControls {
  const isBusy = busy !== 'none';
  const nothingToSave = preview !== null && savableRows(preview.batch) === 0;
  return {
    uploadLabel: preview ? 'آپلود فایل دیگر' : 'آپلود فایل اکسل',
    uploadDisabled: isBusy,
    decisionShown: preview !== null,
    cancelDisabled: isBusy,
    confirmDisabled: isBusy || nothingToSave,
    nothingToSave,
  };
}

/** Rejected rows beside savable ones ask first; otherwise the batch is confirmed at once. */
export function confirmNeedsDialog(batch: PriceImportBatch): boolean {
  return (batch.rejectedRows ?? 0) > 0 && savableRows(batch) > 0;
}

/** The description of the toast after a confirmation. */
export function confirmedText(writtenAssets: number, mirrorOk: boolean): string {
  const written = `${formatNumber(writtenAssets, 'fa')} دارایی به‌روزرسانی شد`;
  return mirrorOk ? written : `${written} — هشدار: همگام‌سازی Supabase ناموفق`;
}
